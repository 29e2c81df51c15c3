/*
 * Draws one ad as a full card in the ad's own colours: its gradient fills the surface, and `fg`
 * colours the texts, tag and help icon and, faintly, the call-to-action chip. A tap on the surface
 * goes to `onTap`, so reporting and opening are left to the caller. The call to action has no
 * handler of its own, and it and the picture are left out when the ad has none.
 */
import { AppSurface } from '../../../../core/common/app_surface';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppBob } from '../../../../core/common/scene/app_bob';
import { AppLanguage } from '../../../../core/enum/app_language';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { AdModel } from '../../data/models/ad_model';
import { AdTag } from './ad_tag';
import styles from './ad_banner.module.css';

/**
 * ARGB: black at alpha 0x38, which is 56 of 255 or about 22%.
 */
const SHADOW = 0x38000000;
/** The text colour at a faint tint, for the call-to-action chip. */
const chip = (argb: number) => ((argb & 0x00ffffff) | 0x24000000) >>> 0;

/** The full ad card: tag and help, title, body and call to action, and the picture at the end. */
export function AdBanner({ ad, onTap }: { ad: AdModel; onTap: () => void }) {
  // From the start side to the end side of the reading direction.
  const angle = AppStrings.language === AppLanguage.en ? 90 : 270;
  // At 90 the gradient runs left to right for English; 270 turns it round for other languages, so
  // `colors[0]` stays on the start side. `coverLabel` names the tappable card, which is how the
  // slot's tests find it as a button by its title.
  return (
    <AppSurface
      className={styles.banner}
      color={ad.colors[0]}
      gradient={{ colors: ad.colors, angle }}
      shadowColor={SHADOW}
      depth={5}
      radius={20}
      insets={{ horizontal: 16, vertical: 14 }}
      onTap={onTap}
      coverLabel={ad.title}
      data-ad-id={ad.id}
    >
      <div className={styles.text}>
        <div className={styles.tagRow}>
          <AdTag color={ad.fg} />
          <InfoButton topicId="ads" color={cssColor(ad.fg)} size={16} />
        </div>
        <p className={styles.title} style={appText(900, 15.5, { color: ad.fg })}>
          {ad.title}
        </p>
        <p className={styles.body} style={appText(600, 12, { color: ad.fg, height: 1.6 })}>
          {ad.body}
        </p>
        {ad.cta !== '' && (
          <span
            className={styles.cta}
            style={{ background: cssColor(chip(ad.fg)), ...appText(800, 12, { color: ad.fg }) }}
          >
            {ad.cta}
          </span>
        )}
      </div>
      {ad.image && (
        <span className={styles.art}>
          <AppBob period={2800} amplitude={5} tilt={1.2}>
            <AppRemoteIcon icon={ad.image} size={92} />
          </AppBob>
        </span>
      )}
    </AppSurface>
  );
}
