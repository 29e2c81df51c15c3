/*
 * Draws the form controls that the registration wizard's steps are put together from. None of them
 * keeps state: what is chosen or ticked comes in through props, a tap goes out through a callback,
 * and the new look appears only when the parent renders again with changed props. The selectable
 * ones take their colours from one helper, so chosen and unchosen look alike across rows, chips
 * and tiles. Labels arrive already translated, except for the terms sentence, which is looked up
 * here.
 */
import type { ReactNode } from 'react';
import { AccountGlyph } from './account_glyphs';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import styles from './register_controls.module.css';

/**
 * These are AppColors values, not CSS text: AppSurface and appText take them as they are, while an
 * inline `style` needs them passed through cssColor first.
 */
const SELECTED_FILL = AppColors.mint;
const SELECTED_TEXT = AppColors.ink;
const FAINT_FILL = AppColors.white15;

/**
 * Fill, border and text change together, and the border keeps its 1.5 width in both states, so
 * selecting an option does not shift the layout.
 */
function look(selected: boolean) {
  return {
    color: selected ? SELECTED_FILL : FAINT_FILL,
    border: { width: 1.5, color: selected ? SELECTED_TEXT : AppColors.white22 },
    text: selected ? SELECTED_TEXT : AppColors.white,
  };
}

/** A label above its control. */
export function RegisterField({ label, children, id }: { label: string; children: ReactNode; id?: string }) {
  // Without `id` both the paragraph's id and aria-labelledby are left out, so the group has no
  // accessible name and the control inside must carry its own label.
  return (
    <div className={styles.field} role="group" aria-labelledby={id}>
      <p id={id} className={styles.label} style={appText(700, 13, { color: AppColors.white85 })}>
        {label}
      </p>
      {children}
    </div>
  );
}

export interface ChoiceOption<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: ReactNode;
}

/** Equal-width options in one row, one of them chosen. */
export function RegisterChoiceRow<T>({
  options,
  value,
  onChanged,
}: {
  options: readonly ChoiceOption<T>[];
  /**
   * Null means nothing is chosen yet.
   */
  value: T | null;
  onChanged: (value: T) => void;
}) {
  return (
    <div className={styles.choiceRow}>
      {options.map((o, i) => {
        // Compared by identity, so object values match only when the parent passes back the same
        // object it gave in `options`; strings and numbers compare by value.
        const on = Object.is(o.value, value);
        const l = look(on);
        return (
          <AppSurface
            key={i}
            as="button"
            className={styles.choice}
            color={l.color}
            border={l.border}
            radius={14}
            insets={{ horizontal: 12, vertical: 8 }}
            aria-pressed={on}
            onTap={() => onChanged(o.value)}
            style={{ color: cssColor(l.text) }}
          >
            {o.icon}
            <span style={appText(800, 14.5, { color: l.text })}>{o.label}</span>
          </AppSurface>
        );
      })}
    </div>
  );
}

/** A selectable chip; `wide` gives the grade chips their wider sides. */
export function RegisterChip({
  label,
  selected,
  onTap,
  wide = false,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Adds 4 to each side: 18 instead of 14.
   */
  wide?: boolean;
}) {
  const l = look(selected);
  return (
    <AppSurface
      as="button"
      className={styles.chip}
      color={l.color}
      border={l.border}
      radius={12}
      insets={{ horizontal: wide ? 18 : 14, vertical: 8 }}
      aria-pressed={selected}
      onTap={onTap}
    >
      <span style={appText(700, 13.5, { color: l.text })}>{label}</span>
    </AppSurface>
  );
}

/** A row with a radio mark and a name. */
export function RegisterOptionTile({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The tile announces itself as a radio but knows nothing of its siblings, so the caller has to
  // wrap the tiles in an element with the radiogroup role.
  const l = look(selected);
  return (
    <AppSurface
      as="button"
      role="radio"
      aria-checked={selected}
      className={styles.tile}
      color={l.color}
      border={l.border}
      radius={14}
      insets={{ horizontal: 14, vertical: 10 }}
      onTap={onTap}
      style={{ color: cssColor(l.text) }}
    >
      <span className={styles.radio} data-on={selected} aria-hidden="true" />
      <span style={appText(700, 14, { color: l.text })}>{label}</span>
    </AppSurface>
  );
}

/** Label and value rows; an empty value shows a dash. */
export function RegisterSummary({ rows }: { rows: readonly (readonly [string, string])[] }) {
  // The label doubles as the React key, so two rows must not share one. A value of spaces alone
  // counts as empty too.
  return (
    <AppSurface color={AppColors.white12} radius={16} insets={14} className={styles.summary}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.summaryRow}>
          <span style={appText(600, 12.5, { color: AppColors.white72 })}>{label}</span>
          <span className={styles.summaryValue} style={appText(800, 13.5, { color: AppColors.white })}>
            {value.trim() === '' ? '—' : value}
          </span>
        </div>
      ))}
    </AppSurface>
  );
}

/** The terms row: ticked only through the terms sheet. */
export function RegisterTermsCheck({ accepted, onTap }: { accepted: boolean; onTap: () => void }) {
  // A tap does not tick anything by itself; it only calls `onTap`, and the tick is drawn once the
  // parent passes `accepted` as true.
  return (
    <AppSurface
      as="button"
      role="checkbox"
      aria-checked={accepted}
      className={styles.terms}
      color={accepted ? 0x333e7f35 : AppColors.transparent}
      border={{ width: 1.5, color: accepted ? AppColors.green : AppColors.white22 }}
      radius={14}
      insets={{ horizontal: 12, vertical: 12 }}
      onTap={onTap}
    >
      <span className={styles.tickBox} data-on={accepted} aria-hidden="true">
        {accepted && <AccountGlyph name="tick" size={18} />}
      </span>
      <span style={appText(700, 13, { color: AppColors.white, height: 1.7 })}>
        {AppStrings.lookup('قوانین و مقررات تاروین را خواندهام و میپذیرم.')}
      </span>
    </AppSurface>
  );
}
