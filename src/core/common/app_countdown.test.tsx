// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toLatinDigits } from '../extension/string/persian_number_extension';
import { AppCountdown, formatCountdown } from './app_countdown';

/**
 * The view prints its count through fa, so the digits are turned back to compare with plain
 * strings.
 */
const shown = (c: HTMLElement) => toLatinDigits(c.textContent ?? '');
// One second at a time, letting React re-arm the timer between seconds.
const tick = (ms: number) => {
  // The next timeout is set by an effect after the re-render, so a single jump of 5000 ms would
  // fire one timer instead of five.
  for (let t = 0; t < ms; t += 1000) act(() => void vi.advanceTimersByTime(Math.min(1000, ms - t)));
};

beforeEach(() => {
  // The fake clock also drives Date.now, which the countdown reads for its end time.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
});
afterEach(() => {
  // Unmounting comes first, so the component clears its timeout while the fake timers are still
  // installed.
  cleanup();
  vi.useRealTimers();
});

describe('AppCountdown', () => {
  it.each([
    [3725, '1:02:05'],
    [90061, '25:01:01'],
    [59, '0:00:59'],
    [0, '0:00:00'],
    [-5, '0:00:00'],
  ])('formats %s seconds as %s', (s, text) => {
    // For example, 90061 is 25 × 3600 + 61, so the hours pass 23 instead of rolling over into
    // days.
    expect(formatCountdown(s)).toBe(text);
  });

  it('counts down once a second, in the interface digits, and stops at zero', () => {
    const { container } = render(<AppCountdown seconds={3} />);
    expect(container.textContent).toBe('۰:۰۰:۰۳');
    tick(1000);
    expect(shown(container)).toBe('0:00:02');
    tick(2000);
    expect(shown(container)).toBe('0:00:00');
    // Once nothing is left the effect returns before setting a timeout, so the finished countdown
    // stays idle.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts from its end time, so a late or throttled timer never shows a wrong or negative time', () => {
    const { container } = render(<AppCountdown seconds={3725} />);
    // The tab sleeps: the clock moves on 10 minutes with no timer firing in between.
    vi.setSystemTime(Date.now() + 600_000);
    tick(1000);
    // 3725 − 600 − 1 = 3124 seconds, which is 52 minutes and 4 seconds.
    expect(shown(container)).toBe('0:52:04');
    vi.setSystemTime(Date.now() + 10 * 3600_000);
    tick(1000);
    expect(shown(container)).toBe('0:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps running for the same seconds and restarts for new ones', () => {
    const { container, rerender } = render(<AppCountdown seconds={100} />);
    tick(5000);
    rerender(<AppCountdown seconds={100} />);
    // 100 − 5 = 95 seconds: the equal prop did not move the end time.
    expect(shown(container)).toBe('0:01:35');
    rerender(<AppCountdown seconds={50} />);
    expect(shown(container)).toBe('0:00:50');
    tick(1000);
    expect(shown(container)).toBe('0:00:49');
  });

  it('starts no timer at zero and leaves none behind when removed', () => {
    render(<AppCountdown seconds={0} />);
    expect(vi.getTimerCount()).toBe(0);
    const { unmount } = render(<AppCountdown seconds={10} />);
    // The zero countdown is still mounted here, so the one timer belongs to the second view.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
