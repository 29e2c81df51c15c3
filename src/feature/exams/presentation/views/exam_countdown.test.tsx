// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExamModel } from '../../data/models/exam_model';
import { ExamCountdown } from './exam_countdown';

const T0 = Date.UTC(2026, 5, 10, 8, 0, 0);

/** Time passes a second at a time, each tick's render done before the next. */
function pass(ms: number) {
  for (let t = 0; t < ms; t += 1000) act(() => void vi.advanceTimersByTime(Math.min(1000, ms - t)));
}

describe('ExamCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('counts from the time the answer arrived, also when drawn again later', () => {
    const exam = ExamModel.fromJson({ id: 7, state: 'soon', countdown_seconds: 100 });
    const first = render(<ExamCountdown startsAt={exam.startsAt} />);
    expect(first.container.textContent).toBe('۰:۰۱:۴۰');
    pass(5000);
    expect(first.container.textContent).toBe('۰:۰۱:۳۵');
    first.unmount();

    // Scrolled away and back half a minute later: the count is where it would have been.
    vi.setSystemTime(T0 + 35_000);
    const again = render(<ExamCountdown startsAt={exam.startsAt} />);
    expect(again.container.textContent).toBe('۰:۰۱:۰۵');
    vi.setSystemTime(T0 + 200_000);
    pass(1000);
    expect(again.container.textContent).toBe('۰:۰۰:۰۰');
  });
});
