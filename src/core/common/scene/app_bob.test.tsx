// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppArt, staggeredBob } from '../art/app_art';
import { AppBob } from './app_bob';
import { SCROLL_SETTLE_MS } from './use_scene_active';

// The loops the views start, by element: keyframes and timing as handed to the browser.
const started = new Map<
  Element,
  { keyframes: Keyframe[]; timing: KeyframeAnimationOptions; paused: boolean }[]
>();

beforeEach(() => {
  // The fake clock has to cover frames, timeouts and Date together: a loop is made in a timeout
  // set from a frame, and the scroll timer compares Date.now() with the time of the last scroll.
  vi.useFakeTimers();
  started.clear();
  // A function expression rather than an arrow, so that `this` is the animated element, which keys
  // the map.
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (
    this: Element,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    timing?: number | KeyframeAnimationOptions,
  ) {
    const entry = {
      keyframes: keyframes as Keyframe[],
      timing: timing as KeyframeAnimationOptions,
      paused: false,
    };
    started.set(this, [...(started.get(this) ?? []), entry]);
    return {
      // Cancelling filters the entry out but leaves the element's key, so an undefined lookup
      // means "never animated" and an empty list means "animated, then cancelled". The tests below
      // rely on that difference.
      pause: () => void (entry.paused = true),
      play: () => void (entry.paused = false),
      cancel: () =>
        started.set(
          this,
          (started.get(this) ?? []).filter((e) => e !== entry),
        ),
    } as unknown as Animation;
  });
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed: it cancels pending frames and
  // timeouts on the clock that issued them, and the last scene to leave resets the scroll state
  // that the module shares between tests.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Loops are made in the task after the frame that shows them. */
const drawn = () => act(() => void vi.advanceTimersByTime(20));
/**
 * The 20 ms in `drawn` cover the fake frame, due within 16 ms, and the zero-delay timeout it sets.
 * Tests that look at the moment before the loop exists call plain `render` instead.
 */
const renderDrawn = (ui: Parameters<typeof render>[0]) => {
  const view = render(ui);
  drawn();
  return view;
};

/** The cycle and the starting delay of the element's one loop. */
const motion = (el: Element | null) => {
  const loops = started.get(el as Element) ?? [];
  // A null or never animated element gives an empty list and fails here, as does an element with
  // two loops at once.
  expect(loops).toHaveLength(1);
  return [`${loops[0].timing.duration as number}ms`, `${loops[0].timing.delay ?? 0}ms`];
};

describe('AppBob', () => {
  // The cycle is twice the period, 6000 ms, and the delay is minus the wrapped phase times the
  // cycle: 1.25 wraps to 0.25, and 0.25 × 6000 gives -1500 ms. A negative delay starts the loop
  // already that far in.
  it.each([
    [0, '0ms'],
    [0.5, '-3000ms'],
    [1.25, '-1500ms'],
  ])('phase %d starts the 6 s cycle at %s (0.5 is the highest point)', (phase, delay) => {
    const { container } = renderDrawn(
      <AppBob period={3000} phase={phase} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    expect(motion(container.firstElementChild)).toEqual(['6000ms', delay]);
  });

  it('keeps the motion it was made with', () => {
    const { container, rerender } = renderDrawn(
      <AppBob period={3000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    rerender(
      <AppBob period={1000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    // A period read again would give 2000 ms. No frame is needed to notice a change: new specs
    // would cancel the first loop at once, leaving an empty list that `motion` rejects.
    expect(motion(container.firstElementChild)[0]).toBe('6000ms');
  });

  it('moves only its transform, rising by the amplitude and leaning by the tilt at mid-cycle, endlessly', () => {
    const { container } = renderDrawn(
      <AppBob period={3000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    const [loop] = started.get(container.firstElementChild!)!;
    expect(loop.timing.iterations).toBe(Infinity);
    // `offset` and `easing` only place and time a keyframe, so they are dropped before the
    // animated properties are compared.
    expect(loop.keyframes.map((k) => Object.keys(k).filter((p) => p !== 'offset' && p !== 'easing'))).toEqual(
      [['transform'], ['transform'], ['transform']],
    );
    expect(loop.keyframes[1]).toMatchObject({ offset: 0.5, transform: 'translateY(-7px) rotate(-1.2deg)' });
  });

  it('starts nothing under reduced motion, and stops its loop when it goes', () => {
    // Stubbed before the render because the hook reads the query in its initial state. The empty
    // listener methods are there for its effect, which subscribes to changes.
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: q.includes('reduce'),
      addEventListener() {},
      removeEventListener() {},
    }));
    const still = renderDrawn(
      <AppBob period={3000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    expect(started.get(still.container.firstElementChild!) ?? []).toHaveLength(0);
    still.unmount();
    // The query is asked afresh by each newly mounted view, so the next one sees normal motion.
    vi.unstubAllGlobals();
    const moving = renderDrawn(
      <AppBob period={3000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    const el = moving.container.firstElementChild!;
    expect(started.get(el)).toHaveLength(1);
    moving.unmount();
    expect(started.get(el)).toHaveLength(0);
  });

  it('holds still while anything scrolls and moves again once the scroll settles', () => {
    const { container } = renderDrawn(
      <div style={{ overflow: 'auto' }}>
        <AppBob period={3000} amplitude={7} tilt={1.2}>
          x
        </AppBob>
      </div>,
    );
    const loop = () => started.get(container.firstElementChild!.firstElementChild!)![0];
    expect(loop().paused).toBe(false);
    // Scroll events do not bubble: the scene hears them from any scroller.
    act(() => void container.firstElementChild!.dispatchEvent(new Event('scroll')));
    expect(loop().paused).toBe(true);
    act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS - 50));
    act(() => void document.dispatchEvent(new Event('scroll')));
    act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS - 50));
    // With the first scroll at 0 ms, the second comes at 150. The timer fires at 200, finds 150 ms
    // left and is set again for 350, so the loop is still paused here at 300 and plays again by
    // 360.
    expect(loop().paused).toBe(true);
    act(() => void vi.advanceTimersByTime(60));
    expect(loop().paused).toBe(false);
  });

  it('makes no loop for a scene drawn while something scrolls until the scroll settles', () => {
    // One scene already listens; the next row comes into view mid-scroll.
    renderDrawn(
      <AppBob period={3000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    // The document listener exists only while some scene is subscribed. Without the first scene
    // this scroll would go unheard, and the next one would mount as active.
    act(() => void document.dispatchEvent(new Event('scroll')));
    const { container } = render(
      <AppBob period={3000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    expect(started.get(container.firstElementChild!)).toBeUndefined();
    act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS + 10));
    // Settling makes the scene active, which only asks for a frame; the loop appears in the task
    // after it.
    drawn();
    expect(motion(container.firstElementChild)).toEqual(['6000ms', '0ms']);
    expect(started.get(container.firstElementChild!)![0].paused).toBe(false);
  });

  it('makes its loop only after the frame that shows it, and none when it goes before that frame', () => {
    const { container } = render(
      <AppBob period={3000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    const el = container.firstElementChild!;
    expect(started.get(el)).toBeUndefined();
    drawn();
    expect(motion(el)[0]).toBe('6000ms');

    const gone = render(
      <AppBob period={3000} amplitude={7} tilt={1.2}>
        x
      </AppBob>,
    );
    const left = gone.container.firstElementChild!;
    gone.unmount();
    drawn();
    // Undefined rather than an empty list: unmounting cancelled the pending start, so no loop was
    // ever made.
    expect(started.get(left)).toBeUndefined();
  });

  it('bobs art by default and not when told', () => {
    const { container, rerender } = renderDrawn(<AppArt asset="assets/images/n-whale.png" height={80} />);
    expect(motion(container.firstElementChild)[0]).toBe('6000ms');
    // Without the bob the image itself is the outermost element, with no moving wrapper around it.
    rerender(<AppArt asset="assets/images/n-whale.png" height={80} bob={false} />);
    expect(container.firstElementChild?.tagName).toBe('IMG');
  });

  it.each([
    [0, 2600, 0],
    [1, 3000, 0.18],
    [5, 3400, 0.36],
  ])('staggers picture %d to period %d, phase %d', (i, period, phase) => {
    const got = staggeredBob(i);
    expect(got.period).toBe(period);
    // Compared to two decimals, the matcher's default, so floating-point error in the phase does
    // not matter; the period must match exactly.
    expect(got.phase).toBeCloseTo(phase);
  });
});
