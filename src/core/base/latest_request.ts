/**
 * The generation counter of a holder's requests: a request begun later overtakes every one still
 * out, and nothing applies once the holder is closed.
 */
export class LatestRequest {
  private generation = 0;

  constructor(private readonly isClosed: () => boolean) {}

  /** Begins a request; the check says whether its answer may still apply (open, not overtaken). */
  begin(): () => boolean {
    const generation = ++this.generation;
    return () => !this.isClosed() && generation === this.generation;
  }

  /** Runs `request` and gives its answer, or undefined when closed or overtaken meanwhile. */
  async run<R>(request: () => Promise<R>): Promise<R | undefined> {
    if (this.isClosed()) return undefined;
    const applies = this.begin();
    const answer = await request();
    return applies() ? answer : undefined;
  }

  /** Overtakes every request still out. */
  drop(): void {
    this.generation++;
  }
}
