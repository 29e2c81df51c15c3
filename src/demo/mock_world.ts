import type { JsonMap } from '../core/utils/json_reader';
import { chatContacts } from './fixtures/social_fixtures';
import { RewardsState } from './rewards';

/** Rows one area gives and others read: the catalogue the search and the home list. */
export type DemoShelf =
  | 'courses'
  | 'search_chapters'
  | 'videos'
  | 'exams'
  | 'home_ads'
  | 'events'
  | 'virtual_classes'
  | 'today_plan';

export const DEFAULT_FIRST_NAME = 'دانشآموز';

/**
 * The demo's one run. What several areas share sits here: the student, pearls and the ledger, the
 * unread counts and the lessons done. Everything else is in the areas' own slices
 * (see `DemoSlice`), which only their own area reaches.
 */
export class MockWorld {
  firstName = DEFAULT_FIRST_NAME;
  lastName = 'نمونه';
  phone = '09111111111';
  role: 'student' | 'teacher' = 'student';
  pearls = 240;
  earnedTotal = 320;
  walletToman = 128000;
  /** The pearl ledger and today's challenge. */
  readonly rewards = new RewardsState();
  /** Unread messages by chat contact: the chat clears them, the profile counts them. */
  readonly unreadChats = new Map<string, number>(
    chatContacts().map((c) => [c.id as string, c.unread as number]),
  );
  /** Lessons this run has completed: the lesson area marks and clears them, the path shows them. */
  readonly doneLessonIds = new Set<number>();

  private readonly slices = new Map<object, unknown>();
  private readonly unreadCounts = new Map<string, () => number>();
  private readonly shelves = new Map<DemoShelf, () => JsonMap[]>();

  /** Spending may take the balance below zero; only gains count towards the earned total. */
  grantPearls(delta: number): JsonMap {
    this.pearls += delta;
    if (delta > 0) this.earnedTotal += delta;
    return { balance: this.pearls, earned_total: this.earnedTotal, delta };
  }

  /** Pearls earned by an action: a ledger row, then the grant, whose result is the answer's "pearls". */
  award(reason: string, title: string, amount: number): JsonMap {
    this.rewards.record('earn', reason, title, amount);
    return this.grantPearls(amount);
  }

  get unreadChatTotal(): number {
    let total = 0;
    for (const count of this.unreadChats.values()) total += count;
    return total;
  }

  /** The area that keeps a kind of unread item gives its live count; others only read it. */
  provideUnreadCount(kind: string, count: () => number): void {
    this.unreadCounts.set(kind, count);
  }

  /** Zero when no area keeps that kind. */
  unreadCount(kind: string): number {
    return this.unreadCounts.get(kind)?.() ?? 0;
  }

  /** Rows an area lets others read (the catalogue a search or the home lists), built anew per read. */
  shelve(name: DemoShelf, rows: () => JsonMap[]): void {
    if (this.shelves.has(name)) throw new Error(`demo shelf given twice: ${name}`);
    this.shelves.set(name, rows);
  }

  /** A shelf's rows, or none when no area gives it. */
  shelf(name: DemoShelf): JsonMap[] {
    return this.shelves.get(name)?.() ?? [];
  }

  /** An area's own slice, made on first use; reached through its `DemoSlice`. */
  sliceOf<T>(key: object, create: () => T): T {
    if (!this.slices.has(key)) this.slices.set(key, create());
    return this.slices.get(key) as T;
  }
}
