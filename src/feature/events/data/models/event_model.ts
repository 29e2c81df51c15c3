import { IconModel } from '../../../../core/model/icon_model';
import {
  readAsText,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** A contest, webinar, camp or club event the student can register for. */
export class EventModel {
  private constructor(
    readonly id: string,
    /** Chooses the colours of the kind tag. */
    readonly kind: string,
    readonly kindLabel: string,
    readonly title: string,
    readonly meta: string,
    readonly image: IconModel | undefined,
    readonly dateLabel: string,
    /** Absent for a free event; carried along, shown by no view. */
    readonly priceToman: number | undefined,
    readonly priceLabel: string,
    readonly registered: boolean,
    readonly seatsLeft: number | undefined,
  ) {}

  static fromJson(json: JsonMap): EventModel {
    return new EventModel(
      readAsText(json, 'id'),
      readOptString(json, 'kind') ?? 'club',
      readOptString(json, 'kind_label') ?? '',
      readOptString(json, 'title') ?? '',
      readOptString(json, 'meta') ?? '',
      IconModel.fromJson(json.image),
      readOptString(json, 'date_label') ?? '',
      readOptInt(json, 'price_toman'),
      readOptString(json, 'price_label') ?? '',
      readOptBool(json, 'registered') ?? false,
      readOptInt(json, 'seats_left'),
    );
  }

  /** The same event with another registration; price and seats are carried unchanged. */
  withRegistered(registered: boolean): EventModel {
    return new EventModel(
      this.id,
      this.kind,
      this.kindLabel,
      this.title,
      this.meta,
      this.image,
      this.dateLabel,
      this.priceToman,
      this.priceLabel,
      registered,
      this.seatsLeft,
    );
  }
}

/** The answer of registering and of cancelling; other keys (a calendar item's id) are not read. */
export class EventRegistrationModel {
  private constructor(readonly registered: boolean) {}

  static fromJson(json: JsonMap): EventRegistrationModel {
    return new EventRegistrationModel(readOptBool(json, 'registered') ?? false);
  }
}
