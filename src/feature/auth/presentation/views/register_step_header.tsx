/*
 * Shows the top of a wizard page: the art, the step's place in the whole, its title and subtitle,
 * and a segmented bar. It keeps no state and derives all of this from its props, so the spoken
 * progress text and the visible one come from the same two numbers.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import styles from './register_step_header.module.css';

export function RegisterStepHeader({
  step,
  count,
  title,
  subtitle,
}: {
  /**
   * Zero-based, while readers see it one higher.
   */
  step: number;
  count: number;
  title: string;
  subtitle: string;
}) {
  // With `step` 1 and `count` 4 the text and aria-valuenow say 2 of 4, and segments 0 and 1 are
  // amber. The current step's segment is thus already filled, and the bar is full on the last
  // step.
  return (
    <div className={styles.header}>
      <div className={styles.top}>
        <AppArt asset={AppAssets.heroWave} height={76} bob={false} />
        <div className={styles.texts}>
          <p style={appText(700, 12.5, { color: AppColors.amberLight })}>
            {trf('مرحلهٔ {0} از {1}', [fa(step + 1), fa(count)])}
          </p>
          <h1 style={appText(900, 21, { color: AppColors.white })}>{title}</h1>
          <p style={appText(600, 13, { color: AppColors.white72 })}>
            <AppMetaLine text={subtitle} />
          </p>
        </div>
      </div>
      <div
        className={styles.segments}
        role="progressbar"
        aria-label={AppStrings.lookup('مراحل ثبتنام')}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={step + 1}
        aria-valuetext={trf('مرحلهٔ {0} از {1}', [fa(step + 1), fa(count)])}
      >
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            className={styles.segment}
            style={{ backgroundColor: cssColor(i <= step ? AppColors.amber : AppColors.white22) }}
          />
        ))}
      </div>
    </div>
  );
}
