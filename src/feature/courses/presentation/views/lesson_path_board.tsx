import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type Ref,
  type RefObject,
} from 'react';
import { useVirtualWindow } from '../../../../core/common/app_virtual_list';
import { usePrefersReducedMotion } from '../../../../core/common/scene/use_scene_active';
import type { StationModel } from '../../data/models/station_model';
import {
  drawnStretch,
  layoutPath,
  neighbourStationIndex,
  pathHeight,
  stationNumbers,
  roadPath,
  sameCentres,
  seaStretch,
  stationLeft,
  STATION_NODE_LIFT,
  type PathEntry,
  type PathPoint,
} from './path_board_layout';
import { SeaLife } from './sea_life';
import { StationNode } from './station_node';
import styles from './lesson_path_board.module.css';

export interface LessonPathBoardProps {
  entries: readonly PathEntry[];
  onOpen: (station: StationModel) => void;
  /** Given to the node of the entry marked as the focus, and to no other. */
  focusRef: Ref<HTMLDivElement>;
}

/** The board's width; a hidden board (its page covered) keeps the last width it had on screen. */
function useBoardWidth(ref: RefObject<HTMLDivElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const take = (w: number) => {
      if (w > 0) setWidth(w);
    };
    take(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) take(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** The road and its dashed centre line through the centres near the view; drawn again only when one moves. */
const Road = memo(
  function Road({ centres }: { centres: readonly PathPoint[] }) {
    if (centres.length === 0) return null;
    // The svg spans only its stretch of the board, so a long board keeps a small picture.
    const top = Math.min(...centres.map((c) => c.y)) - 30;
    const bottom = Math.max(...centres.map((c) => c.y)) + 30;
    const d = roadPath(centres.map((c) => ({ x: c.x, y: c.y - top })));
    return (
      <svg className={styles.road} style={{ top, blockSize: bottom - top }} aria-hidden="true">
        <path
          d={d}
          fill="none"
          stroke="#eaf3ff"
          strokeWidth={44}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <path
          d={d}
          fill="none"
          stroke="#2b58a8"
          strokeOpacity={0.3}
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray="11 14"
        />
      </svg>
    );
  },
  (a, b) => sameCentres(a.centres, b.centres),
);

const OVERSCAN = 4;
/** A board this short is drawn whole: it costs little, and the browser's find-in-page sees every station. */
const DRAWN_WHOLE = 64;

const entryOf = (el: EventTarget | null, board: HTMLElement): number | null => {
  if (!(el instanceof Element)) return null;
  const item = el.closest<HTMLElement>('[data-entry-index]');
  return item && board.contains(item) ? Number(item.dataset.entryIndex) : null;
};

/**
 * A course drawn as a road winding down past its stations, with full-width cards between them and
 * the sea behind. A pure view: entries, the open callback and the focus ref come from its owner.
 * Only the stretch near the view is drawn, so a board of any length opens at once; the station the
 * student is at and the focused one stay drawn. Up and down move between the open stations
 * (keyboards, TV remotes); Enter opens one.
 */
export function LessonPathBoard({ entries, onOpen, focusRef }: LessonPathBoardProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const width = useBoardWidth(ref);
  const reduced = usePrefersReducedMotion();
  // The height needs no width, so the board takes its full space at once and nothing below moves.
  const column = useMemo(() => layoutPath(entries, 0), [entries]);
  const height = pathHeight(column);
  const slots = useMemo(() => (width === null ? [] : layoutPath(entries, width)), [entries, width]);
  const numbers = useMemo(() => stationNumbers(entries), [entries]);
  const focusEntry = useMemo(() => entries.findIndex((e) => e.kind === 'station' && e.isFocus), [entries]);
  const [focused, setFocused] = useState<number | null>(null);
  const [target, setTarget] = useState<number | null>(null);

  const sizeOf = useCallback((i: number) => column[i]?.height ?? 0, [column]);
  const keyOf = useCallback((i: number) => `${i}:${entries[i]?.kind ?? ''}`, [entries]);
  const overscan = entries.length <= DRAWN_WHOLE ? DRAWN_WHOLE : OVERSCAN;
  const win = useVirtualWindow({
    count: entries.length,
    sizeOf,
    keyOf,
    overscan,
    keep: [focusEntry < 0 ? null : focusEntry, focused, target],
  });
  const setRef = win.ref;
  const boardRef = useCallback(
    (el: HTMLDivElement | null) => {
      ref.current = el;
      setRef(el);
    },
    [setRef],
  );

  // Focus the station the arrows moved to once it is drawn, and bring it to the middle.
  useLayoutEffect(() => {
    if (target === null) return;
    const button = ref.current?.querySelector<HTMLElement>(
      `[data-entry-index="${target}"] [data-station-button]`,
    );
    if (!button) return;
    setTarget(null);
    button.focus({ preventScroll: true });
    button.scrollIntoView({ block: 'center', behavior: reduced ? 'auto' : 'smooth' });
  }, [target, reduced]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey || (e.key !== 'ArrowDown' && e.key !== 'ArrowUp')) return;
    const from = entryOf(document.activeElement, e.currentTarget);
    if (from === null) return;
    const next = neighbourStationIndex(entries, from, e.key === 'ArrowDown');
    // At either end the arrows leave the board the usual way.
    if (next < 0) return;
    e.preventDefault();
    setTarget(next);
  };
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const at = entryOf(e.target, e.currentTarget);
    if (at !== null) setFocused(at);
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (entryOf(e.relatedTarget, e.currentTarget) === null) setFocused(null);
  };

  // The road follows the stretch in view (kept rows far from it carry none).
  const range = win.virtualizer.range;
  const { first, last } = drawnStretch(range, overscan + 1, entries.length);
  const stretch = width === null || last < first ? [] : slots.slice(first, last + 1);
  // The sea only what is in view: each of its creatures is a layer of its own, which every scrolled
  // frame hands to the compositor (though it holds still while the page scrolls).
  const sea = seaStretch(range, slots);

  return (
    <div
      ref={boardRef}
      className={styles.board}
      style={{ blockSize: height }}
      role="list"
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {width !== null && (
        <>
          <SeaLife width={width} top={sea?.top ?? 0} bottom={sea?.bottom ?? 0} />
          <Road centres={stretch.map((s) => s.centre)} />
          {win.rows.map(({ index: i }) => {
            const entry = entries[i];
            const slot = slots[i];
            const place = {
              role: 'listitem',
              'aria-setsize': entries.length,
              'aria-posinset': i + 1,
              'data-entry-index': i,
            } as const;
            if (entry.kind === 'card') {
              return (
                <div
                  key={i}
                  {...place}
                  className={styles.card}
                  style={{ top: slot.top, blockSize: slot.height }}
                >
                  {entry.child}
                </div>
              );
            }
            return (
              <StationNode
                key={i}
                station={entry.station}
                index={numbers[i]}
                entryIndex={i}
                setSize={entries.length}
                left={stationLeft(slot, width)}
                top={slot.centre.y - STATION_NODE_LIFT}
                onTap={onOpen}
                nodeRef={entry.isFocus ? focusRef : undefined}
              />
            );
          })}
        </>
      )}
    </div>
  );
}
