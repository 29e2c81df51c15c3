import { memo, useLayoutEffect, useRef, useState, type KeyboardEvent, type Ref, type RefObject } from 'react';
import { usePrefersReducedMotion } from '../../../../core/common/scene/use_scene_active';
import type { StationModel } from '../../data/models/station_model';
import {
  layoutPath,
  pathHeight,
  roadPath,
  sameCentres,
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

/** The road and its dashed centre line; drawn again only when a centre moves. */
const Road = memo(
  function Road({ centres }: { centres: readonly PathPoint[] }) {
    if (centres.length === 0) return null;
    const d = roadPath(centres);
    return (
      <svg className={styles.road} aria-hidden="true">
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

/** The station after (or before) the focused element, in path order. */
function neighbourStation(board: HTMLElement, forward: boolean): HTMLElement | undefined {
  const stations = [...board.querySelectorAll<HTMLElement>('[data-station-button]')];
  const active = document.activeElement;
  if (!(active instanceof Node) || !board.contains(active)) return undefined;
  const after = (el: HTMLElement) =>
    (active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  return forward ? stations.find(after) : stations.filter((el) => !after(el) && el !== active).pop();
}

/**
 * A course drawn as a road winding down past its stations, with full-width cards between them and
 * the sea behind. A pure view: entries, the open callback and the focus ref come from its owner.
 * Up and down move between the open stations (keyboards, TV remotes); Enter opens one.
 */
export function LessonPathBoard({ entries, onOpen, focusRef }: LessonPathBoardProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useBoardWidth(ref);
  const reduced = usePrefersReducedMotion();
  // The height needs no width, so the board takes its full space at once and nothing below moves.
  const height = pathHeight(layoutPath(entries, 0));
  const slots = width === null ? [] : layoutPath(entries, width);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey || (e.key !== 'ArrowDown' && e.key !== 'ArrowUp')) return;
    const next = neighbourStation(e.currentTarget, e.key === 'ArrowDown');
    // At either end the arrows leave the board the usual way.
    if (!next) return;
    e.preventDefault();
    next.focus({ preventScroll: true });
    next.scrollIntoView({ block: 'center', behavior: reduced ? 'auto' : 'smooth' });
  };

  let stationIndex = 0;
  return (
    <div ref={ref} className={styles.board} style={{ blockSize: height }} onKeyDown={onKeyDown}>
      {width !== null && (
        <>
          <SeaLife width={width} height={height} />
          <Road centres={slots.map((s) => s.centre)} />
          {entries.map((entry, i) => {
            const slot = slots[i];
            if (entry.kind === 'card') {
              return (
                <div key={i} className={styles.card} style={{ top: slot.top, blockSize: slot.height }}>
                  {entry.child}
                </div>
              );
            }
            const index = stationIndex++;
            return (
              <StationNode
                key={i}
                station={entry.station}
                index={index}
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
