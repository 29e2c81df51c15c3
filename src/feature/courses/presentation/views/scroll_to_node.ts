/** The element that scrolls `node`'s page: the nearest ancestor that scrolls, else the document. */
function scrollHostOf(node: Element): Element {
  for (let el = node.parentElement; el && el !== document.body; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) return el;
  }
  return document.scrollingElement ?? document.documentElement;
}

/**
 * The scroll offset that puts `node` `alignment` of the way down its host's viewport (0 at the
 * top, 1 at the bottom), within the host's range.
 */
function alignedOffset(
  scrollTop: number,
  viewport: { top: number; height: number },
  node: { top: number; height: number },
  alignment: number,
  maxScroll: number,
): number {
  const wanted = scrollTop + node.top - viewport.top - alignment * (viewport.height - node.height);
  return Math.round(Math.min(Math.max(0, wanted), Math.max(0, maxScroll)));
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Scrolls `node` into view at `alignment`: at once for a duration of 0, else eased over
 * `durationMs`. The student's own scrolling (wheel, touch, keys) stops the animation. Returns a
 * cancel function.
 */
export function scrollNodeIntoView(node: Element, alignment: number, durationMs: number): () => void {
  const host = scrollHostOf(node);
  const isDocument = host === document.scrollingElement || host === document.documentElement;
  const viewport = isDocument ? { top: 0, height: window.innerHeight } : host.getBoundingClientRect();
  const box = node.getBoundingClientRect();
  const from = host.scrollTop;
  const to = alignedOffset(from, viewport, box, alignment, host.scrollHeight - host.clientHeight);
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (durationMs <= 0 || reduced || from === to) {
    host.scrollTop = to;
    return () => {};
  }
  let frame = 0;
  const started = performance.now();
  const stopOn = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
  const cancel = () => {
    cancelAnimationFrame(frame);
    for (const type of stopOn) host.removeEventListener(type, cancel);
  };
  for (const type of stopOn) host.addEventListener(type, cancel, { passive: true });
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / durationMs);
    host.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else cancel();
  };
  frame = requestAnimationFrame(step);
  return cancel;
}
