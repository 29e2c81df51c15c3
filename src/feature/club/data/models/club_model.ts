import { IconModel } from '../../../../core/model/icon_model';
import { colorFromHex } from '../../../../core/theme/color_utils';
import {
  asMap,
  isJsonMap,
  listFromJson,
  readAsText,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';
import { JsonTypeError } from '../../../../core/exceptions/format_error';

/** The amber a tier takes when the server sends no readable colour. */
const TIER_FALLBACK_COLOR = 0xfff2a93b;

/** A list of texts; a missing list is empty, any other element fails the answer. */
function readTexts(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(`${key}: expected a list`);
  return value.map((v, i) => {
    if (typeof v !== 'string') throw new JsonTypeError(`${key}[${i}]: expected text`);
    return v;
  });
}

/** One step of the club's ladder. */
export class ClubTierModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly from: number,
    readonly icon: IconModel | undefined,
    readonly color: number,
    readonly perks: readonly string[],
  ) {}

  static fromJson(json: JsonMap): ClubTierModel {
    return new ClubTierModel(
      readAsText(json, 'id'),
      readOptString(json, 'name') ?? '',
      readOptInt(json, 'from') ?? 0,
      IconModel.fromJson(json.icon),
      colorFromHex(json.color, TIER_FALLBACK_COLOR),
      readTexts(json, 'perks'),
    );
  }
}

/** Pearls about to expire; only an object gives one. */
export class PearlExpiryModel {
  constructor(
    readonly amount: number,
    readonly atLabel: string,
  ) {}

  static fromJson(value: unknown): PearlExpiryModel | undefined {
    if (!isJsonMap(value)) return undefined;
    return new PearlExpiryModel(readOptInt(value, 'amount') ?? 0, readOptString(value, 'at_label') ?? '');
  }
}

/** The tier above the student's: each part may be missing on its own. */
export interface NextTier {
  readonly name?: string;
  readonly from?: number;
  readonly remaining?: number;
}

function readNextTier(value: unknown): NextTier {
  if (!isJsonMap(value)) return {};
  return {
    name: readOptString(value, 'name'),
    from: readOptInt(value, 'from'),
    remaining: readOptInt(value, 'remaining'),
  };
}

/** "/club": the balance, the earned total and where it places the student on the ladder. */
export class ClubModel {
  constructor(
    readonly pearls: number,
    readonly earnedTotal: number,
    readonly tier: ClubTierModel,
    readonly tiers: readonly ClubTierModel[],
    readonly nextTier: NextTier,
    readonly expiring: PearlExpiryModel | undefined,
  ) {}

  static fromJson(json: JsonMap): ClubModel {
    return new ClubModel(
      readOptInt(json, 'pearls') ?? 0,
      readOptInt(json, 'earned_total') ?? 0,
      ClubTierModel.fromJson(asMap(json.tier, 'tier')),
      listFromJson(json.tiers, ClubTierModel.fromJson),
      readNextTier(json.next_tier),
      PearlExpiryModel.fromJson(json.expiring),
    );
  }

  /** The current tier's place on the ladder; 0 when the ladder lacks it. */
  get tierIndex(): number {
    const index = this.tiers.findIndex((t) => t.id === this.tier.id);
    return index < 0 ? 0 : index;
  }

  /** From the current tier's start towards the next one's, 0 to 1; full at the top. */
  get tierProgress(): number {
    const next = this.nextTier.from;
    const start = this.tier.from;
    if (next === undefined || next <= start) return 1;
    return Math.min(1, Math.max(0, (this.earnedTotal - start) / (next - start)));
  }
}
