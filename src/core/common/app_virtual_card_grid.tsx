import { useRef } from 'react';
import { cardGridColumns } from './app_card_grid';
import { AppVirtualList, type AppVirtualListProps } from './app_virtual_list';
import { useOfferedWidth } from './use_offered_width';

export interface AppVirtualCardGridProps<T> extends Omit<AppVirtualListProps<T>, 'columns' | 'gap'> {
  minTileWidth: number;
  maxColumns: number;
  spacing: number;
}

/**
 * `AppCardGrid`'s columns for a grid a server can lengthen: as many tiles a row as fit the offered
 * width, the tiles of a row equally high, and only the rows near the view drawn.
 */
export function AppVirtualCardGrid<T>({
  minTileWidth,
  maxColumns,
  spacing,
  ...list
}: AppVirtualCardGridProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(ref);
  const columns = width === null ? 1 : cardGridColumns(width, minTileWidth, spacing, maxColumns);
  return (
    <div ref={ref} data-columns={columns}>
      <AppVirtualList {...list} gap={spacing} columns={columns} />
    </div>
  );
}
