import { BroadcastStream, type Listener, type Subscription } from './broadcast_stream';
import { ListenerSet } from './listener_set';

export type Equals<S> = (a: S, b: S) => boolean;

/**
 * A state holder driven by method calls. An emit equal to the current state is skipped only when
 * `equals` is given; plain records always emit, because one-shot fields rely on it.
 */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly changes = new BroadcastStream<S>();
  private readonly syncListeners = new ListenerSet();
  private readonly equals?: Equals<S>;

  constructor(initial: S, equals?: Equals<S>) {
    this.current = initial;
    this.equals = equals;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Asynchronous stream of later states (delivered on a microtask). */
  get stream(): { listen(listener: Listener<S>): Subscription } {
    return this.changes;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.equals && this.equals(this.current, next)) return;
    this.current = next;
    this.syncListeners.notify();
    this.changes.add(next);
  }

  /** Synchronous change hook for `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => this.syncListeners.add(listener);

  getSnapshot = (): S => this.current;

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.syncListeners.clear();
    this.changes.close();
  }
}

/** Value equality for union states made of plain JSON-like data. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => deepEqual(item, other[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
