import { useEffect, useState, type CSSProperties } from 'react';
import { fa } from '../extension/string/persian_number_extension';
import { AppAmount } from './app_amount';

/** Hours (unpadded, may pass 23), then two-digit minutes and seconds. */
export function formatCountdown(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = s % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(sec).padStart(2, '0')}`;
}

export interface AppCountdownProps {
  /** Whole seconds left when the view is created (or when this value changes). */
  seconds: number;
  style?: CSSProperties;
}

/**
 * A live h:mm:ss countdown. It counts towards an end time fixed when `seconds` arrives, so a
 * throttled background tab catches up on its next tick instead of drifting, and never goes below 0.
 */
export function AppCountdown({ seconds, style }: AppCountdownProps) {
  const [run, setRun] = useState(() => ({ seconds, end: Date.now() + seconds * 1000 }));
  const [now, setNow] = useState(() => Date.now());
  if (run.seconds !== seconds) {
    // A new value from the parent restarts; the same value leaves the running count alone.
    const restartedAt = Date.now();
    setRun({ seconds, end: restartedAt + seconds * 1000 });
    setNow(restartedAt);
  }
  // Clamped both ways: a clock set back must not add time either.
  const left = Math.min(run.seconds, Math.max(0, Math.ceil((run.end - now) / 1000)));

  useEffect(() => {
    if (left <= 0) return;
    const remaining = run.end - Date.now();
    const delay = remaining <= 0 ? 0 : remaining % 1000 || 1000;
    const timer = setTimeout(() => setNow(Date.now()), delay);
    return () => clearTimeout(timer);
  }, [left, run.end, now]);

  useEffect(() => {
    const wake = () => {
      if (document.visibilityState === 'visible') setNow(Date.now());
    };
    document.addEventListener('visibilitychange', wake);
    return () => document.removeEventListener('visibilitychange', wake);
  }, []);

  return (
    <AppAmount text={fa(formatCountdown(left))} style={{ fontVariantNumeric: 'tabular-nums', ...style }} />
  );
}
