/*
 * Checks when OnTheWay releases waiting work: at once if nothing is open, when the last counted
 * promise settles, or at the time limit. Fake timers make the limit exact, and advancing by 0 lets
 * promise handlers run between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnTheWay } from './on_the_way';

describe('OnTheWay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs waiting work once the last of its work settles, failed or not', async () => {
    const way = new OnTheWay();
    let succeed!: () => void;
    let fail!: () => void;
    void way.count(new Promise<void>((resolve) => (succeed = resolve)));
    way.count(new Promise<void>((_, reject) => (fail = () => reject(new Error('x'))))).catch(() => {});
    const work = vi.fn();
    way.whenNone(work, 10_000);
    expect(way.size).toBe(2);
    succeed();
    await vi.advanceTimersByTimeAsync(0);
    // One of two promises has settled, so the count is 1 and the work still waits.
    expect(work).not.toHaveBeenCalled();
    fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledOnce();
    expect(way.size).toBe(0);
    // Passes the 10000 limit to show that it does not run the work a second time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(work).toHaveBeenCalledOnce();
  });

  it('runs work at once when nothing is on the way, and at the limit when something stays', async () => {
    const way = new OnTheWay();
    const now = vi.fn();
    way.whenNone(now, 500);
    expect(now).toHaveBeenCalledOnce();
    // Never settles, so the limit of 500 alone can release the work below.
    void way.count(new Promise<void>(() => {}));
    const late = vi.fn();
    way.whenNone(late, 500);
    await vi.advanceTimersByTimeAsync(499);
    expect(late).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(late).toHaveBeenCalledOnce();
  });
});
