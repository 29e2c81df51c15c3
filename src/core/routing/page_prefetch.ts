import type { PageName } from './route_table';

/**
 * What the quiet fetches of a document may spend: 256 KB of code as it comes over the wire. Every
 * page the demo's signed-in screens can reach, with its features' rows and styles, came to about
 * 150 KB (61 files) when the reports and rewards pages joined, which a 1.6 Mbps line brings in about
 * four seconds of idle time; a page pointed at, focused or touched is fetched even past it, as its
 * tap would fetch it a moment later.
 */
const PREFETCH_BUDGET_BYTES = 256 * 1024;

/** Fetches of the walk on the way at once: enough to keep a slow line busy, few enough to leave it room. */
const PARALLEL = 2;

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
 * Fetches, two at a time and only when idle, the code of the pages the front screen can open,
 * then of what those open, nearest first, until the budget is spent. Each page is tried once in
 * the background; a failure shows nothing and leaves the page to fetch afresh at its tap.
 */
export class PagePrefetcher {
  private spent = 0;
  private readonly tried = new Set<PageName>();
  private readonly pointed = new Set<PageName>();
  private queue: PageName[] = [];
  /** The screen whose reachable pages are still to be listed: listed when idle, not at the switch. */
  private from: { readonly front: PageName; readonly also: readonly PageName[] } | null = null;
  /** Fetches of ours on the way, and those of the walk among them. */
  private open = 0;
  private walking = 0;
  /** The code bytes counted when the last of our fetches began or ended. */
  private mark = 0;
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

  /**
   * The front screen changed: the pages it can open come next, nearest first, `also` (the tabs
   * of the bar beneath it) first of all.
   */
  ahead(front: PageName, also: readonly PageName[] = []): void {
    if (this.ports.saveData()) return;
    this.from = { front, also };
    this.queue = [];
    this.schedule();
  }

  /** A control that opens `page` is pointed at, focused or touched: fetch it now. */
  intent(page: PageName): void {
    if (this.pointed.has(page) || !this.ports.online()) return;
    this.pointed.add(page);
    this.tried.add(page);
    this.run(page, false);
  }

  private reachable(front: PageName, also: readonly PageName[]): PageName[] {
    const seen = new Set<PageName>([front]);
    const order: PageName[] = [];
    const add = (page: PageName, into: PageName[]) => {
      if (seen.has(page)) return;
      seen.add(page);
      order.push(page);
      into.push(page);
    };
    let level: PageName[] = [];
    for (const page of also) add(page, level);
    for (const page of this.opensOf(front)) add(page, level);
    while (level.length > 0) {
      const next: PageName[] = [];
      for (const page of level) for (const opened of this.opensOf(page)) add(opened, next);
      level = next;
    }
    return order;
  }

  private schedule(): void {
    if (this.walking >= PARALLEL || this.scheduled || (this.queue.length === 0 && this.from === null)) return;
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
    if (this.from !== null) {
      this.queue = this.reachable(this.from.front, this.from.also).filter((page) => !this.tried.has(page));
      this.from = null;
    }
    while (this.walking < PARALLEL) {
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
      if (this.tried.has(page)) continue;
      this.tried.add(page);
      if (!this.run(page, true)) continue;
      // One start a task: a page's fetch links every file it needs at once, and two in one task
      // make it a long one.
      this.schedule();
      return;
    }
  }

  /** Starts a fetch of `page`; false when its code is already here. */
  private run(page: PageName, walk: boolean): boolean {
    // Every byte of code that comes while a fetch of ours is on the way counts against the
    // budget, whoever asked for it: the count can only come out high.
    if (this.open === 0) this.mark = this.ports.codeBytes();
    const fetch = this.ports.fetch(page);
    if (!fetch) return false;
    this.open++;
    if (walk) this.walking++;
    void fetch.then((arrived) => {
      const now = this.ports.codeBytes();
      this.spent += Math.max(0, now - this.mark);
      this.mark = now;
      this.open--;
      if (walk) this.walking--;
      // Cut off by the connection: worth another try once it is back.
      if (!arrived && !this.ports.online()) {
        this.tried.delete(page);
        this.pointed.delete(page);
        if (walk) this.queue.unshift(page);
      }
      this.schedule();
    });
    return true;
  }
}
