/*
 * Arranges children in rows whose column count follows the width the parent offers. The measured
 * width becomes a count in cardGridColumns, and cardGridRows cuts the children into rows of that
 * many cells. Until a width is known, and when one column fits, the children are stacked without
 * row and cell wrappers. Both layouts put the measuring ref on their outer div.
 */
import { Children, useRef, type ReactNode } from 'react';
import { useOfferedWidth } from './use_offered_width';
import styles from './app_card_grid.module.css';

/** Columns that fit the offered width: ⌊(width + spacing) / (minTile + spacing)⌋, clamped to 1..max. */
export function cardGridColumns(
  width: number,
  minTileWidth: number,
  spacing: number,
  maxColumns: number,
): number {
  // A row has one gap fewer than it has tiles, hence the added spacing: width 320 with 100 px
  // tiles and 10 px gaps gives 330 / 110 = 3.
  const fit = Math.floor((width + spacing) / (minTileWidth + spacing));
  return Math.max(1, Math.min(Math.max(1, maxColumns), Number.isFinite(fit) ? fit : 1));
}

/** Splits items into rows of `columns`; the last row is padded with nulls to keep equal cells. */
export function cardGridRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  // A step of 0 would never end the loop, so columns must be at least 1, as the clamp in
  // cardGridColumns gives.
  for (let i = 0; i < items.length; i += columns) {
    const row: (T | null)[] = items.slice(i, i + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

export interface AppCardGridProps {
  children: ReactNode;
  minTileWidth: number;
  maxColumns: number;
  spacing: number;
  equalHeight?: boolean;
}

/** A responsive grid decided on the width its parent offers. */
export function AppCardGrid({
  children,
  minTileWidth,
  maxColumns,
  spacing,
  equalHeight = true,
}: AppCardGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(ref);
  // toArray drops null, undefined and boolean children, so a child left out by a condition takes
  // up no cell.
  const items = Children.toArray(children);
  const columns = width === null ? 1 : cardGridColumns(width, minTileWidth, spacing, maxColumns);
  const column = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: `${spacing}px`,
  } as const;

  if (columns === 1) {
    return (
      <div ref={ref} data-columns={1} style={column}>
        {items}
      </div>
    );
  }
  return (
    <div ref={ref} data-columns={columns} style={column}>
      {cardGridRows(items, columns).map((row, r) => (
        <div
          key={r}
          data-row=""
          style={{ display: 'flex', gap: `${spacing}px`, alignItems: equalHeight ? 'stretch' : 'flex-start' }}
        >
          {row.map((cell, c) => (
            <div
              key={c}
              data-cell={cell === null ? 'empty' : ''}
              className={equalHeight ? `${styles.cell} ${styles.fill}` : styles.cell}
            >
              {cell}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
