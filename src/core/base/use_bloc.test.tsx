// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense, useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useBlocListener, useBlocState, usePageHolder } from './use_bloc';

class Counter extends Cubit<number> {
  starts = 0;
  constructor() {
    super(0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

afterEach(cleanup);

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('usePageHolder', () => {
  let made: Counter[];

  function Page({ child }: { child?: ReactNode }) {
    const counter = usePageHolder(
      () => {
        const c = new Counter();
        made.push(c);
        return c;
      },
      (c) => c.starts++,
    );
    return (
      <>
        <output>{useBlocState(counter)}</output>
        {child}
      </>
    );
  }

  // Settles a task later, so the first mount suspends and React discards it before an effect can
  // claim its holder. `lazy` keeps its result once loaded, so just one case can suspend on it.
  const Late = lazy(async () => {
    await nextTask();
    return { default: () => <i>late</i> };
  });

  it.each([
    ['a plain mount', false, false],
    ['StrictMode mounting twice', true, false],
    ['StrictMode, with a first mount that suspends', true, true],
  ])('keeps one live holder, started once, through %s', async (_, strict, suspends) => {
    // `Page` pushes into this outer variable, so each case needs its own empty list.
    made = [];
    const page = (
      <Suspense fallback={null}>
        <Page child={suspends ? <Late /> : null} />
      </Suspense>
    );
    const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
    // `output` has the implicit role `status`; finding it waits until the suspended page is shown.
    await screen.findByRole('status');
    // Holders of a render React threw away are closed on the next task.
    await act(nextTask);

    const live = made.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    expect(live[0].starts).toBe(1);
    // Holders that were thrown away stay at 0 starts and the live one has 1.
    expect(made.every((c) => c.starts <= 1)).toBe(true);
    // The holder shown is the live one.
    act(() => live[0].bump());
    expect(screen.getByRole('status').textContent).toBe('1');

    view.unmount();
    // Read straight after the unmount, so the holder must count as closed once the cleanup has
    // called `close`.
    expect(made.every((c) => c.isClosed)).toBe(true);
  });

  it('starts its holder with the commit, before any effect that waits for the frame', () => {
    made = [];
    const order: string[] = [];
    // A child's effects run before its parent's of the same kind, so a start made in `useEffect`
    // would come after 'effect'. The layout effect puts it first.
    function AfterFrame() {
      useEffect(() => void order.push('effect'), []);
      return null;
    }
    function Started() {
      usePageHolder(
        () => new Counter(),
        () => void order.push('start'),
      );
      return <AfterFrame />;
    }
    render(<Started />);
    expect(order).toEqual(['start', 'effect']);
  });
});

describe('useBlocListener', () => {
  it('hears each change once under StrictMode, never the initial state, and nothing after unmount', () => {
    const counter = new Counter();
    const heard: [number, number][] = [];
    function Listener() {
      useBlocListener(counter, (state, previous) => heard.push([state, previous]));
      return null;
    }
    const view = render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    expect(heard).toEqual([]);
    // Both bumps share one `act`, yet each is heard: the listener hangs on the subscription, not
    // on renders. The pairs are new state, then previous.
    act(() => {
      counter.bump();
      counter.bump();
    });
    expect(heard).toEqual([
      [1, 0],
      [2, 1],
    ]);
    view.unmount();
    // The test owns this counter and it is still open, so the silence comes from the unsubscribing
    // alone.
    counter.bump();
    expect(heard).toHaveLength(2);
  });
});
