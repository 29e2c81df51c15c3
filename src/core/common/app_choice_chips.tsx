import { useState, type KeyboardEvent } from 'react';
import { AppColors } from '../theme/app_colors';
import { appText } from '../theme/app_text';
import { AppSurface } from './app_surface';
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

/** A horizontally scrolling strip of single-choice chips; arrow keys move between chips. */
export function AppChoiceChips<T>({ items, selected, labelOf, onSelected, label }: AppChoiceChipsProps<T>) {
  const selectedIndex = items.findIndex((item) => Object.is(item, selected));
  const [focusIndex, setFocusIndex] = useState<number | null>(null);
  const tabStop = focusIndex ?? (selectedIndex >= 0 ? selectedIndex : 0);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const step = e.key === 'ArrowRight' ? (rtl ? -1 : 1) : e.key === 'ArrowLeft' ? (rtl ? 1 : -1) : 0;
    let next: number | null = null;
    if (step !== 0) next = Math.min(items.length - 1, Math.max(0, tabStop + step));
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = items.length - 1;
    if (next === null) return;
    e.preventDefault();
    setFocusIndex(next);
    const chip = e.currentTarget.querySelectorAll<HTMLElement>('[data-chip]')[next];
    chip?.focus();
    chip?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };

  return (
    <div className={styles.strip} role="group" aria-label={label} onKeyDown={onKeyDown}>
      {items.map((item, i) => {
        const on = i === selectedIndex;
        return (
          <AppSurface
            key={i}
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
      })}
    </div>
  );
}
