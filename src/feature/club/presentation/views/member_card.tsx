/*
 * Draws the card at the top of the club's side pane from a single club model, with no state and no
 * actions of its own. Two different totals appear on it: the pearls the student holds now, in
 * large digits, and the total earned, in the small line beneath the bar. The progress bar and the
 * tier chip share the tier's own colour, so both change with the tier.
 */
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ClubModel } from '../../data/models/club_model';
import styles from './club_views.module.css';
import { AppPhrase } from '../../../../core/common/app_meta_line';

/** The balance, the tier and how far the next tier is. */
export function MemberCard({ club }: { club: ClubModel }) {
  // nextTier must be an object even at the top of the ladder, because its name is read without a
  // check; a missing name is what marks the highest tier and switches the line to the
  // congratulation. With a name but no remaining count, the line shows 0. expiring may be
  // undefined, and then its row is left out.
  const { tier, nextTier, expiring } = club;
  // tierProgress goes to the bar as it is, with no division as in EarnWays, so the model has to
  // supply it as a fraction: 0.45, not 45. The tier's colour is passed raw to the bar but through
  // cssColor for the chip, whose style needs a CSS value.
  return (
    <AppSurface
      color={AppColors.pageBlue}
      gradient={{ colors: [AppColors.pageBlue, AppColors.navy], angle: 135 }}
      radius={22}
      depth={0}
      insets={{ horizontal: 16, vertical: 16 }}
      data-testid="club-member-card"
    >
      <div className={styles.column}>
        <div className={styles.spread}>
          <div>
            <p className={styles.flat} style={appText(700, 12.5, { color: AppColors.white85 })}>
              {AppStrings.lookup('باشگاه مشتریان تاروین')}
            </p>
            <div className={styles.row}>
              <AppPearl size={26} />
              <span style={appText(900, 30, { color: AppColors.white })} data-testid="club-pearls">
                {fa(club.pearls)}
              </span>
              <span style={appText(700, 13, { color: AppColors.white85 })}>
                {AppStrings.lookup('مروارید')}
              </span>
            </div>
          </div>
          <span className={styles.tierChip} style={{ background: cssColor(tier.color) }}>
            <AppRemoteIcon icon={tier.icon} size={18} />
            <span className={styles.oneLine} style={appText(800, 12.5, { color: AppColors.ink })}>
              {tier.name}
            </span>
          </span>
        </div>
        <AppProgressBar
          value={club.tierProgress}
          height={9}
          trackColor={AppColors.white22}
          fillColor={tier.color}
          label={trf('سطح {0}', [tier.name])}
        />
        <div className={styles.spread}>
          <span style={appText(700, 12, { color: AppColors.white })}>
            {nextTier.name === undefined ? (
              AppStrings.lookup('به بالاترین سطح باشگاه رسیدی. آفرین!')
            ) : (
              <AppPhrase text="{0} مروارید تا سطح {1}" args={[fa(nextTier.remaining ?? 0), nextTier.name]} />
            )}
          </span>
          <span style={appText(700, 12, { color: AppColors.white85 })}>
            {trf('{0} کسبشده', [fa(club.earnedTotal)])}
          </span>
        </div>
        {expiring !== undefined && (
          <div className={styles.row}>
            <MaterialGlyph name="hourglass" size={16} color={cssColor(AppColors.amber)} />
            <span className={styles.text} style={appText(700, 12, { color: AppColors.white })}>
              <AppPhrase
                text="{0} مروارید در {1} منقضی میشود"
                args={[fa(expiring.amount), expiring.atLabel]}
              />
            </span>
          </div>
        )}
      </div>
    </AppSurface>
  );
}
