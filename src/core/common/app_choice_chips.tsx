import { useState } from 'react';
import { AppColors } from '../theme/app_colors';
import { appText } from '../theme/app_text';
import { AppSurface } from './app_surface';
import { AppVirtualStrip } from './app_virtual_strip';
import styles from './app_choice_chips.module.css';

export interface AppChoiceChipsProps<T> {
  items: readonly T[];
  /** The item shown as selected; one equal to no item leaves every chip unselected. */
  selected?: T | null;
  labelOf: (item: T) => string;
  onSelected: (item: T) => void;
  /** Accessible name of the strip. */
  label?: string;
}

/**
 * A horizontally scrolling strip of single-choice chips; arrow keys move between chips. A server
 * may send any number of them, so only those near the view are drawn.
 */
export function AppChoiceChips<T>({ items, selected, labelOf, onSelected, label }: AppChoiceChipsProps<T>) {
  const selectedIndex = items.findIndex((item) => Object.is(item, selected));
  const [focusIndex, setFocusIndex] = useState<number | null>(null);
  const tabStop = Math.min(items.length - 1, focusIndex ?? (selectedIndex >= 0 ? selectedIndex : 0));

  return (
    <div role="group" aria-label={label}>
      <AppVirtualStrip
        items={items}
        itemKey={(_, i) => i}
        estimateSize={84}
        blockSize={40}
        gap={8}
        keep={[tabStop]}
        className={styles.strip}
        renderItem={(item, i) => {
          const on = i === selectedIndex;
          return (
            <AppSurface
              as="button"
              data-chip=""
              className={styles.chip}
              aria-pressed={on}
              tabIndex={i === tabStop ? 0 : -1}
              color={on ? AppColors.mint : AppColors.white15}
              depth={0}
              radius={13}
              insets={{ horizontal: 14, vertical: 9 }}
              pressDepth={0}
              onTap={() => onSelected(item)}
              onFocus={() => setFocusIndex(i)}
            >
              <span style={appText(700, 12.5, { color: on ? AppColors.ink : AppColors.white })}>
                {labelOf(item)}
              </span>
            </AppSurface>
          );
        }}
      />
    </div>
  );
}
