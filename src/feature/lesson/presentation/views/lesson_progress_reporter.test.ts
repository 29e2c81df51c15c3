/*
 * Pins down when LessonProgressReporter reports, with which position, and that it completes once
 * per player. The clock is driven by Vitest's fake timers, while the native video and the embedded
 * player are simulated by calling the reporter directly with positions. Each test gets its own
 * reporter and compares the reports it collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LessonEmbedEvent } from './lesson_embed_event';
import { LessonProgressReporter } from './lesson_progress_reporter';

/**
 * The position in whole seconds, then whether it was a completion.
 */
type Report = [number, boolean];

/**
 * The returned array is the one the callback pushes to, so tests see later reports through the
 * same reference.
 */
function reporter(lesson = { durationSeconds: 0, resumeAtSeconds: 0 }) {
  const reports: Report[] = [];
  const r = new LessonProgressReporter((p, completed) => reports.push([p, completed]), lesson);
  return { r, reports };
}

// Must be in place before a test starts the clock, or setInterval would be the real one and
// advancing time would do nothing.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the clock of a lesson without a playable video', () => {
  it('reports every 15 seconds, completes at the lesson length and stops by itself', () => {
    const { r, reports } = reporter({ durationSeconds: 40, resumeAtSeconds: 0 });
    r.toggleClock();
    vi.advanceTimersByTime(14_999);
    expect(reports).toEqual([]);
    // The fifteenth tick falls at exactly 15,000 ms, so this last millisecond produces the report.
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([[15, false]]);
    // Far more than the 25 seconds left; a clock that failed to stop at 40 would add reports at 45
    // and beyond.
    vi.advanceTimersByTime(60_000);
    expect(reports).toEqual([
      [15, false],
      [30, false],
      [40, true],
    ]);
    expect(r.clockRunning).toBe(false);
    expect(r.position).toBe(40);
  });

  it('stopped by hand it reports where it stands; started at the end it begins again without a second completion', () => {
    const { r, reports } = reporter({ durationSeconds: 40, resumeAtSeconds: 0 });
    r.toggleClock();
    vi.advanceTimersByTime(22_000);
    r.toggleClock();
    expect(reports).toEqual([
      [15, false],
      [22, false],
    ]);
    r.toggleClock();
    // Goes on from 22, so 22 + 18 = 40 reaches the lesson length and completes.
    vi.advanceTimersByTime(18_000);
    r.toggleClock();
    r.toggleClock();
    expect(r.position).toBe(0);
    vi.advanceTimersByTime(40_000);
    expect(reports.filter(([, done]) => done)).toEqual([[40, true]]);
  });

  it('starts from the resume position', () => {
    const { r, reports } = reporter({ durationSeconds: 860, resumeAtSeconds: 260 });
    r.toggleClock();
    // Clock reports fall on multiples of 15 of the position, not 15 seconds after the start: from
    // 260 the next one is 270.
    vi.advanceTimersByTime(10_000);
    expect(reports).toEqual([[270, false]]);
  });

  it('without a length never completes and starts from 0 every time', () => {
    // With a length of 0 any position is at or past the end, so the resume point 90 is replaced by
    // 0 at the start.
    const { r, reports } = reporter({ durationSeconds: 0, resumeAtSeconds: 90 });
    r.toggleClock();
    vi.advanceTimersByTime(31_000);
    r.toggleClock();
    r.toggleClock();
    vi.advanceTimersByTime(15_000);
    expect(reports).toEqual([
      [15, false],
      [30, false],
      [31, false],
      [15, false],
    ]);
  });

  it('leaves no timer behind once stopped with the player', () => {
    const { r, reports } = reporter({ durationSeconds: 40, resumeAtSeconds: 0 });
    r.toggleClock();
    r.stop();
    vi.advanceTimersByTime(60_000);
    expect(reports).toEqual([]);
    // Checks the interval itself, since a timer that merely stayed silent would pass the check
    // above.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the native video', () => {
  /** Plays from `from` to `to` seconds with change notifications every quarter second. */
  function play(r: LessonProgressReporter, from: number, to: number, duration = 600) {
    // Quarters are exact in binary floating point, so the steps do not drift and the end value is
    // reached.
    for (let t = from; t <= to; t += 0.25) r.videoChanged(t, duration, true);
  }

  it('reports at least 15 seconds apart and completes once, with the length, a second before the end', () => {
    const { r, reports } = reporter();
    r.playedByStudent(0, 600.4);
    // Ends just short of completion: 600.4 is floored to 600, the threshold is 599, and 598.75 is
    // floored to 598.
    play(r, 0, 598.75, 600.4);
    expect(reports.filter(([, done]) => done)).toEqual([]);
    expect(reports.slice(0, 3)).toEqual([
      [15, false],
      [30, false],
      [45, false],
    ]);
    play(r, 599, 600.4, 600.4);
    expect(reports.filter(([, done]) => done)).toEqual([[600, true]]);
  });

  it('a pause reports at once; the next report counts from the last ordinary one', () => {
    const { r, reports } = reporter();
    r.playedByStudent(0, 600);
    play(r, 0, 37);
    r.pausedByStudent(37.6);
    // Playing again sets the baseline to 37, the floor of 37.6, so the next ordinary report is due
    // at 37 + 15 = 52.
    r.playedByStudent(37.6, 600);
    play(r, 37.75, 52.5);
    expect(reports).toEqual([
      [15, false],
      [30, false],
      [37, false],
      [52, false],
    ]);
  });

  it('played again after the end it starts over, reports from 0 and never completes twice', () => {
    const { r, reports } = reporter();
    r.playedByStudent(0, 600);
    play(r, 0, 600);
    expect(r.playedByStudent(600, 600)).toBe(true);
    // Empties the array in place, because the reporter's callback still pushes to this same one.
    reports.length = 0;
    play(r, 0, 31);
    // 590 is far past the last report at 30, so it is reported at once; 600 is then just 10
    // further on, and the completion was already spent.
    play(r, 590, 600);
    expect(reports).toEqual([
      [15, false],
      [30, false],
      [590, false],
    ]);
  });

  it('a paused video makes no ordinary report; an unknown length completes nothing', () => {
    const { r, reports } = reporter();
    r.videoChanged(40, 600, false);
    // NaN fails the test for a positive length, so there is no completion, and 599 goes out as an
    // ordinary report.
    r.videoChanged(599, Number.NaN, true);
    expect(reports).toEqual([[599, false]]);
  });
});

describe('the embedded player', () => {
  const ev = (event: string, position: number, duration = 600) =>
    new LessonEmbedEvent(event, position, duration);

  it('reports from "play" on, every 15 seconds, on a pause and at the end; nothing after the completion', () => {
    const { r, reports } = reporter();
    r.embedEvent(ev('play', 0));
    r.embedEvent(ev('timeupdate', 14));
    r.embedEvent(ev('timeupdate', 15));
    // A pause moves the baseline to 20, which is why 34 stays silent and 35 reports.
    r.embedEvent(ev('pause', 20));
    r.embedEvent(ev('play', 20));
    r.embedEvent(ev('timeupdate', 34));
    r.embedEvent(ev('timeupdate', 35));
    // This event neither reports nor moves the baseline, however far it jumps.
    r.embedEvent(ev('seeking', 400));
    // One second before the end is enough to complete, and the length 600 is reported rather than
    // 599. The two events that follow are dropped.
    r.embedEvent(ev('timeupdate', 599));
    r.embedEvent(ev('pause', 599));
    r.embedEvent(ev('ended', 600));
    expect(reports).toEqual([
      [15, false],
      [20, false],
      [35, false],
      [600, true],
    ]);
  });

  it('"ended" without a length completes at its position', () => {
    const { r, reports } = reporter();
    r.embedEvent(ev('ended', 100, 0));
    r.embedEvent(ev('ended', 100, 0));
    expect(reports).toEqual([[100, true]]);
  });

  it('one completion for the player, whichever source gets there first', () => {
    const { r, reports } = reporter({ durationSeconds: 2, resumeAtSeconds: 0 });
    r.toggleClock();
    // The two-second lesson completes through the clock, which sets the flag that the other two
    // sources check as well.
    vi.advanceTimersByTime(2000);
    r.embedEvent(ev('ended', 600));
    r.videoChanged(600, 600, false);
    expect(reports).toEqual([[2, true]]);
  });
});
