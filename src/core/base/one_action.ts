import { useState } from 'react';

/**
 * The named actions of one holder (or view) that send something: an action asked for while one
 * runs is refused, never queued, so a double tap sends once, even two taps in one frame, before
 * the control is drawn disabled. The guard is taken before the first await and held until the
 * action settles, whatever the holder emits meanwhile (a reload clears no flag of it).
 *
 * By default every action refuses every other (one record changed one way at a time). With
 * `byName`, only an action of the same name is refused (a chat's messages, each sent on its own).
 */
export class OneAction {
  private readonly running = new Set<string>();

  constructor(private readonly options: { byName?: boolean } = {}) {}

  /** Whether `name` (or, without one, any action) runs now. */
  isRunning(name?: string): boolean {
    return name === undefined ? this.running.size > 0 : this.running.has(name);
  }

  /** The actions running now, in the order they began. */
  names(): string[] {
    return [...this.running];
  }

  /**
   * Takes the guard for `name`; the answer gives it back (once, however often it is called).
   * None when the action is refused.
   */
  begin(name: string): (() => void) | undefined {
    if (this.options.byName === true ? this.running.has(name) : this.running.size > 0) return undefined;
    this.running.add(name);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.running.delete(name);
    };
  }

  /** Runs `action` under the guard; false when it was refused and did not run. */
  async run(name: string, action: () => Promise<unknown>): Promise<boolean> {
    const release = this.begin(name);
    if (release === undefined) return false;
    try {
      await action();
    } finally {
      release();
    }
    return true;
  }
}

/** A view's own guard, for a flow that begins before any holder is asked (a file chooser). */
export function useOneAction(): OneAction {
  return useState(() => new OneAction())[0];
}
