import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { JalaliDate } from '../../../../core/utils/jalali';
import { AppButton } from '../../../../core/common/app_button';
import { AppGrabber } from '../../../../core/common/app_grabber';
import { showAppBottomSheet, type AppSheetHandle } from '../../../../core/common/app_sheet';
import {
  initialSelection,
  withDay,
  withMonth,
  withYear,
  yearAt,
  yearCount,
  yearIndex,
  type JalaliSelection,
  type JalaliYearRange,
} from './jalali_date_selection';
import styles from './jalali_date_sheet.module.css';

export interface JalaliDateSheetOptions {
  firstYear: number;
  /** Opens on day 1 of month 1 of the last year minus 5 when not given. */
  initialDate?: JalaliDate | null;
  lastYear: number;
  /** Already translated. */
  title: string;
}

/** Three wheels (day, month, year); answers the confirmed date, or undefined when dismissed. */
export function showJalaliDateSheet(options: JalaliDateSheetOptions): Promise<JalaliDate | undefined> {
  return showAppBottomSheet<JalaliDate>((sheet) => <JalaliDateSheet sheet={sheet} {...options} />, {
    maxWidth: 560,
    label: options.title,
  });
}

const ITEM_HEIGHT = 42;
// Scrolling stops firing before the snap settles; wait this long after the last scroll event.
const SETTLE_MS = 120;

interface WheelProps {
  label: string;
  count: number;
  index: number;
  labelOf: (index: number) => string;
  onSelected: (index: number) => void;
}

/**
 * A drum whose middle item is the selection. Touch and mouse wheels scroll it (snapping to items),
 * a tap picks an item, and the arrow keys of a keyboard or TV remote turn it one item at a time.
 */
function Wheel({ label, count, index, labelOf, onSelected }: WheelProps) {
  const drum = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ index, count, onSelected });
  latest.current = { index, count, onSelected };

  // Whatever moved the selection (a key, a clamp, the first show), the drum follows at once.
  useLayoutEffect(() => {
    const el = drum.current;
    if (el && Math.round(el.scrollTop / ITEM_HEIGHT) !== index) el.scrollTop = index * ITEM_HEIGHT;
  }, [index, count]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const settled = () => {
    const el = drum.current;
    if (!el) return;
    const { index: current, count: n, onSelected: select } = latest.current;
    const at = Math.min(n - 1, Math.max(0, Math.round(el.scrollTop / ITEM_HEIGHT)));
    if (at !== current) select(at);
  };

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(settled, SETTLE_MS);
  };

  const move = (to: number) => {
    const next = Math.min(count - 1, Math.max(0, to));
    if (next !== index) onSelected(next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    if (e.key in steps) move(index + steps[e.key]);
    else if (e.key === 'Home') move(0);
    else if (e.key === 'End') move(count - 1);
    else return;
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    <div className={styles.wheel}>
      {/* The scrolling drum is the control itself, so what scrolls is what takes the keys. */}
      <div
        ref={drum}
        className={styles.drum}
        onScroll={onScroll}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={index + 1}
        aria-valuetext={labelOf(index)}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            className={styles.item}
            data-selected={i === index}
            aria-hidden="true"
            onClick={() => move(i)}
            style={appText(800, 17, { color: AppColors.fieldText })}
          >
            {labelOf(i)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Left and right move between the wheels in the order they are seen, whatever the reading direction. */
function onRowKeyDown(e: KeyboardEvent<HTMLDivElement>) {
  if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
  const wheels = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="spinbutton"]')].sort(
    (a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left,
  );
  const at = wheels.findIndex((w) => w === document.activeElement);
  const next = wheels[at + (e.key === 'ArrowLeft' ? -1 : 1)];
  if (at >= 0 && next) {
    e.preventDefault();
    next.focus();
  }
}

function JalaliDateSheet({
  sheet,
  firstYear,
  lastYear,
  initialDate,
  title,
}: JalaliDateSheetOptions & { sheet: AppSheetHandle<JalaliDate> }) {
  const range: JalaliYearRange = { firstYear, lastYear };
  const [selection, setSelection] = useState<JalaliSelection>(() => initialSelection(range, initialDate));
  const monthNames = JalaliDate.monthNames;

  return (
    <div className={styles.body}>
      <AppGrabber />
      <h2 className={styles.title} style={appText(900, 17, { color: AppColors.ink })}>
        {title}
      </h2>
      <div className={styles.wheels} onKeyDown={onRowKeyDown}>
        <div className={styles.band} aria-hidden="true" />
        <Wheel
          label={AppStrings.lookup('روز')}
          count={JalaliDate.monthLength(selection.year, selection.month)}
          index={selection.day - 1}
          labelOf={(i) => fa(i + 1)}
          onSelected={(i) => setSelection((s) => withDay(s, i + 1))}
        />
        <Wheel
          label={AppStrings.lookup('ماه')}
          count={12}
          index={selection.month - 1}
          labelOf={(i) => monthNames[i]}
          onSelected={(i) => setSelection((s) => withMonth(s, i + 1))}
        />
        <Wheel
          label={AppStrings.lookup('سال')}
          count={yearCount(range)}
          index={yearIndex(range, selection.year)}
          labelOf={(i) => fa(yearAt(range, i))}
          onSelected={(i) => setSelection((s) => withYear(s, yearAt(range, i)))}
        />
      </div>
      <AppButton
        label={AppStrings.lookup('تأیید')}
        onPressed={() => sheet.close(new JalaliDate(selection.year, selection.month, selection.day))}
      />
    </div>
  );
}
