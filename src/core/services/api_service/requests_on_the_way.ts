import { OnTheWay } from '../../base/on_the_way';

/** Requests of the API on the way, however they are answered (the HTTP client or the demo). */
const requests = new OnTheWay();

export function requestsOnTheWay(): number {
  return requests.size;
}

/** Counts `request` as on the way until it settles. */
export function countRequest<T>(request: Promise<T>): Promise<T> {
  return requests.count(request);
}

/**
 * Runs `work` once no request is on the way, or after `atMostMs` whatever is (a long poll stays
 * open for good).
 */
export function whenNoRequests(work: () => void, atMostMs: number): void {
  requests.whenNone(work, atMostMs);
}
