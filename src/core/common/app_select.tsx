import { useId, type ChangeEvent } from 'react';
import { AppColors } from '../theme/app_colors';
import { AppGlyph } from './app_glyph';
import styles from './app_fields.module.css';

export interface AppSelectOption<T> {
  readonly value: T;
  readonly label: string;
}

export interface AppSelectProps<T> {
  /** Shown only when an option has exactly this value; otherwise the hint is shown. */
  value?: T | null;
  options: readonly AppSelectOption<T>[];
  onChanged: (value: T) => void;
  hint: string;
  /** The accessible name (what the field's visible label says); the shown choice describes it. */
  label: string;
  id?: string;
}

const NONE = '';

/** The white drop-down; a native select so phones, keyboards and TV remotes all work it. */
export function AppSelect<T>({ value, options, onChanged, hint, label, id }: AppSelectProps<T>) {
  const ownId = useId();
  const shownId = useId();
  const index = options.findIndex((o) => Object.is(o.value, value));
  const onChange = (e: ChangeEvent<HTMLSelectElement>) => {
    const raw = e.currentTarget.value;
    if (raw === NONE) return;
    const option = options[Number(raw)];
    if (option !== undefined) onChanged(option.value);
  };
  return (
    <div className={`${styles.box} ${styles.selectBox}`}>
      <select
        id={id ?? ownId}
        className={index < 0 ? `${styles.select} ${styles.placeholder}` : styles.select}
        value={index < 0 ? NONE : String(index)}
        aria-label={label}
        aria-describedby={shownId}
        onChange={onChange}
      >
        <option value={NONE} disabled hidden>
          {hint}
        </option>
        {options.map((o, i) => (
          <option key={i} value={String(i)}>
            {o.label}
          </option>
        ))}
      </select>
      {/* Read only as the description; the select itself shows the choice. */}
      <span id={shownId} hidden>
        {index < 0 ? hint : options[index].label}
      </span>
      <span className={styles.arrow} aria-hidden="true">
        <AppGlyph name="expandMore" size={20} color={AppColors.fieldIcon} />
      </span>
    </div>
  );
}
