/*
 * Renders a padded list and, when it is given a refresh callback, turns a downward one-finger drag
 * from the scroll top into a refresh. An effect attaches native touch listeners that keep the
 * start point and distance in closure variables and mirror the distance into state, which places
 * and fades the spinner. Releasing past the threshold runs the callback; a shorter pull just snaps
 * back.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBreakpoints, useIsWide } from '../theme/app_breakpoints';
import { AppColors } from '../theme/app_colors';
import { AppSpinner } from './app_spinner';
import { nearestScroller, scrolledBy } from './scroll_host';
import styles from './app_page_list.module.css';

export interface AppPageListProps {
  children: ReactNode;
  /** Pull-to-refresh; the spinner stays until the promise settles. */
  onRefresh?: () => Promise<unknown>;
}

const TRIGGER = 72;
const MAX_PULL = 110;

/** The scrolling page content with the page insets, and pull-to-refresh when `onRefresh` is given. */
export function AppPageList({ children, onRefresh }: AppPageListProps) {
  const wide = useIsWide();
  const pad = AppBreakpoints.pagePadding(wide);
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;
  // Mirrors `refreshing` in a ref because the touch listeners are not re-attached when that state
  // changes and would read a stale value.
  const busy = useRef(false);

  useEffect(() => {
    const el = scroller.current;
    if (!el || !onRefresh) return;
    let startY: number | null = null;
    let distance = 0;
    let atTop = () => true;
    const onStart = (e: TouchEvent) => {
      // The page layer around the list usually does the scrolling, not the list itself.
      atTop = () => scrolledBy(el.scrollHeight > el.clientHeight + 1 ? el : nearestScroller(el)) <= 0;
      // A null `startY` marks the touch as not a pull, so the move and end handlers return at
      // once.
      startY = atTop() && !busy.current && e.touches.length === 1 ? e.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      // Cancels the pull but keeps `startY`, so dragging down again within the same touch resumes
      // from the original start point.
      if (dy <= 0 || !atTop()) {
        distance = 0;
        setPull(0);
        return;
      }
      e.preventDefault();
      // The pull follows at half the finger's travel: 100px gives 50, 144px reaches the trigger at
      // 72, and anything past 220px stays at 110.
      distance = Math.min(MAX_PULL, dy * 0.5);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      const run = refreshRef.current;
      if (distance < TRIGGER || !run) return;
      busy.current = true;
      setRefreshing(true);
      // Starting from a resolved promise turns a synchronous throw of the callback into a
      // rejection, so `busy` is released in that case too.
      void Promise.resolve()
        .then(run)
        .catch(() => {})
        .finally(() => {
          busy.current = false;
          setRefreshing(false);
        });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // Must stay non-passive, or the browser ignores the `preventDefault` that holds back native
    // scrolling during a pull.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [onRefresh]);

  const shown = refreshing || pull > 0;
  // A pull of exactly 72 sits at 43.2px, the same place the spinner rests while refreshing.
  const offset = refreshing ? TRIGGER * 0.6 : pull * 0.6;
  return (
    <div ref={scroller} className={styles.list} aria-busy={refreshing || undefined}>
      {onRefresh && shown && (
        <div
          className={styles.indicator}
          style={{
            transform: `translateY(${offset}px)`,
            opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER),
          }}
        >
          <span className={styles.bubble}>
            <AppSpinner size={22} strokeWidth={2.5} color={AppColors.green} />
          </span>
        </div>
      )}
      <div
        className={styles.items}
        style={{
          paddingBlockStart: `${pad.top}px`,
          paddingBlockEnd: `${pad.bottom}px`,
          paddingInlineStart: `${pad.left}px`,
          paddingInlineEnd: `${pad.right}px`,
        }}
      >
        {Children.toArray(children)}
      </div>
    </div>
  );
}
