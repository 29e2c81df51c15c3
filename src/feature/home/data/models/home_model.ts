import {
  asMap,
  isJsonMap,
  listFromJson,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';
import { AdModel } from '../../../ads/public';
import { ChallengeModel } from '../../../challenge/public';
import { CourseModel } from '../../../courses/public';
import { EventModel } from '../../../events/public';
import { BadgeModel } from '../../../report/public';
import { ContinueLessonModel, ExamBannerModel, TodoModel } from './home_card_models';
import { HomeSubjectModel, ResumeItemModel, WeekStatModel } from './home_desktop_models';
import { VoyageModel } from './voyage_model';

/** An optional object: anything but an object gives none, never a failure. */
function optionalObject<T>(value: unknown, read: (json: JsonMap) => T): T | undefined {
  return isJsonMap(value) ? read(value) : undefined;
}

/** An integer inside a holder object that may be of another shape, which then counts as absent. */
function innerInt(holder: unknown, key: string): number {
  return isJsonMap(holder) ? (readOptInt(holder, key) ?? 0) : 0;
}

/**
 * The answer of GET "/home": everything every home layout draws. A value of the wrong type fails
 * the whole answer; the optional objects give none for any other shape.
 */
export class HomeModel {
  private constructor(
    readonly greetingTitle: string,
    readonly greetingSubtitle: string,
    readonly pearlBalance: number,
    readonly walletBalanceToman: number,
    readonly unreadNotifications: number,
    readonly unreadChats: number,
    readonly challenge: ChallengeModel | undefined,
    readonly events: readonly EventModel[],
    readonly ads: readonly AdModel[],
    readonly weekStats: readonly WeekStatModel[],
    readonly resume: readonly ResumeItemModel[],
    readonly badges: readonly BadgeModel[],
    readonly nextBadgeHint: string | undefined,
    readonly books: readonly CourseModel[],
    readonly voyage: VoyageModel | undefined,
    readonly continueLesson: ContinueLessonModel | undefined,
    readonly subjects: readonly HomeSubjectModel[],
    readonly examBanner: ExamBannerModel | undefined,
    readonly todos: readonly TodoModel[],
  ) {}

  static fromJson(value: unknown): HomeModel {
    const json = asMap(value, 'home');
    const greeting =
      json.greeting === undefined || json.greeting === null ? {} : asMap(json.greeting, 'greeting');
    // Only one of the two places is read: a "pearls" object wins even without its "balance".
    const pearls = isJsonMap(json.pearls)
      ? innerInt(json.pearls, 'balance')
      : (readOptInt(json, 'stars_total') ?? 0);
    return new HomeModel(
      readOptString(greeting, 'title') ?? '',
      readOptString(greeting, 'subtitle') ?? '',
      pearls,
      innerInt(json.wallet, 'balance_toman'),
      innerInt(json.unread, 'notifications'),
      innerInt(json.unread, 'chats'),
      ChallengeModel.maybeFromJson(json.challenge),
      listFromJson(json.events, EventModel.fromJson),
      listFromJson(json.ads, AdModel.fromJson),
      listFromJson(json.week_stats, WeekStatModel.fromJson),
      listFromJson(json.resume, ResumeItemModel.fromJson),
      listFromJson(json.badges, BadgeModel.fromJson),
      readOptString(json, 'next_badge_hint'),
      listFromJson(json.books, CourseModel.fromJson),
      optionalObject(json.voyage, VoyageModel.fromJson),
      optionalObject(json.continue, ContinueLessonModel.fromJson),
      listFromJson(json.subjects, HomeSubjectModel.fromJson),
      optionalObject(json.exam_banner, ExamBannerModel.fromJson),
      listFromJson(json.todos, TodoModel.fromJson),
    );
  }
}
