import {
  isJsonMap,
  listFromJson,
  readAsText,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

const PLAN_KINDS = ['lesson', 'vclass', 'exam', 'advisor', 'meal', 'challenge'] as const;
export type PlanKind = (typeof PLAN_KINDS)[number];

/** Any word the app does not know reads as a lesson. */
function planKindFromValue(value: unknown): PlanKind {
  return PLAN_KINDS.find((k) => k === value) ?? 'lesson';
}

/** One item of a day's plan. */
export class PlanItemModel {
  constructor(
    readonly id: string,
    readonly kind: PlanKind,
    readonly title: string,
    readonly meta: string,
    readonly timeLabel: string,
    readonly done: boolean,
    /** What a tap opens; each part may be missing. */
    readonly targetType?: string,
    readonly targetId?: number,
    readonly targetRef?: string,
  ) {}

  static fromJson(json: JsonMap): PlanItemModel {
    readOptString(json, 'kind');
    const target = isJsonMap(json.target) ? json.target : undefined;
    const contact = target === undefined ? undefined : readOptString(target, 'contact_id');
    return new PlanItemModel(
      readAsText(json, 'id'),
      planKindFromValue(json.kind),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'meta') ?? '',
      readOptString(json, 'time_label') ?? '',
      readOptBool(json, 'done') ?? false,
      target === undefined ? undefined : readOptString(target, 'type'),
      target === undefined ? undefined : readOptInt(target, 'id'),
      target === undefined ? undefined : (contact ?? readOptString(target, 'ref')),
    );
  }

  withDone(done: boolean): PlanItemModel {
    return new PlanItemModel(
      this.id,
      this.kind,
      this.title,
      this.meta,
      this.timeLabel,
      done,
      this.targetType,
      this.targetId,
      this.targetRef,
    );
  }
}

/** One day of the strip with its plan. */
export class CalendarDayModel {
  constructor(
    readonly date: string,
    readonly weekdayLabel: string,
    readonly day: number,
    readonly monthLabel: string,
    readonly items: readonly PlanItemModel[],
  ) {}

  static fromJson(json: JsonMap): CalendarDayModel {
    return new CalendarDayModel(
      readOptString(json, 'date') ?? '',
      readOptString(json, 'weekday_label') ?? '',
      readOptInt(json, 'day') ?? 0,
      readOptString(json, 'month_label') ?? '',
      listFromJson(json.items, PlanItemModel.fromJson),
    );
  }

  get hasExam(): boolean {
    return this.items.some((i) => i.kind === 'exam');
  }

  get hasClass(): boolean {
    return this.items.some((i) => i.kind === 'vclass');
  }

  withItems(items: readonly PlanItemModel[]): CalendarDayModel {
    return new CalendarDayModel(this.date, this.weekdayLabel, this.day, this.monthLabel, items);
  }
}

/** The study plan: the server's today and a run of days. Dates are the server's texts; no clock is read. */
export class CalendarModel {
  constructor(
    readonly today: string,
    readonly days: readonly CalendarDayModel[],
  ) {}

  static fromJson(json: JsonMap): CalendarModel {
    return new CalendarModel(
      readOptString(json, 'today') ?? '',
      listFromJson(json.days, CalendarDayModel.fromJson),
    );
  }

  /** The first day dated today; the first day when none is. */
  get todayIndex(): number {
    const index = this.days.findIndex((d) => d.date === this.today);
    return index < 0 ? 0 : index;
  }

  /** Every item of that id, on any day, marked; this calendar stays as it was. */
  withDone(itemId: string, done: boolean): CalendarModel {
    return new CalendarModel(
      this.today,
      this.days.map((d) => d.withItems(d.items.map((i) => (i.id === itemId ? i.withDone(done) : i)))),
    );
  }
}

export class MealModel {
  constructor(
    readonly name: string,
    readonly what: string,
    readonly why: string,
  ) {}

  static fromJson(json: JsonMap): MealModel {
    return new MealModel(
      readOptString(json, 'name') ?? '',
      readOptString(json, 'what') ?? '',
      readOptString(json, 'why') ?? '',
    );
  }
}

/** What to eat on study days. */
export class NutritionPlanModel {
  constructor(
    readonly meals: readonly MealModel[],
    readonly tips: readonly string[],
  ) {}

  static fromJson(json: JsonMap): NutritionPlanModel {
    const tips = json.tips;
    // A tip that is not text is skipped rather than failing the whole plan.
    const texts = Array.isArray(tips) ? tips.filter((t): t is string => typeof t === 'string') : [];
    return new NutritionPlanModel(listFromJson(json.meals, MealModel.fromJson), texts);
  }
}
