/*
 * Checks which actions OneAction refuses while another is running, by default and by name, and
 * when the guard is given back. A promise released by hand holds the first action open while the
 * second is asked for.
 */
import { describe, expect, it } from 'vitest';
import { OneAction } from './one_action';

function pending() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

describe('OneAction', () => {
  it.each([
    ['the same action, by default', {}, 'save', 'save', false],
    ['another action, by default', {}, 'save', 'start', false],
    ['the same name, by name', { byName: true }, 'hello', 'hello', false],
    ['another name, by name', { byName: true }, 'hello', 'bye', true],
  ])('while one runs: %s', async (_, options, first, second, runs) => {
    const actions = new OneAction(options);
    const held = pending();
    const ran: string[] = [];
    // Not awaited yet: run takes the guard synchronously, so the next request meets it although
    // this action is still pending.
    const one = actions.run(first, async () => {
      ran.push(first);
      await held.promise;
    });
    // Asked in the same task, before the first has awaited anything.
    expect(await actions.run(second, async () => void ran.push(second))).toBe(runs);
    held.release();
    expect(await one).toBe(true);
    expect(ran).toEqual(runs ? [first, second] : [first]);
    expect(actions.isRunning()).toBe(false);
  });

  it('gives the guard back when the action fails, and a second release frees nothing of another', async () => {
    const actions = new OneAction();
    // The error passes through run to the caller, while its finally block still frees the guard.
    await expect(actions.run('save', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(actions.isRunning('save')).toBe(false);

    const release = actions.begin('save')!;
    release();
    const next = actions.begin('start');
    // A stale release, called while 'start' holds the guard; it must do nothing, so 'save' is
    // still refused below.
    release();
    expect(actions.isRunning('start')).toBe(true);
    expect(actions.begin('save')).toBeUndefined();
    next!();
    expect(actions.begin('save')).toBeDefined();
  });
});
