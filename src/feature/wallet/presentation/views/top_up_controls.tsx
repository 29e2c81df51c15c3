/*
 * Draws the top-up section of the wallet page: a chip for each amount the wallet offers, then a
 * button for an amount of one's own. Nothing is paid here; a chip reports its amount through
 * onAmount and the last button calls onCustom. While busy is set, neither kind of button has a tap
 * handler.
 */
import { useId } from 'react';
import { AppSurface } from '../../../../core/common/app_surface';
import { faMoney } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { WalletModel } from '../../data/models/wallet_model';
import { WalletGlyph } from './wallet_glyph';
import styles from './wallet_views.module.css';

export interface TopUpControlsProps {
  wallet: WalletModel;
  /** While an action runs every control here is unavailable, yet keeps focus (a tapped amount has it). */
  busy: boolean;
  /**
   * Gets the number from topUpAmounts itself, not the formatted text on the chip, so no parsing
   * stands between the tap and the payment.
   */
  onAmount: (amount: number) => void;
  onCustom: () => void;
}

/** One-tap amounts, then the way to a custom amount. */
export function TopUpControls({ wallet, busy, onAmount, onCustom }: TopUpControlsProps) {
  // Two wallet pages may stand on the stack at once: each names its own heading.
  const headingId = useId();
  // With no amounts the chip row is left out whole, and the custom button still stands. Chips are
  // keyed by index, so the same amount listed twice does not produce a duplicate key.
  // aria-disabled only announces the state; removing onTap is what stops a second tap while an
  // action runs, so the two must change together.
  return (
    <section className={styles.card} aria-labelledby={headingId}>
      <h2 id={headingId} style={{ margin: 0, ...appText(800, 15.5) }}>
        {AppStrings.lookup('شارژ کیف پول')}
      </h2>
      {wallet.topUpAmounts.length > 0 && (
        <div className={styles.chips}>
          {wallet.topUpAmounts.map((amount, i) => (
            <AppSurface
              key={i}
              as="button"
              className={styles.chip}
              color={AppColors.white15}
              depth={0}
              pressDepth={0}
              radius={13}
              insets={{ horizontal: 6, vertical: 9 }}
              aria-disabled={busy ? true : undefined}
              onTap={busy ? undefined : () => onAmount(amount)}
              aria-label={trf('{0} تومان', [faMoney(amount)])}
              data-top-up={amount}
            >
              <span style={appText(800, 13, { color: AppColors.white })}>{faMoney(amount)}</span>
            </AppSurface>
          ))}
        </div>
      )}
      <AppSurface
        as="button"
        className={styles.custom}
        color={AppColors.white15}
        depth={0}
        pressDepth={0}
        radius={14}
        insets={{ horizontal: 14, vertical: 12 }}
        aria-disabled={busy ? true : undefined}
        onTap={busy ? undefined : onCustom}
      >
        <span className={styles.customLabel}>
          <WalletGlyph name="edit" size={18} color={cssColor(AppColors.white)} />
          <span style={appText(800, 14, { color: AppColors.white })}>{AppStrings.lookup('مبلغ دلخواه')}</span>
        </span>
      </AppSurface>
    </section>
  );
}
