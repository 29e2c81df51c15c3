/*
 * Exercises the storage lease by passing locks as an explicit undefined, which stops the lock
 * function from looking up the browser's own. Tabs are simulated by concurrent calls over one
 * map-backed storage, so the lease entry is all that links them.
 */
import { describe, expect, it } from 'vitest';
import { runExclusiveAcrossTabs } from './cross_tab_lock';

/** One `localStorage` shared by the tabs of an origin. */
function sharedStorage(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

const lease = (until: number) => JSON.stringify({ owner: 'a closed tab', until });

describe('the lease fall-back, without Web Locks', () => {
  it('lets one tab at a time run, in turn', async () => {
    const storage = sharedStorage();
    const log: string[] = [];
    const task = (tab: string) => async () => {
      log.push(`${tab} in`);
      await new Promise((r) => setTimeout(r, 20));
      log.push(`${tab} out`);
      return tab;
    };
    const done = await Promise.all(
      ['a', 'b', 'c'].map((tab) => runExclusiveAcrossTabs('t', task(tab), { locks: undefined, storage })),
    );
    expect(done).toEqual(['a', 'b', 'c']);
    // Each "in" must be followed by the same tab's "out"; another tab's line between them would
    // mean an overlap. The order of the tabs is left open.
    for (let i = 0; i < log.length; i += 2) expect(log[i + 1]).toBe(log[i].replace('in', 'out'));
    expect(storage.getItem('tarvin-lock:t')).toBeNull();
  });

  it.each([
    ['run out', Date.now() - 1],
    ['unreadable', Number.NaN],
  ])('takes over a lease that has %s', async (_, until) => {
    // NaN only marks the row whose entry is broken JSON, which reads as no lease at all.
    const storage = sharedStorage({ 'tarvin-lock:t': Number.isNaN(until) ? '{' : lease(until) });
    await expect(runExclusiveAcrossTabs('t', async () => 'ran', { locks: undefined, storage })).resolves.toBe(
      'ran',
    );
  });

  it('waits while another tab holds a live lease', async () => {
    const storage = sharedStorage({ 'tarvin-lock:t': lease(Date.now() + 60_000) });
    let ran = false;
    const run = runExclusiveAcrossTabs('t', async () => void (ran = true), { locks: undefined, storage });
    // Long enough for about three polls of 50 ms, each finding the lease still live.
    await new Promise((r) => setTimeout(r, 150));
    expect(ran).toBe(false);
    storage.removeItem('tarvin-lock:t');
    await run;
    expect(ran).toBe(true);
  });
});
