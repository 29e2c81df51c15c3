/*
 * Checks the countdown against fake timers and a fake system date, so that each test can move the
 * two apart. One log collects the seconds shown and the time-up in the order they fire. The cases
 * cover a plain countdown, late ticks, a clock set back, and restarting or stopping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuizClock } from './quiz_clock';

function clock() {
  const events: (number | 'up')[] = [];
  const c = new QuizClock(
    (left) => events.push(left),
    () => events.push('up'),
  );
  return { c, events };
}

describe('QuizClock', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-06-11T08:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('counts 3 s as 2, 1 and then time-up exactly once', () => {
    const { c, events } = clock();
    c.start(3);
    vi.advanceTimersByTime(999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([2]);
    vi.advanceTimersByTime(2000);
    expect(events).toEqual([2, 1, 'up']);
    vi.advanceTimersByTime(60_000);
    expect([events, c.isRunning]).toEqual([[2, 1, 'up'], false]);
  });

  it.each([0, -4])('with %i s left is up at once', (seconds) => {
    const { c, events } = clock();
    c.start(seconds);
    expect(events).toEqual(['up']);
  });

  // Deadline 10 s: moving the date leaves the timer 1 s away, so the tick lands at 7.5 s, and 2.5
  // s left rounds up to 3. The next wait is 2500 % 1000 = 500 ms.
  it('a late tick (a throttled tab) shows the time left by the deadline, not one second less', () => {
    const { c, events } = clock();
    c.start(10);
    // Six and a half seconds pass while no timer runs.
    vi.setSystemTime(Date.now() + 6500);
    vi.advanceTimersToNextTimer();
    expect(events).toEqual([3]);
    // The next tick lands on the deadline's whole second again.
    vi.advanceTimersByTime(500);
    expect(events).toEqual([3, 2]);
  });

  it('time-up after a long sleep fires once at the first tick', () => {
    const { c, events } = clock();
    c.start(930);
    vi.setSystemTime(Date.now() + 20 * 60_000);
    vi.advanceTimersToNextTimer();
    vi.advanceTimersByTime(5000);
    expect(events).toEqual(['up']);
  });

  it('never adds time when the wall clock is set back', () => {
    const { c, events } = clock();
    c.start(5);
    vi.advanceTimersByTime(1000);
    // The deadline is now 64 s away, but the count is capped at the 4 already shown, so the later
    // ticks report nothing.
    vi.setSystemTime(Date.now() - 60_000);
    vi.advanceTimersByTime(3000);
    expect(events).toEqual([4]);
  });

  it('stopped, or started again, drops the old count', () => {
    const { c, events } = clock();
    c.start(2);
    // The restart must clear the first timer; otherwise a time-up would appear at 2 s.
    c.start(5);
    vi.advanceTimersByTime(2000);
    c.stop();
    vi.advanceTimersByTime(10_000);
    expect(events).toEqual([4, 3]);
  });
});
