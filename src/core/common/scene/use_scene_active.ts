import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { usePageEntry } from '../../routing/page_entry_context';

function query(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;
}

/** True while the user has asked the system for reduced motion. */
export function usePrefersReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => query()?.matches ?? false);
  useEffect(() => {
    const mq = query();
    if (!mq) return;
    const onChange = () => setReduced(mq.matches);
    mq.addEventListener('change', onChange);
    return () => mq.removeEventListener('change', onChange);
  }, []);
  return reduced;
}

/** How long after the last scroll event a scroll counts as over. */
export const SCROLL_SETTLE_MS = 200;

// While anything scrolls, the main thread draws every frame, and every running animation (even one
// the compositor runs) is sampled and restyled in each of those frames: scenes hold still until the
// scroll settles. One capturing listener serves every scene.
const scrolling = {
  now: false,
  last: 0,
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
  listeners: new Set<() => void>(),
  // A scroll sends an event every frame: each only notes its time, and one timer looks again.
  onScroll(): void {
    scrolling.last = Date.now();
    if (scrolling.timer === undefined) scrolling.settleIn(SCROLL_SETTLE_MS);
    scrolling.set(true);
  },
  settleIn(ms: number): void {
    scrolling.timer = setTimeout(() => {
      const left = scrolling.last + SCROLL_SETTLE_MS - Date.now();
      if (left > 0) {
        scrolling.settleIn(left);
        return;
      }
      scrolling.timer = undefined;
      scrolling.set(false);
    }, ms);
  },
  set(next: boolean): void {
    if (scrolling.now === next) return;
    scrolling.now = next;
    for (const l of scrolling.listeners) l();
  },
  subscribe(listener: () => void): () => void {
    if (scrolling.listeners.size === 0) {
      document.addEventListener('scroll', scrolling.onScroll, { capture: true, passive: true });
    }
    scrolling.listeners.add(listener);
    return () => {
      scrolling.listeners.delete(listener);
      if (scrolling.listeners.size > 0) return;
      document.removeEventListener('scroll', scrolling.onScroll, { capture: true });
      if (scrolling.timer !== undefined) clearTimeout(scrolling.timer);
      scrolling.timer = undefined;
      scrolling.now = false;
    };
  },
};

/** True while the page or any scroller in it is being scrolled, until it settles. */
function useScrolling(): boolean {
  return useSyncExternalStore(
    scrolling.subscribe,
    () => scrolling.now,
    () => false,
  );
}

/**
 * Whether an animated view should run: it is on screen, its page is the one on top, the tab is
 * visible, nothing is being scrolled and the user has not asked for reduced motion. Hidden scenes
 * pause, so they cost nothing off screen.
 */
export function useSceneActive(ref: RefObject<Element | null>): boolean {
  const reduced = usePrefersReducedMotion();
  // A page covered by another keeps its DOM; outside the page stack (tests, overlays) it counts as shown.
  const onTop = usePageEntry()?.active ?? true;
  const [inView, setInView] = useState(true);
  const scrolled = useScrolling();
  const [pageVisible, setPageVisible] = useState(() => typeof document === 'undefined' || !document.hidden);

  useEffect(() => {
    const onVisibility = () => setPageVisible(!document.hidden);
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);

  return !reduced && onTop && inView && pageVisible && !scrolled;
}
