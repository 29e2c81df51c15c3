/*
 * Checks that a listener hears each notify until it is removed, and that a round under way is
 * unaffected by listeners joining or leaving during it. Mock call lists and a shared log show who
 * was called, and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListenerSet } from './listener_set';

describe('ListenerSet', () => {
  it('calls each listener with the arguments until it is removed', () => {
    const set = new ListenerSet<[string, number]>();
    const a = vi.fn();
    const b = vi.fn();
    const removeA = set.add(a);
    set.add(b);
    set.notify('x', 1);
    removeA();
    // The second removal finds nothing left to delete, so b stays and the size below is 1.
    removeA();
    set.notify('y', 2);
    expect(a.mock.calls).toEqual([['x', 1]]);
    expect(b.mock.calls).toEqual([
      ['x', 1],
      ['y', 2],
    ]);
    expect(set.size).toBe(1);
    set.clear();
    expect(set.size).toBe(0);
  });

  it('keeps a round to the listeners present when it started', () => {
    const set = new ListenerSet();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const removeSelf = set.add(() => {
      calls.push('self');
      removeSelf();
      // Joins after notify has copied the set, so late is first called in the second round.
      set.add(late);
    });
    set.add(() => calls.push('next'));
    set.notify();
    expect(calls).toEqual(['self', 'next']);
    set.notify();
    expect(calls).toEqual(['self', 'next', 'next', 'late']);
  });
});
