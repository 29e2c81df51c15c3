import { isPathText } from '../../../../core/constants/app_request_option';
import { IconModel } from '../../../../core/model/icon_model';
import {
  asList,
  readAsText,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** One talent assessment the server offers. */
export class AssessmentModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly desc: string,
    readonly image: IconModel | undefined,
    readonly durationMinutes: number,
    readonly questionCount: number,
    /** Pearls for completing it. */
    readonly reward: number,
    /** When it was last taken, as the server words it; none when never taken. */
    readonly takenLabel: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AssessmentModel {
    // The trait names are not kept, but a value that is not a list is still a malformed answer.
    if (json.traits !== undefined && json.traits !== null) asList(json.traits, 'traits');
    return new AssessmentModel(
      readAsText(json, 'id'),
      readOptString(json, 'name') ?? '',
      readOptString(json, 'desc') ?? '',
      IconModel.fromJson(json.image),
      readOptInt(json, 'duration_minutes') ?? 0,
      readOptInt(json, 'question_count') ?? 0,
      readOptInt(json, 'reward') ?? 0,
      readOptString(json, 'taken_label'),
    );
  }

  get isTaken(): boolean {
    return this.takenLabel !== undefined;
  }

  /** Whether the id can name its run and its report ("" and dot segments cannot). */
  get canOpen(): boolean {
    return isPathText(this.id);
  }
}
