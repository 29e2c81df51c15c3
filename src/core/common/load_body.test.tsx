// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadState } from '../base/load_state';
import { ApiResponseFailure } from '../failures/app_failure';
import { heldLoad, loadBody } from './load_body';

afterEach(cleanup);

describe('loadBody', () => {
  // A fresh mock is made for each call unless the test passes its own `retry` to count the calls.
  const parts = (retry = vi.fn()) => ({
    ready: (n: number) => <p>{`n=${n}`}</p>,
    frame: <p>frame</p>,
    retry,
  });

  it.each<[string, LoadState<number>, string]>([
    ['initial', { kind: 'initial' }, 'frame'],
    ['loading', { kind: 'loading' }, 'frame'],
    ['success', { kind: 'success', data: 7 }, 'n=7'],
  ])('%s shows %s', (_, state, text) => {
    // The success row shows its content at once, because `useDeferredValue` returns the value it
    // is given on a first render; the frame is held only when success replaces another state.
    render(<>{loadBody(state, parts())}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failure shows its message with a retry that asks again', () => {
    const retry = vi.fn();
    render(
      <>
        {loadBody({ kind: 'failure', failure: new ApiResponseFailure('سرور در دسترس نیست') }, parts(retry))}
      </>,
    );
    expect(screen.getByRole('alert').textContent).toContain('سرور در دسترس نیست');
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('loadBody over a holder, as in the browser (outside act)', () => {
  it('builds arriving content behind its frame, then shows each change of it in the same pass', async () => {
    let state: LoadState<string> = { kind: 'loading' };
    const listeners = new Set<() => void>();
    // The state must change before the listeners run, since React reads the snapshot again when it
    // is notified.
    const emit = (next: LoadState<string>) => {
      state = next;
      listeners.forEach((l) => l());
    };
    // The comma expression adds the listener and then returns the function that removes it.
    const subscribe = (l: () => void) => (listeners.add(l), () => void listeners.delete(l));
    function Page() {
      const now = useSyncExternalStore(subscribe, () => state);
      const body = loadBody(now, {
        ready: (text) => <input aria-label="typed" value={text} readOnly />,
        frame: <p>frame</p>,
        retry: () => {},
      });
      return <>{body}</>;
    }
    render(<Page />);
    // A few microtask turns let React finish an urgent update but not a background one, which
    // waits for a later task. That gap is what the checks below measure.
    const microtasks = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    // Gives undefined while the input is not on screen, so it also tells whether the content has
    // arrived.
    const typed = () => (screen.queryByLabelText('typed') as HTMLInputElement | null)?.value;
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = env.IS_REACT_ACT_ENVIRONMENT;
    // The updates run outside `act` on purpose, so that React's own scheduler orders the passes;
    // with the flag on, React would warn about them.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      emit({ kind: 'success', data: 'a' });
      await microtasks();
      // The urgent pass keeps the frame; the content comes in a background pass.
      expect(screen.queryByText('frame')).not.toBeNull();
      await vi.waitFor(() => expect(typed()).toBe('a'));
      // Shown, it follows its data at once: a letter typed is never held back.
      emit({ kind: 'success', data: 'ab' });
      // The deferred flag is already true here, so "ab" shows in the urgent pass with no wait for
      // a background one.
      await microtasks();
      expect(typed()).toBe('ab');
      emit({ kind: 'failure', failure: new ApiResponseFailure('سرور در دسترس نیست') });
      await microtasks();
      expect(screen.getByRole('alert').textContent).toContain('سرور در دسترس نیست');
    } finally {
      // Put back even when a check throws, so later tests keep the environment they expect.
      env.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});

describe('heldLoad', () => {
  const failure = new ApiResponseFailure('سرور در دسترس نیست');

  // Each row gives the held value, the failure and the expected load. The zero row guards the
  // comparison with null and undefined: a plain truthiness test would turn a held 0 into the
  // failure.
  it.each<[string, number | null | undefined, ApiResponseFailure | null | undefined, LoadState<number>]>([
    ['nothing yet', null, null, { kind: 'loading' }],
    ['nothing yet (undefined)', undefined, undefined, { kind: 'loading' }],
    ['a failure and nothing held', null, failure, { kind: 'failure', failure }],
    ['something held', 7, null, { kind: 'success', data: 7 }],
    ['something held over a failure', 7, failure, { kind: 'success', data: 7 }],
    ['a held zero is held', 0, failure, { kind: 'success', data: 0 }],
  ])('%s', (_, held, failed, load) => {
    expect(heldLoad(held, failed)).toEqual(load);
  });
});
