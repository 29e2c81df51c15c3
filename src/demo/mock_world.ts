import type { JsonMap } from '../core/utils/json_reader';
import type { DemoShelfKey } from './demo_area';
import { RewardsState } from './rewards';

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
  /** The pearl ledger. */
  readonly rewards = new RewardsState();
  /** Lessons this run has completed: one area marks and clears them, others show them. */
  readonly doneLessonIds = new Set<number>();

  private readonly slices = new Map<object, unknown>();
  private readonly unreadCounts = new Map<string, () => number>();
  private readonly shelves = new Map<DemoShelfKey, () => JsonMap[]>();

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

  /** The area that keeps a kind of unread item gives its live count; others only read it. */
  provideUnreadCount(kind: string, count: () => number): void {
    this.unreadCounts.set(kind, count);
  }

  /** Zero when no area keeps that kind. */
  unreadCount(kind: string): number {
    return this.unreadCounts.get(kind)?.() ?? 0;
  }

  /** Rows an area lets others read under the key its demo face declares, built anew per read. */
  shelve<Row extends JsonMap>(key: DemoShelfKey<Row>, rows: () => NoInfer<Row>[]): void {
    if (this.shelves.has(key)) throw new Error(`demo shelf given twice: ${key.name}`);
    this.shelves.set(key, rows);
  }

  /** A shelf's rows, or none when no area gives it. */
  shelf<Row extends JsonMap>(key: DemoShelfKey<Row>): Row[] {
    return (this.shelves.get(key)?.() ?? []) as Row[];
  }

  /** An area's own slice, made on first use; reached through its `DemoSlice`. */
  sliceOf<T>(key: object, create: () => T): T {
    if (!this.slices.has(key)) this.slices.set(key, create());
    return this.slices.get(key) as T;
  }
}
