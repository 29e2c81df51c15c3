import type { JsonMap } from '../core/utils/json_reader';
import { AccountState } from './backends/account_backend';
import { CoursesState } from './backends/courses_backend';
import { LearningState } from './backends/learning_backend';
import { LessonState } from './backends/lesson_backend';
import { RewardsState } from './backends/rewards_backend';
import { SocialState } from './backends/social_backend';
import { DEFAULT_FIRST_NAME, notifications } from './fixtures/account_fixtures';
import { seededEvents } from './fixtures/event_fixtures';
import { chatContacts } from './fixtures/social_fixtures';

/**
 * The demo's one run. What several backend areas share sits on the world itself; each area keeps
 * the rest in its own slice and never reads another's.
 */
export class MockWorld {
  firstName = DEFAULT_FIRST_NAME;
  lastName = 'نمونه';
  phone = '09111111111';
  role: 'student' | 'teacher' = 'student';
  pearls = 240;
  earnedTotal = 320;
  walletToman = 128000;
  /** Notifications this run has marked read. */
  readonly readNotificationIds = new Set<number>();
  /** Unread messages by chat contact: the chat clears them, the profile counts them. */
  readonly unreadChats = new Map<string, number>(
    chatContacts().map((c) => [c.id as string, c.unread as number]),
  );
  /** The events with their registrations: the events routes change them, the home lists them. */
  readonly events: JsonMap[] = seededEvents();

  readonly account = new AccountState();
  readonly social = new SocialState();
  readonly learning = new LearningState();
  readonly lesson = new LessonState();
  readonly rewards = new RewardsState();
  readonly courses = new CoursesState();

  /** Spending may take the balance below zero; only gains count towards the earned total. */
  grantPearls(delta: number): JsonMap {
    this.pearls += delta;
    if (delta > 0) this.earnedTotal += delta;
    return { balance: this.pearls, earned_total: this.earnedTotal, delta };
  }

  get unreadChatTotal(): number {
    let total = 0;
    for (const count of this.unreadChats.values()) total += count;
    return total;
  }

  /** A notification is unread when its fixture says so and this run has not marked it read. */
  get unreadNotificationCount(): number {
    return notifications().filter((n) => n.is_read === false && !this.readNotificationIds.has(n.id as number))
      .length;
  }
}
