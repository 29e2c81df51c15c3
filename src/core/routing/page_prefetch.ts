import type { PageName } from './route_table';

/**
 * What the quiet fetches of a document may spend: 160 KB of code as it comes over the wire. Every
 * page the demo's signed-in screens can reach, with its features' rows and styles, comes to about
 * half of it, so one slow phone network spends about a second of its idle time on them; a page
 * pointed at, focused or touched is fetched even past it, as its tap would fetch it a moment later.
 */
export const PREFETCH_BUDGET_BYTES = 160 * 1024;

export interface PrefetchPorts {
  /** Runs `work` once the browser has nothing else to do. */
  readonly idle: (work: () => void) => void;
  readonly online: () => boolean;
  /** Runs `work` once, when the connection comes back. */
  readonly whenOnline: (work: () => void) => void;
  /** The student asked for light data use: nothing is fetched before it is wanted. */
  readonly saveData: () => boolean;
  /**
   * Fetches a page's code (with its features' rows) as a background load; settles with whether it
   * arrived, never rejects. Null when it is already here.
   */
  readonly fetch: (page: PageName) => Promise<boolean> | null;
  /** Bytes of code (scripts and style sheets) the document has fetched so far, as transferred. */
  readonly codeBytes: () => number;
}

/**
 * Fetches, one at a time and only when idle, the code of the pages the front screen can open,
 * then of what those open, nearest first, until the budget is spent. Each page is tried once in
 * the background; a failure shows nothing and leaves the page to fetch afresh at its tap.
 */
export class PagePrefetcher {
  private spent = 0;
  private readonly tried = new Set<PageName>();
  private readonly pointed = new Set<PageName>();
  private queue: PageName[] = [];
  private busy = false;
  private scheduled = false;
  private waitingOnline = false;

  constructor(
    private readonly ports: PrefetchPorts,
    /** The pages a page's controls open. */
    private readonly opensOf: (page: PageName) => readonly PageName[],
    readonly budget = PREFETCH_BUDGET_BYTES,
  ) {}

  /** Bytes the background fetches have cost so far. */
  get spentBytes(): number {
    return this.spent;
  }

  /** The front screen changed: what `from` can open comes next, nearest first. */
  ahead(from: readonly PageName[]): void {
    if (this.ports.saveData()) return;
    this.queue = this.reachable(from).filter((page) => !this.tried.has(page));
    this.schedule();
  }

  /** A control that opens `page` is pointed at, focused or touched: fetch it now. */
  intent(page: PageName): void {
    if (this.pointed.has(page) || !this.ports.online()) return;
    this.pointed.add(page);
    this.tried.add(page);
    this.run(page);
  }

  private reachable(from: readonly PageName[]): PageName[] {
    const seen = new Set<PageName>(from);
    const order: PageName[] = [];
    let level = [...from];
    while (level.length > 0) {
      const next: PageName[] = [];
      for (const page of level) {
        for (const opened of this.opensOf(page)) {
          if (seen.has(opened)) continue;
          seen.add(opened);
          order.push(opened);
          next.push(opened);
        }
      }
      level = next;
    }
    return order;
  }

  private schedule(): void {
    if (this.busy || this.scheduled || this.queue.length === 0) return;
    if (!this.ports.online()) {
      // A fetch begun offline could only fail; the walk goes on with the connection.
      if (!this.waitingOnline) {
        this.waitingOnline = true;
        this.ports.whenOnline(() => {
          this.waitingOnline = false;
          this.schedule();
        });
      }
      return;
    }
    this.scheduled = true;
    this.ports.idle(() => {
      this.scheduled = false;
      this.step();
    });
  }

  private step(): void {
    if (this.busy) return;
    if (this.spent >= this.budget) {
      this.queue = [];
      return;
    }
    if (!this.ports.online()) {
      this.schedule();
      return;
    }
    const page = this.queue.shift();
    if (page === undefined) return;
    if (this.tried.has(page)) {
      this.step();
      return;
    }
    this.tried.add(page);
    this.run(page, () => this.schedule());
  }

  private run(page: PageName, then?: () => void): void {
    const before = this.ports.codeBytes();
    const fetch = this.ports.fetch(page);
    if (!fetch) {
      then?.();
      return;
    }
    if (then) this.busy = true;
    void fetch.then((arrived) => {
      this.spent += Math.max(0, this.ports.codeBytes() - before);
      // Cut off by the connection: worth another try once it is back.
      if (!arrived && !this.ports.online()) {
        this.tried.delete(page);
        this.pointed.delete(page);
        if (then) this.queue.unshift(page);
      }
      if (then) {
        this.busy = false;
        then();
      }
    });
  }
}
