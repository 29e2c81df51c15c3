import { IconModel } from '../../../../core/model/icon_model';
import {
  asList,
  asMap,
  isJsonMap,
  listFromJson,
  readAsText,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** The sharing control that stands for the daily screen-time limit. */
const SCREEN_TIME_CONTROL = 'screenTime';

/** One thing the parent has chosen to see, on or off. */
export class ParentControlModel {
  constructor(
    readonly id: string,
    readonly enabled: boolean,
    readonly name: string,
    readonly body: string,
    readonly icon: IconModel | undefined,
  ) {}

  static fromJson(json: JsonMap): ParentControlModel {
    return new ParentControlModel(
      readAsText(json, 'id'),
      readOptBool(json, 'enabled') ?? false,
      readOptString(json, 'name') ?? '',
      readOptString(json, 'body') ?? '',
      IconModel.fromJson(json.icon),
    );
  }
}

/** The minute options; a list of another type fails the answer, an entry that is not a whole number is left out. */
function readOptions(json: JsonMap): number[] {
  const value = json.screen_limit_options;
  if (value === undefined || value === null) return [];
  return asList(value, 'screen_limit_options').filter((m): m is number => Number.isSafeInteger(m));
}

/** The link to a parent, the invite code and what the parent has switched on (GET "/parent"). */
export class ParentAccountModel {
  constructor(
    readonly linked: boolean,
    readonly parentName: string | undefined,
    readonly relation: string | undefined,
    readonly phoneMasked: string | undefined,
    readonly sinceLabel: string | undefined,
    readonly inviteCode: string,
    readonly controls: readonly ParentControlModel[],
    readonly controlsEditable: boolean,
    readonly screenLimitMinutes: number,
    readonly screenLimitOptions: readonly number[],
  ) {}

  static fromJson(value: unknown): ParentAccountModel {
    const json = asMap(value, 'parent account');
    const parent: JsonMap = isJsonMap(json.parent) ? json.parent : {};
    return new ParentAccountModel(
      readOptBool(json, 'linked') ?? false,
      readOptString(parent, 'name'),
      readOptString(parent, 'relation'),
      readOptString(parent, 'phone_masked'),
      readOptString(parent, 'since_label'),
      readOptString(json, 'invite_code') ?? '',
      listFromJson(json.controls, ParentControlModel.fromJson),
      readOptBool(json, 'controls_editable') ?? false,
      readOptInt(json, 'screen_limit_minutes') ?? 0,
      readOptions(json),
    );
  }

  /** The limit block shows only while the parent keeps the screen-time control on. */
  get limitsScreenTime(): boolean {
    return this.controls.some((c) => c.id === SCREEN_TIME_CONTROL && c.enabled);
  }
}

/** One line of the weekly digest. */
export class DigestRowModel {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly note: string,
  ) {}

  static fromJson(json: JsonMap): DigestRowModel {
    return new DigestRowModel(
      readOptString(json, 'label') ?? '',
      readOptString(json, 'value') ?? '',
      readOptString(json, 'note') ?? '',
    );
  }
}

/** What goes to the parent this week (GET "/parent/digest"). */
export class ParentDigestModel {
  constructor(
    readonly periodLabel: string,
    readonly rows: readonly DigestRowModel[],
    /** None: no next sending is shown. */
    readonly nextSendLabel: string | undefined,
  ) {}

  static fromJson(value: unknown): ParentDigestModel {
    const json = asMap(value, 'parent digest');
    return new ParentDigestModel(
      readOptString(json, 'period_label') ?? '',
      listFromJson(json.rows, DigestRowModel.fromJson),
      readOptString(json, 'next_send_label'),
    );
  }
}

/** The account and the digest, always loaded together. */
export class ParentOverviewModel {
  constructor(
    readonly account: ParentAccountModel,
    readonly digest: ParentDigestModel,
  ) {}
}
