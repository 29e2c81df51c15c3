import { useRef, useState } from 'react';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { rem } from '../../../../core/theme/app_text';
import type { AdModel } from '../../data/models/ad_model';
import { AdBanner } from './ad_banner';
import styles from './ad_carousel.module.css';

/**
 * Full ad cards paged sideways by the student's swipe alone (no timer), with one dot per card.
 * The strip is 158 high at the default text size and grows with larger text.
 */
export function AdCarousel({ ads, onTap }: { ads: readonly AdModel[]; onTap: (ad: AdModel) => void }) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const shown = Math.min(current, Math.max(0, ads.length - 1));
  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    // Right to left scrolls towards negative offsets: the distance from the start counts.
    setCurrent(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };
  return (
    <section className={styles.carousel} aria-label={AppStrings.lookup('تبلیغات')}>
      <div ref={track} className={styles.track} style={{ blockSize: rem(158) }} onScroll={onScroll}>
        {ads.map((ad, i) => (
          <div key={`${ad.id}-${i}`} className={styles.page}>
            <AdBanner ad={ad} onTap={() => onTap(ad)} />
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {ads.map((ad, i) => (
          <span
            key={`${ad.id}-${i}`}
            className={i === shown ? `${styles.dot} ${styles.dotOn}` : styles.dot}
            data-current={i === shown || undefined}
          />
        ))}
      </div>
    </section>
  );
}
