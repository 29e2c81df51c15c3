// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OceanScene } from './ocean_scene';

// A frame queue we run by hand, so a test can count what is still scheduled.
const pending = new Map<number, FrameRequestCallback>();
/**
 * Not reset between tests, so an id from an earlier test can never cancel a later test's frame.
 */
let nextId = 1;
const resizers: ResizeObserverCallback[] = [];
const viewers: IntersectionObserverCallback[] = [];

function runFrame() {
  // The queue is copied and emptied before any callback runs, so a callback that asks for another
  // frame leaves it in `pending`, where the tests can count it.
  const due = [...pending.entries()];
  pending.clear();
  for (const [, cb] of due) cb(performance.now());
}

beforeEach(() => {
  // Only timeouts are faked: frames come from the queue above, and performance.now(), which the
  // scene's clock reads, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  pending.clear();
  resizers.length = 0;
  viewers.length = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    const id = nextId++;
    pending.set(id, cb);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => pending.delete(id));
  // Observing reports nothing by itself, so the scene keeps its width guessed from the window
  // until a test calls `resize`.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: ResizeObserverCallback) {
        resizers.push(cb);
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: IntersectionObserverCallback) {
        viewers.push(cb);
      }
      observe() {}
      disconnect() {}
    },
  );
});

// The loops started, as handed to the browser, and whether each is paused.
const loops: {
  el: Element;
  keyframes: Keyframe[];
  timing: KeyframeAnimationOptions;
  paused: boolean;
  cancelled: boolean;
}[] = [];

beforeEach(() => {
  loops.length = 0;
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (
    this: Element,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    timing?: number | KeyframeAnimationOptions,
  ) {
    const loop = {
      el: this,
      keyframes: keyframes as Keyframe[],
      timing: timing as KeyframeAnimationOptions,
      paused: false,
      cancelled: false,
    };
    // Cancelled loops stay in the list with their flag set; `live` filters them out.
    loops.push(loop);
    return {
      pause: () => void (loop.paused = true),
      play: () => void (loop.paused = false),
      cancel: () => void (loop.cancelled = true),
    } as unknown as Animation;
  });
  // happy-dom does no layout and would report 0, which the scene ignores as a width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The frame that shows the scene, and the task after it, where its loops are made. */
const drawn = () =>
  act(() => {
    // The frame has to run first, since its callback is what sets the timeout that makes the
    // loops.
    runFrame();
    vi.runOnlyPendingTimers();
  });
const scene = () => {
  const view = render(<OceanScene height={200} art={<i />} artHeight={80} />);
  drawn();
  return view;
};
const resize = () => act(() => resizers.forEach((cb) => cb([], {} as ResizeObserver)));
/**
 * Reaches every observer created in the test, both the scene's own and the one of the bob inside
 * it, so all loops pause or resume together.
 */
const setInView = (isIntersecting: boolean) =>
  act(() =>
    viewers.forEach((cb) =>
      cb([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver),
    ),
  );
const live = () => loops.filter((l) => !l.cancelled);
/** The properties the live loops move. */
const moved = () =>
  new Set(
    live().flatMap((l) =>
      l.keyframes.flatMap((k) => Object.keys(k).filter((p) => p !== 'offset' && p !== 'easing')),
    ),
  );

describe('OceanScene', () => {
  it('moves its clouds, waves and picture by transform alone, asking for no frame', () => {
    scene();
    for (let i = 0; i < 5; i++) {
      resize();
      drawn();
    }
    // The first resize changes the width to 390, so the cloud and wave loops are cancelled and
    // made again; the later ones report the same width and change nothing. The bob does not depend
    // on the width.
    expect(pending.size).toBe(0);
    // Three clouds, three waves and the bob, however often it was resized.
    expect(live()).toHaveLength(7);
    expect([...moved()]).toEqual(['transform']);
    expect(live().every((l) => l.timing.iterations === Infinity)).toBe(true);
  });

  it('draws its waves in the first frame from the window, then takes its own width', () => {
    vi.stubGlobal('innerWidth', 1280);
    const { container } = scene();
    const widths = () =>
      [...container.querySelectorAll('svg[data-wave]')].map((e) => e.getAttribute('width'));
    // Each picture is the width plus its wavelength, in drawing order: 1280 + 190, 1280 + 150 and
    // 1280 + 120. At the measured 390 the same sums give 580, 540 and 510.
    expect(widths()).toEqual(['1470', '1430', '1400']);
    // The observer reports the scene's own width after the first layout.
    resize();
    expect(widths()).toEqual(['580', '540', '510']);
  });

  it('slides each wave by exactly one wavelength per turn, so the loop has no seam', () => {
    scene();
    resize();
    drawn();
    // Only the wave boxes contain a marked svg, which leaves out the clouds and the bob.
    const waves = live().filter((l) => l.el.querySelector('[data-wave]'));
    // The middle wave travels right, so its shift is positive; its box starts one wavelength to
    // the left, which keeps the scene covered throughout.
    expect(waves.map((l) => [l.keyframes[0].transform, l.keyframes[1].transform])).toEqual([
      ['translateX(0px)', 'translateX(-190px)'],
      ['translateX(0px)', 'translateX(150px)'],
      ['translateX(0px)', 'translateX(-120px)'],
    ]);
    // Each picture is a wavelength wider than the scene.
    expect(waves.map((l) => l.el.querySelector('svg')?.getAttribute('width'))).toEqual(['580', '540', '510']);
  });

  // The last column is how many loops survive: unmounting cancels all seven, while leaving the
  // view only pauses them so that they can resume.
  it.each([
    ['unmounted', (r: ReturnType<typeof scene>) => r.unmount(), 0],
    ['scrolled out of view or covered', () => setInView(false), 7],
  ])('holds nothing running once %s', (_, stop, kept) => {
    const r = scene();
    stop(r);
    expect(live().filter((l) => !l.paused)).toHaveLength(0);
    expect(live()).toHaveLength(kept);
    expect(pending.size).toBe(0);
  });

  it('resumes where it stood when it comes back into view', () => {
    scene();
    const before = live().length;
    setInView(false);
    setInView(true);
    // An unchanged count shows the paused loops were played again; a remade set would have lost
    // their position.
    expect(live()).toHaveLength(before);
    expect(live().every((l) => !l.paused)).toBe(true);
  });

  it('starts nothing under reduced motion, and still draws its waves', () => {
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: q.includes('reduce'),
      addEventListener() {},
      removeEventListener() {},
    }));
    const { container } = scene();
    expect(loops).toHaveLength(0);
    // One path for each of the two back waves and two for the front one, its filled shape and the
    // line along its crest.
    expect(container.querySelectorAll('[data-wave] path').length).toBe(4);
  });
});
