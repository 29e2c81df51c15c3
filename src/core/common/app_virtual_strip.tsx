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
import { observeElementRect, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { stripStepIndex, windowIndexes } from './app_virtual_window';
import styles from './app_virtual_strip.module.css';

export interface AppVirtualStripProps<T> {
  items: readonly T[];
  /** A key that stays with its item when the strip changes. */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** An item's likely width in pixels; items are measured once drawn. */
  estimateSize: number;
  /** The strip's height in pixels; items are centred in it. */
  blockSize: number;
  /** Space between items, in pixels. */
  gap?: number;
  /** Items drawn beyond each end of the view: items are small, so a fortnight of days is drawn whole. */
  overscan?: number;
  /** Items drawn whatever the scroll: the strip's tab stop, so Tab always finds it. */
  keep?: readonly (number | null)[];
  /** Told the item the arrow keys (or Home and End) moved focus to. */
  onStep?: (index: number) => void;
  /** Whether Home and End go to the first and last item. */
  ends?: boolean;
  /** The item brought into view when the strip first shows (the selected one). */
  startAt?: number;
  as?: 'ul' | 'ol';
  /** The list's accessible name. */
  label?: string;
  labelledBy?: string;
  /** Classes of the scrolling box (its padding, its scroll bar). */
  className?: string;
  testId?: string;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';

const viewWidth = () => (typeof window === 'undefined' ? 1000 : window.innerWidth);

// A strip not laid out (in a layer not shown yet) reports no width: it then draws a window's
// width of items, so its first items and its tab stop are there when it shows.
const observeRect: typeof observeElementRect<HTMLDivElement> = (v, cb) =>
  observeElementRect(v, (rect) => cb(rect.width > 0 ? rect : { ...rect, width: viewWidth() }));

const isRtl = (el: Element | null) => getComputedStyle(el ?? document.documentElement).direction === 'rtl';

/**
 * A strip of any length that scrolls along the line and draws only the items near its view (chips,
 * days). Items keep list semantics (position and set size for readers), the focused item and the
 * kept ones stay drawn while scrolled away, and the arrows (a TV remote's too) move focus along the
 * reading direction, bringing the next item into view. Items are placed with logical insets, so the
 * strip reads the same way in either direction.
 */
export function AppVirtualStrip<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  blockSize,
  gap = 0,
  overscan = 8,
  keep = [],
  onStep,
  ends = true,
  startAt,
  as: ListTag = 'ul',
  label,
  labelledBy,
  className,
  testId,
}: AppVirtualStripProps<T>) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  // The strip's own direction, known once it is in the document; the page's until then.
  const [ownRtl, setOwnRtl] = useState<boolean | null>(null);
  useLayoutEffect(() => setOwnRtl(isRtl(scrollerRef.current)), []);
  const rtl = ownRtl ?? (typeof document !== 'undefined' && isRtl(null));
  const [focused, setFocused] = useState<number | null>(null);
  // The item focus is moving to; kept drawn until it has taken focus.
  const [target, setTarget] = useState<number | null>(null);

  const keepKey = [...keep, focused, target].join(',');
  const rangeExtractor = useCallback(
    (range: Range) =>
      windowIndexes(
        range,
        keepKey.split(',').map((k) => (k === '' ? null : Number(k))),
      ),
    [keepKey],
  );
  const keyOf = useCallback((i: number) => `${itemKey(items[i], i)}`, [items, itemKey]);
  const sizeOf = useCallback(() => estimateSize, [estimateSize]);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count: items.length,
    horizontal: true,
    isRtl: rtl,
    getScrollElement: () => scrollerRef.current,
    estimateSize: sizeOf,
    gap,
    overscan,
    rangeExtractor,
    getItemKey: keyOf,
    observeElementRect: observeRect,
    // A first guess of the view, so the first frame already holds a viewful of items.
    initialRect: { width: viewWidth(), height: blockSize },
  });

  // Once the direction is known, so the offset is taken the strip's way.
  const startRef = useRef(startAt);
  useLayoutEffect(() => {
    const at = startRef.current;
    if (ownRtl === null || at === undefined) return;
    startRef.current = undefined;
    if (at > 0 && at < virtualizer.options.count) virtualizer.scrollToIndex(at, { align: 'auto' });
  }, [ownRtl, virtualizer]);

  useLayoutEffect(() => {
    if (target === null) return;
    const item = scrollerRef.current?.querySelector<HTMLElement>(`[data-strip-index="${target}"]`);
    if (!item) return;
    setTarget(null);
    const focusable = item.querySelector<HTMLElement>(FOCUSABLE);
    focusable?.focus({ preventScroll: true });
  }, [target]);

  const indexOf = (el: EventTarget | null): number | null => {
    if (!(el instanceof Element)) return null;
    const item = el.closest<HTMLElement>('[data-strip-index]');
    return item && scrollerRef.current?.contains(item) ? Number(item.dataset.stripIndex) : null;
  };
  const onFocus = (e: FocusEvent<HTMLElement>) => setFocused(indexOf(e.target));
  const onBlur = (e: FocusEvent<HTMLElement>) => {
    if (indexOf(e.relatedTarget) === null) setFocused(null);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const at = indexOf(e.target);
    if (at === null) return;
    const next = stripStepIndex(e.key, at, items.length, rtl, ends);
    if (next === null) return;
    e.preventDefault();
    onStep?.(next);
    if (next === at) return;
    setTarget(next);
    virtualizer.scrollToIndex(next, { align: 'auto' });
  };

  return (
    <div
      ref={scrollerRef}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      data-testid={testId}
      data-count={items.length}
    >
      <ListTag
        role="list"
        aria-label={label}
        aria-labelledby={labelledBy}
        className={styles.track}
        style={{ inlineSize: `${virtualizer.getTotalSize()}px`, blockSize: `${blockSize}px` }}
        onFocus={onFocus}
        onBlur={onBlur}
        onKeyDown={onKeyDown}
      >
        {virtualizer.getVirtualItems().map((v) => (
          <li
            key={v.key}
            ref={virtualizer.measureElement}
            data-index={v.index}
            data-strip-index={v.index}
            aria-setsize={items.length}
            aria-posinset={v.index + 1}
            className={styles.item}
            style={{ insetInlineStart: `${v.start}px` }}
          >
            <Item item={items[v.index]} index={v.index} render={renderItem} />
          </li>
        ))}
      </ListTag>
    </div>
  );
}

// Scrolling re-renders the strip every frame; an item whose data and renderer are unchanged is kept.
const Item = memo(function Item<T>({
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
