import { useEffect, useState, type RefObject } from 'react';
import { appNavigator, type OverlayHandle } from '../../../../core/routing/app_navigator';
import { AppSystemUi } from '../../../../core/theme/app_system_ui';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'landscape') => Promise<void>;
  unlock?: () => void;
};

function orientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

/** Whether the browser lets an element go full screen here. */
export function canGoFullscreen(): boolean {
  return typeof document !== 'undefined' && document.fullscreenEnabled === true;
}

/** Leaves full screen, whoever entered it; settles once the page is back (or at once when it was not). */
export function leaveFullscreen(): Promise<void> {
  if (typeof document === 'undefined' || document.fullscreenElement === null) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      document.removeEventListener('fullscreenchange', done);
      clearTimeout(timer);
      // The change event's own listeners (the overlay closing) run first.
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, 1500);
    document.addEventListener('fullscreenchange', done);
    document.exitFullscreen().catch(done);
  });
}

/** Asks for full screen on the element; a refusal (no gesture, not allowed) leaves the page as it is. */
export function enterFullscreen(element: Element | null): void {
  element?.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
}

/**
 * Follows the element in and out of full screen, however it got there (our button, the embedded
 * page's own player, Escape). While it is full screen the view prefers landscape and holds a step
 * of the router's history, so back leaves full screen before it leaves the page; afterwards the
 * system bars and orientations are as before.
 */
export function useFullscreenElement(ref: RefObject<Element | null>): boolean {
  const [active, setActive] = useState(false);
  useEffect(() => {
    let overlay: OverlayHandle | undefined;
    let entered: Element | null = null;
    const release = () => {
      entered = null;
      overlay?.close();
      overlay = undefined;
      orientation()?.unlock?.();
      void AppSystemUi.restore();
    };
    const onChange = () => {
      const element = ref.current;
      const now = element !== null && document.fullscreenElement === element;
      if (now && entered === null) {
        entered = element;
        overlay = appNavigator().openOverlay(() => {
          overlay = undefined;
          if (document.fullscreenElement === element) void document.exitFullscreen().catch(() => {});
        });
        orientation()
          ?.lock?.('landscape')
          .catch(() => {});
      } else if (!now && entered !== null) {
        release();
      }
      setActive(now);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (entered === null) return;
      if (document.fullscreenElement === entered) void document.exitFullscreen().catch(() => {});
      release();
    };
  }, [ref]);
  return active;
}
