/**
 * The session clock: counts whole seconds down to a deadline fixed when the time arrived, so a
 * late tick (a throttled or hidden tab) shows the true time instead of drifting, and time-up fires
 * exactly once per start.
 */
export class QuizClock {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private deadline = 0;
  private shown = 0;
  private running = false;

  constructor(
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onTimeUp: () => void,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Counts `seconds` from now; none left (0 or less) is time-up at once. */
  start(seconds: number): void {
    this.stop();
    this.running = true;
    this.shown = Math.max(0, seconds);
    this.deadline = Date.now() + seconds * 1000;
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.wake);
    this.check();
  }

  stop(): void {
    this.running = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.wake);
  }

  private readonly check = (): void => {
    this.timer = undefined;
    if (!this.running) return;
    // Never more than already shown: a wall clock set back must not add time.
    const left = Math.min(this.shown, Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000)));
    if (left <= 0) {
      this.stop();
      this.onTimeUp();
      return;
    }
    if (left !== this.shown) {
      this.shown = left;
      this.onTick(left);
    }
    // Wake at the next whole second before the deadline.
    this.timer = setTimeout(this.check, (this.deadline - Date.now()) % 1000 || 1000);
  };

  // A tab brought back to the front shows the time at once, not at its throttled next tick.
  private readonly wake = (): void => {
    if (document.visibilityState !== 'visible' || !this.running) return;
    clearTimeout(this.timer);
    this.check();
  };
}
