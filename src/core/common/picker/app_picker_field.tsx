import { useId, type ReactNode } from 'react';
import { AppColors } from '../../theme/app_colors';
import { appText } from '../../theme/app_text';
import { MaterialGlyph } from '../icon/material_glyph';
import styles from './app_picker_field.module.css';

export interface AppPickerFieldProps {
  /** The field's accessible name (what its visible label says); the shown text describes it. */
  label: string;
  /** The current choice, already readable; empty or missing shows the placeholder. */
  value?: string;
  placeholder: string;
  icon: ReactNode;
  /** Usually opens `showAppPickerSheet`; without it the field is dimmed and inert. */
  onTap?: () => void;
}

export function AppPickerField({ label, value, placeholder, icon, onTap }: AppPickerFieldProps) {
  const chosen = value !== undefined && value !== '';
  const textId = useId();
  // The button is a clear layer over the field: its name is the label alone, and the shown text
  // beside it (not inside it) describes it, so the name holds all the text the button holds.
  return (
    <div className={styles.field}>
      <button
        type="button"
        className={styles.button}
        disabled={onTap === undefined}
        onClick={onTap}
        aria-haspopup="dialog"
        aria-label={label}
        aria-describedby={textId}
      />
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span
        id={textId}
        className={styles.text}
        style={
          chosen
            ? appText(700, 14.5, { color: AppColors.fieldText })
            : appText(500, 14.5, { color: AppColors.fieldHint })
        }
      >
        {chosen ? value : placeholder}
      </span>
      <MaterialGlyph name="expandMore" size={22} />
    </div>
  );
}
