import type { LessonEmbedEvent } from './lesson_embed_event';

/** Receives every report: the position in whole seconds, and whether the lesson was watched to its end. */
export type ProgressCallback = (position: number, completed: boolean) => void;

/** Ordinary reports come at least this far apart while a video plays. */
const REPORT_EVERY_SECONDS = 15;

/**
 * Decides when the player reports and with what, for all three sources: the native video, the
 * embedded player's messages and the one-second clock that stands in for a lesson without a
 * playable video. Completion is reported once per player, by whichever source gets there first.
 */
export class LessonProgressReporter {
  private completionReported = false;
  private lastReported = 0;
  private clock?: ReturnType<typeof setInterval>;
  private clockPosition: number;

  constructor(
    private readonly report: ProgressCallback,
    /** The lesson's nominal length and resume position, for the clock. */
    private readonly lesson: { readonly durationSeconds: number; readonly resumeAtSeconds: number },
    /** Called when what the clock shows changed. */
    private readonly onClockChange: () => void = () => {},
  ) {
    this.clockPosition = lesson.resumeAtSeconds;
  }

  get hasReportedCompletion(): boolean {
    return this.completionReported;
  }

  // ---- Native video ----

  /** One change of the video (time, play state, duration), in seconds as the element gives them. */
  videoChanged(position: number, duration: number, playing: boolean): void {
    const p = Math.floor(position);
    const d = Math.floor(duration);
    if (!this.completionReported && d > 0 && p >= d - 1) {
      this.completionReported = true;
      this.report(d, true);
    } else if (playing && p - this.lastReported >= REPORT_EVERY_SECONDS) {
      this.lastReported = p;
      this.report(p, false);
    }
  }

  /** The student paused the video. */
  pausedByStudent(position: number): void {
    this.report(Math.floor(position), false);
  }

  /** The student plays the video; true when it is at its end and must start again from 0. */
  playedByStudent(position: number, duration: number): boolean {
    if (Number.isFinite(duration) && duration > 0 && position >= duration) {
      this.lastReported = 0;
      return true;
    }
    this.lastReported = Math.floor(position);
    return false;
  }

  // ---- Embedded player ----

  embedEvent(event: LessonEmbedEvent): void {
    if (this.completionReported) return;
    const { position: p, duration: d } = event;
    if (event.event === 'ended' || (d >= 1 && p >= d - 1)) {
      this.completionReported = true;
      this.report(d >= 1 ? d : p, true);
    } else if (
      event.event === 'pause' ||
      (event.event === 'timeupdate' && p - this.lastReported >= REPORT_EVERY_SECONDS)
    ) {
      this.lastReported = p;
      this.report(p, false);
    } else if (event.event === 'play') {
      this.lastReported = p;
    }
  }

  // ---- The clock of a lesson without a playable video ----

  get clockRunning(): boolean {
    return this.clock !== undefined;
  }

  /** The clock's position in seconds. */
  get position(): number {
    return this.clockPosition;
  }

  toggleClock(): void {
    if (this.clock !== undefined) {
      this.stopClock();
      this.report(this.clockPosition, false);
    } else {
      // Also when the lesson has no length: such a clock always starts from 0.
      if (this.clockPosition >= this.lesson.durationSeconds) this.clockPosition = 0;
      this.clock = setInterval(() => this.tick(), 1000);
    }
    this.onClockChange();
  }

  /** The player left the screen: the clock stops without a report. */
  stop(): void {
    this.stopClock();
  }

  private tick(): void {
    this.clockPosition++;
    const duration = this.lesson.durationSeconds;
    if (duration > 0 && this.clockPosition >= duration) {
      this.stopClock();
      if (!this.completionReported) {
        this.completionReported = true;
        this.report(duration, true);
      }
    } else if (this.clockPosition % REPORT_EVERY_SECONDS === 0) {
      this.report(this.clockPosition, false);
    }
    this.onClockChange();
  }

  private stopClock(): void {
    if (this.clock !== undefined) clearInterval(this.clock);
    this.clock = undefined;
  }
}
