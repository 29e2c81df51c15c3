/*
 * Lays out a section heading with a translated link button beside it, both styled from the shared
 * theme.
 */
import { AppColors } from '../theme/app_colors';
import { appText } from '../theme/app_text';
import { AppStrings } from '../l10n/app_strings';
import { AppChevron } from './app_chevron';
import { AppHeading } from './app_heading';
import styles from './app_section_head.module.css';

export interface AppSectionHeadProps {
  title: string;
  /**
   * Without a handler the button is still drawn, but disabled, so the row keeps its layout and the
   * link cannot be pressed.
   */
  onTap?: () => void;
}

/** A section title with the "all" link at the far end. */
export function AppSectionHead({ title, onTap }: AppSectionHeadProps) {
  return (
    <div className={styles.row}>
      <AppHeading text={title} size={15.5} className={styles.title} />
      <button type="button" className={styles.link} onClick={onTap} disabled={!onTap}>
        <span style={appText(700, 12.5, { color: AppColors.mint })}>{AppStrings.lookup('همه')}</span>
        <AppChevron color={AppColors.mint} size={12} />
      </button>
    </div>
  );
}
