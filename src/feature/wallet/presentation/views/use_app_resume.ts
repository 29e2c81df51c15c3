import { useEffect, useRef } from 'react';

/**
 * Calls `onResume` each time the app comes back to the foreground (the tab shown again, or the
 * page restored from the back-forward cache), for as long as the calling view is mounted.
 */
export function useAppResume(onResume: () => void): void {
  const ref = useRef(onResume);
  ref.current = onResume;
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') ref.current();
    };
    const onPageShow = (e: PageTransitionEvent) => {
      if (e.persisted) ref.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pageshow', onPageShow);
    };
  }, []);
}
