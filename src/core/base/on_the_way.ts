/** Work on the way (requests, fetches of code), counted until each settles. */
export class OnTheWay {
  private open = 0;
  private waiting: (() => void)[] = [];

  get size(): number {
    return this.open;
  }

  /** Counts `work` as on the way until it settles. */
  count<T>(work: Promise<T>): Promise<T> {
    this.open++;
    const done = () => {
      this.open--;
      if (this.open > 0) return;
      const due = this.waiting;
      this.waiting = [];
      for (const run of due) run();
    };
    work.then(done, done);
    return work;
  }

  /** Runs `work` once nothing is on the way, or after `atMostMs` whatever is (a long poll stays open for good). */
  whenNone(work: () => void, atMostMs: number): void {
    if (this.open === 0) {
      work();
      return;
    }
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      clearTimeout(timer);
      work();
    };
    const timer = setTimeout(once, atMostMs);
    this.waiting.push(once);
  }
}
