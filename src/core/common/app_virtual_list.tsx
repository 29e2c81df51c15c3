import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  useVirtualizer,
  windowScroll,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { usePageEntry } from '../routing/page_entry_context';
import { nearestScroller } from './scroll_host';
import { isListKey, listOffset, rowCount, stepIndex, windowIndexes } from './app_virtual_window';
import styles from './app_virtual_list.module.css';

export interface AppVirtualListProps<T> {
  items: readonly T[];
  /** A key that stays with its item when the list changes (an id, not the index). */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's likely height in pixels; rows are measured once drawn. */
  estimateSize: number;
  /** Space between rows (and between cells of a row), in pixels. */
  gap?: number;
  /** Cells per row; a grid of cards passes its column count. */
  columns?: number;
  /** Rows drawn beyond each end of the view. */
  overscan?: number;
  /** The nearest scrolling ancestor (the page's list), or the window. */
  scroll?: 'nearest' | 'window';
  /** The list's accessible name. */
  label?: string;
  labelledBy?: string;
  className?: string;
  /** Attributes for tests that count what is drawn. */
  testId?: string;
}

type AnyScroller = Element | Window;
type ListVirtualizer = Virtualizer<Element, HTMLElement>;

const isWindow = (el: AnyScroller | null): el is Window => el !== null && 'document' in el;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// One virtualizer serves both scrollers: the observers pick the window or element variant by what
// the scroller turned out to be, so a list need not know how its page scrolls.
const observeRect = (v: ListVirtualizer, cb: Parameters<typeof observeElementRect>[1]) =>
  isWindow(v.scrollElement as AnyScroller | null)
    ? observeWindowRect(v as unknown as Virtualizer<Window, HTMLElement>, cb)
    : observeElementRect(v, cb);
const observeOffset = (v: ListVirtualizer, cb: Parameters<typeof observeElementOffset>[1]) =>
  isWindow(v.scrollElement as AnyScroller | null)
    ? observeWindowOffset(v as unknown as Virtualizer<Window, HTMLElement>, cb)
    : observeElementOffset(v, cb);
const scrollTo: ListVirtualizer['options']['scrollToFn'] = (offset, options, v) =>
  isWindow(v.scrollElement as AnyScroller | null)
    ? windowScroll(offset, options, v as unknown as Virtualizer<Window, HTMLElement>)
    : elementScroll(offset, options, v);

/** Whether an element has a box: a hidden page's have none (its layer does not display). */
const laidOut = (el: Element) => el.getClientRects().length > 0;

/** A row's size as drawn; a row of a hidden page keeps the size it had. */
const measureShown: ListVirtualizer['options']['measureElement'] = (el, entry, v) => {
  if (laidOut(el)) return measureElement(el, entry, v);
  const index = v.indexFromElement(el);
  return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
};

function isTextEntry(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  return (
    el instanceof HTMLInputElement && el.type !== 'checkbox' && el.type !== 'radio' && el.type !== 'button'
  );
}

export interface VirtualWindowOptions {
  count: number;
  /** A row's height: a first guess where rows are measured, exact where the owner lays them out. */
  sizeOf: (index: number) => number;
  /** A key per row; a new function tells the window the rows changed. */
  keyOf: (index: number) => string | number;
  gap?: number;
  overscan?: number;
  scroll?: 'nearest' | 'window';
  /** Rows drawn whatever the scroll (the focused one, the one focus moves to). */
  keep?: readonly (number | null)[];
}

export interface VirtualWindow {
  /** Put on the element the rows are placed in; its top is where row 0 starts. */
  ref: (el: HTMLElement | null) => void;
  element: () => HTMLElement | null;
  virtualizer: ListVirtualizer;
  /** The rows to draw, in order, with their offsets from the list's top. */
  rows: { index: number; key: string | number; start: number; size: number }[];
  /** Unknown (null) until the rows are placed, in the render before the first one is drawn. */
  totalSize: number | null;
  /** The height of the scroller's view. */
  viewHeight: () => number;
}

/**
 * The windowing of a long list, for lists that place rows themselves (a drawn path): which rows
 * meet the view of the nearest scroller (or the window), and where they start.
 */
export function useVirtualWindow({
  count,
  sizeOf,
  keyOf,
  gap = 0,
  overscan = 6,
  scroll = 'nearest',
  keep = [],
}: VirtualWindowOptions): VirtualWindow {
  const listRef = useRef<HTMLElement | null>(null);
  const scrollerRef = useRef<AnyScroller | null>(null);
  // The list's place in its scroller, unknown until its first layout. Rows wait for it: placed
  // before, every row of a long list would be placed twice in its first frame.
  const [scrollMargin, setScrollMargin] = useState<number | null>(null);

  // Looked up again when the row count changes: a list that grew may now overflow its box.
  const scroller = useCallback((): AnyScroller | null => {
    if (!scrollerRef.current && listRef.current) {
      scrollerRef.current = scroll === 'window' ? window : nearestScroller(listRef.current);
    }
    return scrollerRef.current;
  }, [scroll]);
  const lastCount = useRef(count);
  if (lastCount.current !== count) {
    lastCount.current = count;
    scrollerRef.current = null;
  }

  const keepKey = keep.join(',');
  const rangeExtractor = useCallback(
    (range: Range) =>
      windowIndexes(
        range,
        keepKey === '' ? [] : keepKey.split(',').map((k) => (k === '' ? null : Number(k))),
      ),
    [keepKey],
  );

  // Every page shares one scroller, and a covered page is hidden. A list whose page is not in
  // front leaves the scroller's moves to the front page, and a hidden one keeps its rows' sizes and
  // its place rather than reading them as empty: else it would draw rows again on every scrolled
  // frame of the page in front. Back in front, the scroller is where that page left it.
  const front = usePageEntry()?.active ?? true;
  const frontRef = useRef(front);
  frontRef.current = front;
  const followOffset = useCallback(
    (v: ListVirtualizer, cb: Parameters<typeof observeElementOffset>[1]) =>
      observeOffset(v, (offset, isScrolling) => {
        if (frontRef.current) cb(offset, isScrolling);
      }),
    [],
  );

  const virtualizer = useVirtualizer<Element, HTMLElement>({
    count,
    getScrollElement: scroller as () => Element | null,
    estimateSize: sizeOf,
    gap,
    overscan,
    enabled: scrollMargin !== null,
    scrollMargin: scrollMargin ?? 0,
    rangeExtractor,
    getItemKey: keyOf,
    observeElementRect: observeRect,
    observeElementOffset: followOffset,
    measureElement: measureShown,
    scrollToFn: scrollTo,
    // A first guess of the view, so the first frame already holds a screenful of rows.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight },
  });

  // Where the list starts in its scroller moves when content above it changes: read it when the
  // list changes and when the scroller's content resizes (a scroll moves both alike).
  const readMargin = useCallback((): number | null => {
    const list = listRef.current;
    const sc = scroller();
    if (!list || !sc || !laidOut(list)) return null;
    const top = list.getBoundingClientRect().top;
    return isWindow(sc)
      ? listOffset(top, 0, sc.scrollY)
      : listOffset(top, sc.getBoundingClientRect().top, sc.scrollTop);
  }, [scroller]);
  useLayoutEffect(() => {
    const next = readMargin();
    if (next !== null && next !== scrollMargin) setScrollMargin(next);
  }, [readMargin, count, scrollMargin, front]);
  useLayoutEffect(() => {
    const sc = scroller();
    if (!sc || typeof ResizeObserver === 'undefined') return;
    const content = isWindow(sc) ? document.body : (sc.firstElementChild ?? sc);
    const observer = new ResizeObserver(() => {
      const next = readMargin();
      if (next !== null) setScrollMargin((prev) => (prev === next ? prev : next));
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [scroller, readMargin]);

  const placed = scrollMargin !== null;
  const rows = placed
    ? virtualizer.getVirtualItems().map((vr) => ({
        index: vr.index,
        key: vr.key as string | number,
        start: vr.start - scrollMargin,
        size: vr.size,
      }))
    : [];
  const ref = useCallback((el: HTMLElement | null) => {
    listRef.current = el;
  }, []);
  const element = useCallback(() => listRef.current, []);
  const viewHeight = () => virtualizer.scrollRect?.height ?? 0;
  const totalSize = placed ? virtualizer.getTotalSize() : null;
  return { ref, element, virtualizer, rows, totalSize, viewHeight };
}

/**
 * A list of any length that draws only the rows near the view. Rows are measured as drawn, so
 * they may differ in height; the rows keep list semantics (position and set size for readers),
 * the focused row stays drawn while it scrolls away, and the arrow keys (a TV remote's too) move
 * between rows, bringing the next one into view. Rows are placed with logical insets, so the list
 * reads the same way in either direction.
 */
export function AppVirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  columns = 1,
  overscan = 6,
  scroll = 'nearest',
  label,
  labelledBy,
  className,
  testId,
}: AppVirtualListProps<T>) {
  const cols = Math.max(1, Math.floor(columns));
  const count = rowCount(items.length, cols);
  const [focusRow, setFocusRow] = useState<number | null>(null);
  // The row (and cell) focus is moving to; kept drawn until it has taken focus.
  const [target, setTarget] = useState<{ row: number; cell: number } | null>(null);
  const keyOfRow = useCallback(
    (row: number) => {
      const at = row * cols;
      return at < items.length ? `${itemKey(items[at], at)}` : `row-${row}`;
    },
    [cols, items, itemKey],
  );
  const sizeOf = useCallback(() => estimateSize, [estimateSize]);
  const win = useVirtualWindow({
    count,
    sizeOf,
    keyOf: keyOfRow,
    gap,
    overscan,
    scroll,
    keep: [focusRow, target?.row ?? null],
  });
  const { virtualizer } = win;

  // Focus the row the keys moved to once it is drawn.
  const listElement = win.element;
  useLayoutEffect(() => {
    if (!target) return;
    const row = listElement()?.querySelector<HTMLElement>(`[data-row-index="${target.row}"]`);
    if (!row) return;
    const cells = row.querySelectorAll<HTMLElement>('[data-cell]');
    const cell = cells[Math.min(target.cell, cells.length - 1)] ?? row;
    const focusable = cell.matches(FOCUSABLE) ? cell : cell.querySelector<HTMLElement>(FOCUSABLE);
    setTarget(null);
    focusable?.focus({ preventScroll: true });
  }, [target, listElement]);

  const rowOf = (el: EventTarget | null): HTMLElement | null => {
    if (!(el instanceof Element)) return null;
    const row = el.closest<HTMLElement>('[data-row-index]');
    return row && win.element()?.contains(row) ? row : null;
  };

  const onFocus = (e: FocusEvent<HTMLElement>) => {
    const row = rowOf(e.target);
    if (row) setFocusRow(Number(row.dataset.rowIndex));
  };
  const onBlur = (e: FocusEvent<HTMLElement>) => {
    if (!rowOf(e.relatedTarget)) setFocusRow(null);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    if (!isListKey(e.key) || isTextEntry(e.target as Element)) return;
    const row = rowOf(e.target);
    if (!row) return;
    const at = Number(row.dataset.rowIndex);
    const view = win.viewHeight() || estimateSize;
    const next = stepIndex(e.key, at, count, view / Math.max(1, estimateSize + gap));
    if (next === null) return;
    e.preventDefault();
    const cellEl = (e.target as Element).closest('[data-cell]');
    const cell = cellEl ? Array.prototype.indexOf.call(row.querySelectorAll('[data-cell]'), cellEl) : 0;
    setTarget({ row: next, cell: Math.max(0, cell) });
    virtualizer.scrollToIndex(next, { align: 'auto' });
  };

  const rows = win.rows;
  const grid = cols > 1;
  const ListTag = grid ? 'div' : 'ul';
  return (
    <ListTag
      ref={win.ref}
      role="list"
      aria-label={label}
      aria-labelledby={labelledBy}
      className={className ? `${styles.list} ${className}` : styles.list}
      // Until the rows are placed, the height they will likely take, so the page scrolls already.
      style={{ blockSize: `${win.totalSize ?? Math.max(0, count * (estimateSize + gap) - gap)}px` }}
      data-testid={testId}
      data-count={items.length}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
    >
      {rows.map((vr) => {
        const place = { transform: `translateY(${vr.start}px)` };
        if (!grid) {
          const item = items[vr.index];
          return (
            <li
              key={vr.key}
              ref={virtualizer.measureElement}
              data-index={vr.index}
              data-row-index={vr.index}
              data-cell=""
              aria-setsize={items.length}
              aria-posinset={vr.index + 1}
              className={styles.row}
              style={place}
            >
              <Cell item={item} index={vr.index} render={renderItem} />
            </li>
          );
        }
        const first = vr.index * cols;
        const cells = items.slice(first, first + cols);
        return (
          <div
            key={vr.key}
            ref={virtualizer.measureElement}
            data-index={vr.index}
            data-row-index={vr.index}
            role="none"
            className={`${styles.row} ${styles.gridRow}`}
            style={{ ...place, gap: `${gap}px` }}
          >
            {Array.from({ length: cols }, (_, c) => {
              const index = first + c;
              if (c >= cells.length) return <div key={`empty-${c}`} role="none" className={styles.cell} />;
              return (
                <div
                  key={`${itemKey(cells[c], index)}`}
                  role="listitem"
                  data-cell=""
                  aria-setsize={items.length}
                  aria-posinset={index + 1}
                  className={styles.cell}
                >
                  <Cell item={cells[c]} index={index} render={renderItem} />
                </div>
              );
            })}
          </div>
        );
      })}
    </ListTag>
  );
}

// Scrolling re-renders the list every frame; a row whose item and renderer are unchanged is kept.
const Cell = memo(function Cell<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}) {
  return <>{render(item, index)}</>;
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactNode;
