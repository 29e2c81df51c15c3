/*
 * Checks the ordering and delivery rules of the state classes: when an emit is skipped, how events
 * queue, and when stream values arrive. Small subclasses expose the protected `emit` and `on`, and
 * the tests compare recorded values or the final state.
 */
import { describe, expect, it } from 'vitest';
import { Cubit, deepEqual } from './cubit';
import { Bloc } from './bloc';
import { BroadcastStream } from './broadcast_stream';

class Counter extends Cubit<{ n: number }> {
  set(n: number) {
    this.emit({ n });
  }
}

describe('Cubit', () => {
  it('always emits plain records unless equality is given', async () => {
    const plain = new Counter({ n: 0 });
    const seen: number[] = [];
    plain.subscribe(() => seen.push(plain.state.n));
    plain.set(0);
    plain.set(0);
    expect(seen).toEqual([0, 0]);

    class Eq extends Cubit<{ n: number }> {
      constructor() {
        super({ n: 0 }, deepEqual);
      }
      set(n: number) {
        this.emit({ n });
      }
    }
    const eq = new Eq();
    const seenEq: number[] = [];
    eq.subscribe(() => seenEq.push(eq.state.n));
    // Equal by value to the initial state, so nothing is notified; the second `set(1)` is skipped
    // likewise.
    eq.set(0);
    eq.set(1);
    eq.set(1);
    expect(seenEq).toEqual([1]);
  });

  it('ignores emits after close', async () => {
    const c = new Counter({ n: 0 });
    await c.close();
    c.set(5);
    expect(c.state.n).toBe(0);
    expect(c.isClosed).toBe(true);
  });
});

describe('Bloc', () => {
  class Add {
    constructor(
      readonly by: number,
      readonly wait: number,
    ) {}
  }
  class Sum extends Bloc<Add, number> {
    constructor() {
      super(0);
      this.on(Add, async (e, emit) => {
        await new Promise((r) => setTimeout(r, e.wait));
        // Appends a digit, so the result shows the order of completion. With waits of 30, 0 and 10
        // ms, queued handlers give 1, 12, 123; overlapping ones would give 2, 23, 231.
        emit(this.state * 10 + e.by);
      });
    }
  }

  it('runs handlers one after another in arrival order', async () => {
    const b = new Sum();
    await Promise.all([b.add(new Add(1, 30)), b.add(new Add(2, 0)), b.add(new Add(3, 10))]);
    expect(b.state).toBe(123);
  });
});

describe('BroadcastStream', () => {
  it('delivers on a microtask, without replay, and not to listeners added during delivery', async () => {
    const s = new BroadcastStream<number>();
    const a: number[] = [];
    const late: number[] = [];
    s.listen((v) => {
      a.push(v);
      // Runs while a value is being delivered, so the new listener misses 1 and first hears 2.
      s.listen((w) => late.push(w));
    });
    s.add(1);
    expect(a).toEqual([]);
    // One awaited microtask is enough, because the delivery was queued before this continuation.
    await Promise.resolve();
    expect(a).toEqual([1]);
    expect(late).toEqual([]);
    s.add(2);
    await Promise.resolve();
    expect(late).toEqual([2]);
  });
});
