import { useEffect, useState, type RefObject } from 'react';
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

/**
 * Whether an animated view should run: it is on screen, its page is the one on top, the tab is
 * visible and the user has not asked for reduced motion. Hidden scenes pause, so they cost
 * nothing off screen.
 */
export function useSceneActive(ref: RefObject<Element | null>): boolean {
  const reduced = usePrefersReducedMotion();
  // A page covered by another keeps its DOM; outside the page stack (tests, overlays) it counts as shown.
  const onTop = usePageEntry()?.active ?? true;
  const [inView, setInView] = useState(true);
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

  return !reduced && onTop && inView && pageVisible;
}
