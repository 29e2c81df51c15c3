import { useLayoutEffect, useRef, type RefObject } from 'react';

/** One endless motion of an element: transform or opacity keyframes and one cycle's length. */
export interface LoopSpec {
  readonly keyframes: Keyframe[];
  /** Milliseconds of one cycle. */
  readonly duration: number;
  /** Where in the cycle it starts, 0 to 1. */
  readonly phase?: number;
  readonly easing?: string;
}

/** The delay that starts a cycle of `duration` `phase` of the way through (never positive). */
function phaseDelay(phase: number, duration: number): number {
  const p = ((phase % 1) + 1) % 1;
  return p === 0 ? 0 : -p * duration;
}

/**
 * Runs loops on an element through the Web Animations API: transform and opacity run on the
 * compositor, and unlike CSS animations they send the page no iteration events, so an idle page
 * costs the main thread nothing. `specs` of null (reduced motion) runs nothing; `active` false
 * (off screen, covered, hidden, scrolling) pauses them where they are. Loops are made only once
 * the element first is active, and after the frame that shows it: rows drawn while a list scrolls
 * cost no animation until it settles, and a page's first frame costs none at all.
 * Leaves no frame callback behind.
 */
export function useCompositorLoops(
  ref: RefObject<Element | null>,
  specs: readonly LoopSpec[] | null,
  active: boolean,
): void {
  const running = useRef<Animation[]>([]);
  const start = useRef<(() => void) | null>(null);
  const cancelStart = useRef<(() => void) | null>(null);
  const activeRef = useRef(active);
  activeRef.current = active;
  const startSoon = () => {
    if (cancelStart.current) return;
    cancelStart.current = afterNextFrame(() => {
      cancelStart.current = null;
      if (activeRef.current) start.current?.();
    });
  };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !specs || typeof el.animate !== 'function') return;
    let list: Animation[] = [];
    start.current = () => {
      start.current = null;
      list = specs.map((s) =>
        el.animate(s.keyframes, {
          duration: s.duration,
          delay: phaseDelay(s.phase ?? 0, s.duration),
          easing: s.easing ?? 'linear',
          iterations: Infinity,
        }),
      );
      // Cancelling rejects an animation's `finished`; an endless loop never finishes otherwise.
      for (const a of list) void a.finished?.catch(() => {});
      running.current = list;
    };
    if (activeRef.current) startSoon();
    return () => {
      cancelStart.current?.();
      cancelStart.current = null;
      start.current = null;
      list.forEach((a) => a.cancel());
      running.current = [];
    };
  }, [ref, specs]);

  useLayoutEffect(() => {
    if (active && start.current) {
      startSoon();
      return;
    }
    for (const a of running.current) {
      if (active) a.play();
      else a.pause();
    }
  }, [active]);
}

/** Runs `run` in a task after the next frame has been drawn; returns what cancels it. */
function afterNextFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (task = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
