import { useRef, useState } from 'react';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { useIsWide } from '../../../../core/theme/app_breakpoints';
import { rem } from '../../../../core/theme/app_text';
import type { AdModel } from '../../data/models/ad_model';
import { AdBanner } from './ad_banner';
import styles from './ad_carousel.module.css';

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Full ad cards paged sideways by the student alone (no timer): by a swipe, by a dot (one per
 * card) or, on wide screens, by the previous and next arrows. The strip is 158 high at the
 * default text size and grows with larger text.
 */
export function AdCarousel({ ads, onTap }: { ads: readonly AdModel[]; onTap: (ad: AdModel) => void }) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const wide = useIsWide();
  const shown = Math.min(current, Math.max(0, ads.length - 1));
  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    // Right to left scrolls towards negative offsets: the distance from the start counts.
    setCurrent(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };
  const goTo = (index: number) => {
    const el = track.current;
    const target = Math.max(0, Math.min(ads.length - 1, index));
    setCurrent(target);
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    const left = (rtl ? -1 : 1) * target * el.clientWidth;
    el.scrollTo({ left, behavior: reducedMotion() ? 'auto' : 'smooth' });
  };
  const arrows = wide && ads.length > 1;
  return (
    <section
      className={styles.carousel}
      aria-label={AppStrings.lookup('تبلیغات')}
      aria-roledescription="carousel"
    >
      <div ref={track} className={styles.track} style={{ blockSize: rem(158) }} onScroll={onScroll}>
        {ads.map((ad, i) => (
          <div
            key={`${ad.id}-${i}`}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-label={trf('{0} از {1}', [fa(i + 1), fa(ads.length)])}
            // Only the card in view takes focus and is read out.
            inert={i !== shown || undefined}
          >
            <AdBanner ad={ad} onTap={() => onTap(ad)} />
          </div>
        ))}
      </div>
      <div className={styles.controls}>
        {arrows && (
          <Arrow
            label={AppStrings.lookup('تبلیغ قبلی')}
            back
            enabled={shown > 0}
            onPress={() => goTo(shown - 1)}
          />
        )}
        <div className={styles.dots}>
          {ads.map((ad, i) => (
            <button
              key={`${ad.id}-${i}`}
              type="button"
              className={styles.dotButton}
              aria-label={trf('تبلیغ {0} از {1}', [fa(i + 1), fa(ads.length)])}
              aria-current={i === shown || undefined}
              data-current={i === shown || undefined}
              onClick={() => goTo(i)}
            >
              <span className={i === shown ? `${styles.dot} ${styles.dotOn}` : styles.dot} />
            </button>
          ))}
        </div>
        {arrows && (
          <Arrow
            label={AppStrings.lookup('تبلیغ بعدی')}
            enabled={shown < ads.length - 1}
            onPress={() => goTo(shown + 1)}
          />
        )}
      </div>
    </section>
  );
}

/** A page arrow; at the end it stays focusable (a disabled button would drop focus) but does nothing. */
function Arrow(props: { label: string; back?: boolean; enabled: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className={props.back ? `${styles.arrow} ${styles.back}` : styles.arrow}
      aria-label={props.label}
      aria-disabled={!props.enabled || undefined}
      onClick={() => {
        if (props.enabled) props.onPress();
      }}
    >
      <MaterialGlyph name="chevronForward" size={20} />
    </button>
  );
}
