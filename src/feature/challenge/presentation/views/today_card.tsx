/*
 * Draws today's card and works out what its one button does. challengeStep reduces the challenge
 * to a step, the step picks the label, icon and handler, and a press goes up to the parent through
 * one of two callbacks. The card keeps no state of its own: after a claim it changes only when the
 * parent passes a new challenge.
 */
import { AppButton } from '../../../../core/common/app_button';
import { AppGlyph } from '../../../../core/common/app_glyph';
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppBob } from '../../../../core/common/scene/app_bob';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { ChallengeModel } from '../../data/models/challenge_model';
import { challengeStep } from './challenge_button';
import styles from './challenge_views.module.css';
import { AppPhrase } from '../../../../core/common/app_meta_line';

const TRACK = 0x264a2f14;

/**
 * At most one callback is wired to the button at a time: onClaim when the step is 'claim',
 * onContinue when it is 'continue', neither once the reward is taken.
 */
export interface TodayCardProps {
  challenge: ChallengeModel;
  /**
   * On the challenge page this stays true through the reload after a claim, so the button goes
   * from loading straight to its taken look.
   */
  isClaiming: boolean;
  onClaim: () => void;
  onContinue: () => void;
}

/** Today's task on amber: what to do, how far along, the reward and the one button. */
export function TodayCard({ challenge, isClaiming, onClaim, onContinue }: TodayCardProps) {
  const ink = AppColors.brown;
  // 3 of 5 gives 'continue', 5 of 5 gives 'claim', and a claimed challenge gives 'claimed'
  // whatever its counts.
  const step = challengeStep(challenge);
  // Keyed by step, so a new ChallengeStep needs an entry here too. The taken button stays on the
  // card but has no handler, so a press does nothing. The labels are keys that go through
  // AppStrings.lookup when drawn.
  const button = {
    claimed: { label: 'جایزه را گرفتی', icon: <AppGlyph name="check" size={18} />, onPressed: undefined },
    claim: { label: 'گرفتن جایزه', icon: undefined, onPressed: onClaim },
    continue: { label: 'ادامهٔ چالش', icon: undefined, onPressed: onContinue },
  }[step];
  // The count shows done as it comes, without a cap, so 7 of 5 reads as 7. The phrase takes its
  // arguments by position: done, total, then the server's unit. The task's text is both the
  // heading and the progress bar's label, which ties the bar to the task. Without an image the art
  // is left out and the text has the head row to itself.
  return (
    <AppSurface
      color={AppColors.amber}
      shadowColor={0xffc07f1e}
      depth={5}
      radius={22}
      insets={18}
      className={styles.today}
      data-testid="challenge-today"
    >
      <div className={styles.todayHead}>
        <div className={styles.grow}>
          <div className={styles.caption}>
            <span style={appText(700, 13, { color: ink })}>{AppStrings.lookup('چالش روزانه')}</span>
            <InfoButton topicId="challenge" color={cssColor(ink)} size={17} />
          </div>
          <h1 className={styles.flat} style={appText(800, 19, { color: ink, height: 1.6 })}>
            {challenge.body}
          </h1>
        </div>
        {challenge.image && (
          <span className={styles.art}>
            <AppBob period={2800} amplitude={7} tilt={1.2}>
              <AppRemoteIcon icon={challenge.image} size={88} />
            </AppBob>
          </span>
        )}
      </div>
      <AppProgressBar
        value={challenge.progress}
        height={15}
        trackColor={TRACK}
        fillColor={AppColors.green}
        label={challenge.body}
      />
      <div className={styles.spread}>
        <span style={appText(800, 13.5, { color: ink })} data-testid="challenge-count">
          <AppPhrase
            text="{0} از {1} {2}"
            args={[fa(challenge.done), fa(challenge.total), challenge.unitLabel]}
          />
        </span>
        <span className={styles.reward} style={appText(800, 13.5, { color: ink })}>
          <AppPearl size={16} />
          {trf('جایزه: {0}', [fa(challenge.reward)])}
        </span>
      </div>
      <AppButton
        label={AppStrings.lookup(button.label)}
        icon={button.icon}
        onPressed={button.onPressed}
        loading={isClaiming}
        // The claim turns it into the taken mark: focus stays on it.
        focusable
      />
    </AppSurface>
  );
}
