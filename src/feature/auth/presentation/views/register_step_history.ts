import { useCallback, useEffect, useRef, useState } from 'react';
import { appNavigator, type OverlayHandle } from '../../../../core/routing/app_navigator';

/**
 * The wizard's current step. Each step past the first holds an overlay step of the router, so the
 * system back returns to the previous step before it leaves the page; a navigation away dismisses
 * them all.
 */
export function useStepHistory() {
  const [step, setStep] = useState(0);
  // overlays[i] is the history step of step i + 1.
  const overlays = useRef<OverlayHandle[]>([]);

  /** Moves on from `from`; ignored unless `from` is the current step (a double tap). */
  const forward = useCallback((from: number) => {
    const held = overlays.current;
    if (held.length !== from) return;
    held.push(
      appNavigator().openOverlay(() => {
        // The router closed it and any above it: back, or a navigation.
        overlays.current = overlays.current.slice(0, from);
        setStep(from);
      }),
    );
    setStep(from + 1);
  }, []);

  /** The wizard's own back control on step `from`: the step left gives its history step up. */
  const back = useCallback((from: number) => {
    const held = overlays.current;
    if (from === 0 || held.length !== from) return;
    held.pop()!.close();
    setStep(from - 1);
  }, []);

  // A page unmounted without a navigation must not leave its steps in the history.
  useEffect(() => {
    const held = overlays;
    return () => held.current[0]?.close();
  }, []);

  return { step, forward, back };
}
