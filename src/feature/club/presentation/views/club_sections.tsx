/*
 * Draws three sections of the club's side pane: the tier ladder, the perks of one tier, and the
 * pearl level with the ways to earn more. They hold no state and fetch nothing, so what they show
 * changes only when the page passes new models. The ladder and the perks read the club's tiers,
 * while the earning section reads the separate pearls model. The one action here is the button
 * that opens the daily challenge.
 */
import { AppButton } from '../../../../core/common/app_button';
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppTick } from '../../../../core/common/app_tick';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ClubModel, ClubTierModel } from '../../data/models/club_model';
import type { PearlsModel } from '../../data/models/pearls_model';
import styles from './club_views.module.css';
import { AppMetaLine, AppPhrase } from '../../../../core/common/app_meta_line';

/** The whole ladder; the student's tier stands out, tiers not yet reached are dimmed. */
export function TierStrip({ club }: { club: ClubModel }) {
  // A position in club.tiers, not a tier id, so the list must keep the order the index was counted
  // in. An index outside the list marks no tier.
  const current = club.tierIndex;
  return (
    <ol className={styles.strip} data-testid="club-tiers">
      {club.tiers.map((tier, i) => {
        // The highlight goes by position, the dimming by threshold, and the two tests are
        // independent. With tiers from 0, 500 and 2000, an earned total of 700 and index 1, the
        // second cell turns mint and only the third is dimmed. A total equal to a tier's threshold
        // does not dim it. The key joins id and position, so a repeated id still gives distinct
        // keys, and the transparent border keeps all cells the same size.
        const isCurrent = i === current;
        // The current cell has a light mint ground and needs dark words; the others sit on a
        // translucent white and keep white ones.
        const textColor = isCurrent ? AppColors.ink : AppColors.white;
        return (
          <li
            key={`${tier.id}-${i}`}
            className={styles.cell}
            aria-current={isCurrent ? 'true' : undefined}
            style={{
              background: cssColor(isCurrent ? AppColors.mint : AppColors.white15),
              border: `2px solid ${isCurrent ? cssColor(AppColors.green) : 'transparent'}`,
            }}
          >
            {/* Only the drawing dims: dimmed words would fall below a legible contrast. */}
            <span style={{ display: 'flex', opacity: tier.from > club.earnedTotal ? 0.72 : 1 }}>
              <AppRemoteIcon icon={tier.icon} size={26} />
            </span>
            <span className={styles.cellName} style={appText(800, 12, { color: textColor })}>
              {tier.name}
            </span>
            <span dir="ltr" style={appText(700, 12, { color: textColor })}>
              {`${fa(tier.from)}+`}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * The heading stays even when the tier has no perks; only the list is left out, so no empty list
 * is announced. The perks are plain strings that may repeat, hence the keys by position. The same
 * template serves the section's label through trf, which gives a string, and the heading through
 * AppPhrase, so change both together.
 */
export function TierPerks({ tier }: { tier: ClubTierModel }) {
  return (
    <section className={styles.column} aria-label={trf('امتیازهای سطح {0}', [tier.name])}>
      <h2 className={styles.flat} style={appText(800, 14, { color: AppColors.white })}>
        <AppPhrase text="امتیازهای سطح {0}" args={[tier.name]} />
      </h2>
      {tier.perks.length > 0 && (
        <ul className={styles.perks}>
          {tier.perks.map((perk, i) => (
            <li key={i} className={styles.row}>
              <AppTick color={AppColors.mint} size={16} />
              <span className={styles.text} style={appText(600, 12.5, { color: AppColors.white })}>
                {perk}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The pearl level, then the ways to earn pearls and the way to today's challenge. */
export function EarnWays({ pearls }: { pearls: PearlsModel }) {
  // Without a level the whole upper block goes, including today's pearls and the streak, although
  // those two come from pearls itself.
  const { level } = pearls;
  // progressPct is a percentage and the bar takes a fraction, so 45 is passed as 0.45. The texts
  // in bdi are isolated, so that a title or label in another script cannot reorder the words
  // around it. A way without a description shows its label alone.
  return (
    <AppSurface
      color={0x1f000000}
      border={{ color: 0x38ffffff, width: 1 }}
      radius={18}
      depth={0}
      insets={{ horizontal: 14, vertical: 14 }}
    >
      <div className={styles.column}>
        {level !== undefined && (
          <div className={styles.column} style={{ gap: 6 }}>
            <div className={styles.spread}>
              <span style={appText(700, 12.5, { color: AppColors.white })}>
                {AppStrings.lookup('درجهات: ')}
                <b style={appText(900, 13, { color: AppColors.white })}>
                  <bdi>{level.title}</bdi>
                </b>
              </span>
              <span style={appText(700, 12, { color: AppColors.white })}>
                <AppPhrase
                  text="امروز {0} · زنجیره {1} روز"
                  args={[fa(pearls.earnedToday), fa(pearls.streakDays)]}
                />
              </span>
            </div>
            <AppProgressBar
              value={level.progressPct / 100}
              height={8}
              trackColor={AppColors.white22}
              fillColor={AppColors.amber}
              label={level.title}
            />
            <span className={styles.text} style={appText(600, 12, { color: AppColors.white })}>
              <AppMetaLine text={level.label} />
            </span>
          </div>
        )}
        <h2 className={styles.flat} style={appText(800, 14, { color: AppColors.white })}>
          {AppStrings.lookup('چطور مروارید بگیرم؟')}
        </h2>
        <ul className={styles.ways}>
          {pearls.earnWays.map((way, i) => (
            <li key={i} className={styles.row}>
              <AppPearl size={18} />
              <span className={styles.wayLabel} style={appText(700, 12.5, { color: AppColors.white })}>
                <bdi>{way.label}</bdi>
                {way.description !== undefined && (
                  <span style={appText(500, 12, { color: AppColors.white })}>
                    {'  '}
                    <bdi>{way.description}</bdi>
                  </span>
                )}
              </span>
              <span
                dir="ltr"
                style={appText(800, 12.5, { color: AppColors.mint })}
              >{`+${fa(way.amount)}`}</span>
            </li>
          ))}
        </ul>
        <AppButton
          label={AppStrings.lookup('چالش روزانه')}
          onPressed={() => void appNavigator().push('/challenge')}
        />
      </div>
    </AppSurface>
  );
}
