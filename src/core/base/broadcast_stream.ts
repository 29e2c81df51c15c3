export type Listener<T> = (value: T) => void;

export interface Subscription {
  cancel(): void;
}

export interface ReadableStream$<T> {
  listen(listener: Listener<T>): Subscription;
}

/**
 * A broadcast stream: every listener present at the time of `add` gets the value on a microtask.
 * No replay; a listener added while a value is being delivered does not see that value.
 */
export class BroadcastStream<T> implements ReadableStream$<T> {
  private listeners = new Set<Listener<T>>();
  private closed = false;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: Listener<T>): Subscription {
    // Wrap so the same function can be subscribed twice and cancelled independently.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(value: T): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!this.listeners.has(listener)) continue;
        try {
          listener(value);
        } catch (error) {
          // One listener's fault must not starve the others.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Resolves with the next value delivered. */
  next(): Promise<T> {
    return new Promise((resolve) => {
      const sub = this.listen((value) => {
        sub.cancel();
        resolve(value);
      });
    });
  }
}
