/*
 * Draws the header row from its props alone: an optional back button, the brand images and, with
 * the button, a spacer on the other side. It keeps no state and does not navigate; a tap on the
 * button goes straight to onBack, and the caller decides through showBack whether there is a way
 * back.
 */
import { AppAssets, assetUrl } from '../constants/app_assets';
import { AppColors } from '../theme/app_colors';
import { AppStrings } from '../l10n/app_strings';
import { AppGlyph } from './app_glyph';
import { AppSurface } from './app_surface';
import styles from './app_header.module.css';

export interface AppHeaderProps {
  showBack: boolean;
  /**
   * Required even when showBack is false, though nothing calls it then.
   */
  onBack: () => void;
}

/** The phone header: a mint band under the status bar with the back button and the centred logo. */
export function AppHeader({ showBack, onBack }: AppHeaderProps) {
  // The first image has an empty alt, so a screen reader announces the brand once, from the second
  // one.
  return (
    <header className={styles.header}>
      <div className={styles.row}>
        {showBack && (
          <AppSurface
            as="button"
            className={styles.back}
            aria-label={AppStrings.lookup('بازگشت')}
            color={0x1f000000}
            depth={0}
            radius={13}
            insets={0}
            pressDepth={0}
            onTap={onBack}
          >
            <AppGlyph name="back" size={21} color={AppColors.ink} />
          </AppSurface>
        )}
        <div className={styles.brand}>
          <img className={styles.mark} src={assetUrl(AppAssets.markTeal)} alt="" width={62} height={44} />
          <img
            className={styles.word}
            src={assetUrl(AppAssets.wordTeal)}
            alt={AppStrings.lookup('تاروین')}
            width={AppAssets.wordWidth(38)}
            height={38}
          />
        </div>
        {showBack && <span className={styles.spacer} aria-hidden="true" />}
      </div>
    </header>
  );
}
