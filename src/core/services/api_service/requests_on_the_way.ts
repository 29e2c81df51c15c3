/** Requests of the API on the way, however they are answered (the HTTP client or the demo). */
let open = 0;
let waiting: (() => void)[] = [];

export function requestsOnTheWay(): number {
  return open;
}

/** Counts `request` as on the way until it settles. */
export function countRequest<T>(request: Promise<T>): Promise<T> {
  open++;
  const done = () => {
    open--;
    if (open > 0) return;
    const due = waiting;
    waiting = [];
    for (const work of due) work();
  };
  request.then(done, done);
  return request;
}

/**
 * Runs `work` once no request is on the way, or after `atMostMs` whatever is (a long poll stays
 * open for good).
 */
export function whenNoRequests(work: () => void, atMostMs: number): void {
  if (open === 0) {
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
  waiting.push(once);
}
