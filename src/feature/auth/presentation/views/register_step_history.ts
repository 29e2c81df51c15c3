import { useCallback, useEffect, useRef } from 'react';

const MARK = 'registerStep';
// A browser that never reports the traversal must not hold the page.
const BACK_WAIT_MS = 400;

function hasMark(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

/**
 * The system back gesture goes back one step instead of leaving the page once past the first step.
 * Past step one there is exactly one extra history entry above the page's own; a back that leaves it
 * lowers the step (and puts the entry back while a step remains). While one of the page's sheets is
 * open, traversals belong to the sheet.
 */
export function useStepHistory(step: number, onBack: () => void) {
  const sheets = useRef(0);
  const leaving = useRef(false);
  const latest = useRef({ step, onBack });
  latest.current = { step, onBack };

  const pushMark = () => {
    const prev: unknown = window.history.state;
    const base = typeof prev === 'object' && prev !== null ? prev : {};
    window.history.pushState({ ...base, [MARK]: true }, '');
  };

  useEffect(() => {
    const onPop = () => {
      const { step: current, onBack: back } = latest.current;
      if (leaving.current || sheets.current > 0 || current === 0 || hasMark(window.history.state)) return;
      if (current > 1) pushMark();
      back();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  /** Call when moving from step one to step two. */
  const stepForward = useCallback((from: number) => {
    if (from === 0) pushMark();
  }, []);

  /** The page's own back control: from step two, leaving the extra entry does the step change. */
  const stepBack = useCallback(() => {
    if (latest.current.step === 1) window.history.back();
    else latest.current.onBack();
  }, []);

  /** Runs a sheet; its own history entry and traversals are not steps. */
  const withSheet = useCallback(async <T>(open: () => Promise<T>): Promise<T> => {
    sheets.current++;
    try {
      return await open();
    } finally {
      sheets.current--;
    }
  }, []);

  /** Drops the extra entry before the page navigates away, so back from there does not land on it. */
  const unwind = useCallback(async (): Promise<void> => {
    if (latest.current.step === 0) return;
    leaving.current = true;
    await new Promise<void>((resolve) => {
      const done = () => {
        window.removeEventListener('popstate', done);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, BACK_WAIT_MS);
      window.addEventListener('popstate', done);
      window.history.back();
    });
  }, []);

  return { stepForward, stepBack, withSheet, unwind };
}
