/*
 * Draws a single challenge model as a card: title, help and reward on top, the text and the
 * progress beneath, and optional art at the side. It holds no state and computes no progress of
 * its own. Both the cards layout and the desktop layout use it, so a change here shows in both,
 * and each of them checks first that a challenge exists.
 */
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppAmount } from '../../../../core/common/app_amount';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppBob } from '../../../../core/common/scene/app_bob';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ChallengeModel } from '../../../challenge/public';
import { InfoButton } from '../../../guide/public';
import styles from './home_cards.module.css';

/**
 * Given to the bar as trackColor. The white track used on the blue cards is not reused on this
 * amber one.
 */
const TRACK = 0x334a2f14;

/** Today's challenge on an amber card; a tap anywhere but the help opens the challenge. */
export function HomeChallengeCard({ challenge }: { challenge: ChallengeModel }) {
  // Kept as a number because appText takes colours in that form; the help button is given it
  // through cssColor instead.
  const ink = AppColors.brown;
  // Unlike the lesson bars, progress is passed on without dividing by 100, so the model has to
  // deliver a fraction. The text beside it is built from other fields: done 3 and total 5 read as
  // 3/5, and the bar agrees only if progress is 0.6. Without an image the whole art span is left
  // out, so no empty box remains.
  return (
    <AppSurface
      className={styles.challenge}
      color={AppColors.amber}
      shadowColor={0xffc07f1e}
      depth={5}
      radius={22}
      insets={{ horizontal: 16, vertical: 14 }}
      onTap={() => void appNavigator().push('/challenge')}
      coverLabel={challenge.title}
      data-home-card="challenge"
    >
      <div className={styles.grow}>
        <div className={styles.titleRow}>
          <p className={styles.oneLine} style={appText(900, 15.5, { color: ink })}>
            {challenge.title}
          </p>
          <InfoButton topicId="challenge" color={cssColor(ink)} size={17} />
          <span className={styles.rewardChip}>
            <AppPearl size={14} />
            <AppAmount text={`+${fa(challenge.reward)}`} style={appText(800, 12, { color: ink })} />
          </span>
        </div>
        <p className={styles.flat} style={appText(600, 12.5, { color: ink, height: 1.7 })}>
          {challenge.body}
        </p>
        <div className={styles.progressRow}>
          <AppProgressBar
            value={challenge.progress}
            height={9}
            trackColor={TRACK}
            fillColor={AppColors.green}
            label={AppStrings.lookup('پیشرفت چالش امروز')}
          />
          <AppAmount
            text={`${fa(challenge.done)}/${fa(challenge.total)}`}
            style={appText(800, 12, { color: ink })}
          />
        </div>
      </div>
      {challenge.image && (
        <span className={styles.challengeArt}>
          <AppBob period={2900} amplitude={5} tilt={1.2}>
            <AppRemoteIcon icon={challenge.image} size={76} lazy />
          </AppBob>
        </span>
      )}
    </AppSurface>
  );
}
