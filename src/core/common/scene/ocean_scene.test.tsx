// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OceanScene } from './ocean_scene';

// A frame queue we run by hand, so a test can count what is still scheduled.
const pending = new Map<number, FrameRequestCallback>();
let nextId = 1;
const resizers: ResizeObserverCallback[] = [];
const viewers: IntersectionObserverCallback[] = [];

function runFrame() {
  const due = [...pending.entries()];
  pending.clear();
  for (const [, cb] of due) cb(performance.now());
}

beforeEach(() => {
  pending.clear();
  resizers.length = 0;
  viewers.length = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    const id = nextId++;
    pending.set(id, cb);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => pending.delete(id));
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

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const scene = () => render(<OceanScene height={200} art={<i />} artHeight={80} />);
const resize = () => resizers.forEach((cb) => cb([], {} as ResizeObserver));
const setInView = (isIntersecting: boolean) =>
  act(() =>
    viewers.forEach((cb) =>
      cb([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver),
    ),
  );

describe('OceanScene', () => {
  it('runs one loop however often it is resized', () => {
    scene();
    for (let i = 0; i < 5; i++) {
      resize();
      runFrame();
    }
    expect(pending.size).toBe(1);
  });

  it.each([
    ['unmounted', (r: ReturnType<typeof scene>) => r.unmount()],
    ['scrolled out of view or covered', () => setInView(false)],
  ])('leaves no frame pending once %s', (_, stop) => {
    const r = scene();
    resize();
    runFrame();
    stop(r);
    resize();
    runFrame();
    expect(pending.size).toBe(0);
  });

  it('resumes a single loop when it comes back into view', () => {
    scene();
    setInView(false);
    setInView(true);
    resize();
    runFrame();
    expect(pending.size).toBe(1);
  });
});
