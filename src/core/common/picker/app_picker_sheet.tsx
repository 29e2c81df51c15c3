/*
 * Shows a bottom sheet with a search box over a list and settles with the value of the row that is
 * pressed. Each change of the text becomes a trimmed query for apply, which either filters a fixed
 * list at once or, after a pause, asks an asynchronous loader. A request counter and an alive flag
 * decide whether a loader's answer may still touch the state. The render then picks one view from
 * that state: spinner, failure card, empty message or rows.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { AppStrings } from '../../l10n/app_strings';
import { AppColors } from '../../theme/app_colors';
import { appText } from '../../theme/app_text';
import { AppTextLimits, withoutBidiControls } from '../../utils/validation';
import { AppGrabber } from '../app_grabber';
import { AppRetryApi } from '../app_retry_api';
import { showAppBottomSheet, type AppSheetHandle } from '../app_sheet';
import { LoadSpinner } from '../load_body';
import { MaterialGlyph } from '../icon/material_glyph';
import type { AppPickerItem } from './app_picker_item';
import styles from './app_picker_sheet.module.css';

/** Arabic yeh and kaf match their Persian forms, a zero-width non-joiner matches a space, case is ignored. */
export function normalizePickerText(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u200C/g, ' ')
    .toLowerCase();
}

export interface AppPickerSheetOptions<T> {
  /** A fixed list, filtered in the sheet. */
  items?: readonly AppPickerItem<T>[];
  /** Or a search: called 300 ms after the last change with the trimmed query. */
  loader?: (query: string) => Promise<readonly AppPickerItem<T>[]>;
  /** Shown under the title, unchanged. */
  hint?: string;
  /**
   * Replaces the default message for an empty result; like the failure message, it is passed
   * through AppStrings.lookup.
   */
  emptyMessage?: string;
  failureMessage?: string;
  /** A view under the list, rebuilt for every change of the trimmed query. */
  footer?: (query: string, sheet: AppSheetHandle<T>) => ReactNode;
}

const pickerDebounceMs = 300;

/** Opens the searchable picker; settles with the chosen entry's value, or undefined when closed without one. */
export function showAppPickerSheet<T>(
  searchPlaceholder: string,
  title: string,
  options: AppPickerSheetOptions<T>,
): Promise<T | undefined> {
  return showAppBottomSheet<T>(
    (sheet) => <PickerSheet sheet={sheet} placeholder={searchPlaceholder} title={title} {...options} />,
    {
      maxWidth: 560,
      maxHeight: 0.86,
      label: title,
    },
  );
}

interface PickerSheetProps<T> extends AppPickerSheetOptions<T> {
  sheet: AppSheetHandle<T>;
  placeholder: string;
  title: string;
}

export function PickerSheet<T>(props: PickerSheetProps<T>) {
  const { sheet, items, loader, hint, footer } = props;
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly AppPickerItem<T>[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The counter, timer and alive flag are refs because late callbacks must read their current
  // value, and changing them should not cause a render.
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  // Loads the list for a query that is already trimmed. Fixed items win when a loader is given
  // too; with neither, the sheet goes to the failure card, and a retry ends there again.
  const apply = useCallback(
    (query: string) => {
      if (items !== undefined) {
        const q = normalizePickerText(query);
        // Every label includes the empty string, so an empty query shows the whole list in its
        // original order.
        setShown(items.filter((item) => normalizePickerText(item.label).includes(q)));
        setFailed(false);
        return;
      }
      if (loader === undefined) {
        setFailed(true);
        return;
      }
      // Takes the next number for this request. If request 1 is still open when request 2 starts,
      // the counter is 2 and a late answer to 1 is ignored, whether it succeeds or fails.
      const request = ++counter.current;
      // The rows of the previous answer are left in place, so the list does not flicker to a
      // spinner on each search.
      setLoading(true);
      setFailed(false);
      // Only the newest request may change what the sheet shows, and nothing after it closed.
      const current = () => alive.current && request === counter.current;
      loader(query).then(
        (answer) => {
          if (!current()) return;
          setShown(answer);
          setLoading(false);
        },
        () => {
          if (!current()) return;
          setLoading(false);
          setFailed(true);
        },
      );
    },
    [items, loader],
  );

  useEffect(() => {
    // Set here and not only in useRef, because React's strict mode runs the cleanup and then this
    // effect again in development; the flag would otherwise stay false and every answer would be
    // dropped.
    alive.current = true;
    apply('');
    return () => {
      alive.current = false;
      // A search still waiting for its delay must not start once the sheet is gone.
      clearTimeout(timer.current);
    };
    // The first query is applied once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (typed: string) => {
    // The query can become a school's name as typed: no hidden reordering, no endless text.
    const value = [...withoutBidiControls(typed)].slice(0, AppTextLimits.search).join('');
    // The box keeps the spaces as typed; trimming them here would make it impossible to type a
    // space between two words.
    setText(value);
    const query = value.trim();
    if (loader !== undefined && items === undefined) {
      // Dropping the waiting timer first is what makes the delay count from the last change, so a
      // quick run of keys leads to one request.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => apply(query), pickerDebounceMs);
    } else {
      apply(query);
    }
  };

  // Moves the focus between rows with the arrow keys and stops at both ends: with three rows, Down
  // on index 2 gives min(2, 3), which is 2 again.
  const onRowKey = (e: KeyboardEvent<HTMLUListElement>) => {
    if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
    const rows = [...e.currentTarget.querySelectorAll<HTMLButtonElement>('button')];
    const at = rows.indexOf(document.activeElement as HTMLButtonElement);
    const next = rows[Math.min(rows.length - 1, Math.max(0, at + (e.key === 'ArrowDown' ? 1 : -1)))];
    if (next) {
      // Keeps the arrow key from also scrolling the list.
      e.preventDefault();
      next.focus();
    }
  };

  // Derived from the text on each render, so the retry button and the footer use what is in the
  // box now, not the query that last failed.
  const query = text.trim();
  let area: ReactNode;
  // The order of these checks matters. The spinner shows only while there are no rows to keep, and
  // failure comes before the row count, because old rows stay in the state after a failed request
  // and would otherwise hide the error.
  if (loading && shown.length === 0) {
    area = (
      <div className={styles.state}>
        <LoadSpinner color={AppColors.green} />
      </div>
    );
  } else if (failed) {
    area = (
      <div className={`${styles.state} ${styles.failure}`}>
        <AppRetryApi
          message={AppStrings.lookup(props.failureMessage ?? 'فهرست بار نشد.')}
          onRetry={() => apply(query)}
        />
      </div>
    );
  } else if (shown.length === 0) {
    area = (
      <p className={styles.empty} style={appText(600, 13, { color: AppColors.fieldIcon })}>
        {AppStrings.lookup(props.emptyMessage ?? 'چیزی پیدا نشد.')}
      </p>
    );
  } else {
    area = (
      <ul className={styles.rows} onKeyDown={onRowKey}>
        {shown.map((item, i) => (
          <li key={i}>
            <button type="button" className={styles.row} onClick={() => sheet.close(item.value)}>
              <span style={appText(700, 14, { color: AppColors.fieldText })}>{item.label}</span>
              <MaterialGlyph name="chevronForward" size={16} color="#CFCFD4" />
            </button>
          </li>
        ))}
      </ul>
    );
  }

  // The footer receives the sheet handle as well as the query, so it can close the picker with a
  // value that is not in the list.
  return (
    <div className={styles.body}>
      <AppGrabber />
      <h2 className={styles.title} style={appText(900, 17, { color: AppColors.ink })}>
        {props.title}
      </h2>
      {hint !== undefined && (
        <p className={styles.hint} style={appText(500, 12, { color: AppColors.fieldIcon })}>
          {hint}
        </p>
      )}
      <label className={styles.search}>
        <MaterialGlyph name="search" size={20} />
        <input
          type="search"
          enterKeyHint="search"
          value={text}
          maxLength={AppTextLimits.search}
          placeholder={AppStrings.lookup(props.placeholder)}
          aria-label={AppStrings.lookup(props.placeholder)}
          onChange={(e) => onChange(e.target.value)}
          style={appText(700, 14.5, { color: AppColors.fieldText })}
        />
      </label>
      <div className={styles.area} aria-busy={loading}>
        {area}
      </div>
      {footer?.(query, sheet)}
    </div>
  );
}
