import type { CSSProperties, ReactNode } from 'react';
import { AppStrings } from '../l10n/app_strings';
import { AppPageList } from './app_page_list';
import styles from './app_skeleton.module.css';

export interface SkeletonBlockProps {
  height: number;
  /** A length or a share of the line ("60%"); the whole line when absent. */
  width?: number | string;
  radius?: number;
  /** A lighter fill, for the shapes that stand for a card's title or a filled band. */
  light?: boolean;
  /** Space after the block, in the column it stands in. */
  after?: number;
}

/** One still shape of a loading frame. */
export function SkeletonBlock({ height, width, radius = 12, light = false, after }: SkeletonBlockProps) {
  const style: CSSProperties = {
    blockSize: `${height}px`,
    inlineSize: typeof width === 'number' ? `${width}px` : (width ?? '100%'),
    borderRadius: `${radius}px`,
    marginBlockEnd: after === undefined ? undefined : `${after}px`,
  };
  return <div className={`${styles.block} ${light ? styles.light : ''}`.trim()} style={style} />;
}

/** `count` blocks of one height in a column, `gap` apart: the rows of a list still on its way. */
export function SkeletonRows({
  count,
  height,
  gap = 10,
  radius = 16,
  after,
}: {
  count: number;
  height: number;
  gap?: number;
  radius?: number;
  after?: number;
}) {
  return (
    <div
      className={styles.skeleton}
      style={{ gap: `${gap}px`, marginBlockEnd: after === undefined ? undefined : `${after}px` }}
    >
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBlock key={i} height={height} radius={radius} />
      ))}
    </div>
  );
}

/** Shapes side by side on one line (an avatar beside its name, a title beside its action). */
export function SkeletonLine({ children, after }: { children: ReactNode; after?: number }) {
  return (
    <div className={styles.row} style={{ marginBlockEnd: after === undefined ? undefined : `${after}px` }}>
      {children}
    </div>
  );
}

/** Tiles of one height that fill the width as the page's card grid does. */
export function SkeletonGrid({
  count,
  height,
  minTileWidth,
  gap = 12,
}: {
  count: number;
  height: number;
  minTileWidth: number;
  gap?: number;
}) {
  return (
    <div
      className={styles.grid}
      style={{ gap: `${gap}px`, ['--skeleton-tile' as string]: `${minTileWidth}px` }}
    >
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBlock key={i} height={height} radius={18} />
      ))}
    </div>
  );
}

/**
 * The loading frame of a data page: still shapes laid out as the page's content will be, inside
 * the same insets, so the page's frame paints at once and nothing moves when the data comes.
 * Read out as loading; the shapes themselves are hidden from assistive technology.
 */
export function AppSkeleton({ children, scrolls = true }: { children: ReactNode; scrolls?: boolean }) {
  const frame = (
    <div
      className={styles.skeleton}
      role="status"
      aria-busy="true"
      aria-label={AppStrings.lookup('در حال بارگذاری')}
      data-skeleton=""
    >
      <div aria-hidden="true" className={styles.skeleton}>
        {children}
      </div>
    </div>
  );
  return scrolls ? <AppPageList>{frame}</AppPageList> : frame;
}
