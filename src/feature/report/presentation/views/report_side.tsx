/*
 * Draws the report's cards that are not grade panels: the headline figures, the streak with its
 * week of bars, the weakest topic and the teacher's note. The page passes in the models, and for
 * the optional cards it decides whether they appear at all, so they do not test for a missing
 * model themselves. StreakCard also reads the current user's profile from a provided bloc, so it
 * has to be rendered where that bloc is available. WeakestTopicCard leads out of the page, by
 * pushing a quiz route.
 */
import { AppButton } from '../../../../core/common/app_button';
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { useBlocState, useProvided } from '../../../../core/base/use_bloc';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { CurrentUserProfileBloc } from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { HeadlineCardModel } from '../../data/models/grades_model';
import type { ProgressModel, WeakestTopicModel } from '../../data/models/progress_model';
import { ReportGlyph } from './report_glyph';
import styles from './report_views.module.css';
import { AppPhrase } from '../../../../core/common/app_meta_line';

export function HeadlineCard({ card }: { card: HeadlineCardModel }) {
  // The text colour and the surface colour hang on the same flag and must stay paired: ink on mint
  // when highlighted, white on blue otherwise.
  const text = card.highlight ? AppColors.ink : AppColors.white;
  return (
    <AppSurface
      color={card.highlight ? AppColors.mint : AppColors.cardBlue}
      radius={20}
      depth={0}
      insets={{ horizontal: 16, vertical: 14 }}
      data-testid="headline-card"
    >
      <div className={styles.card} style={{ gap: 4 }}>
        <span style={appText(700, 12.5, { color: text })}>{card.label}</span>
        <span style={appText(900, 26, { color: text })}>{card.value}</span>
        <span style={appText(600, 12, { color: text })}>{card.note}</span>
      </div>
    </AppSurface>
  );
}

/** A day's bar as a share of the track; out-of-range factors stay inside it. */
export const dayBarShare = (factor: number) => Math.min(1, Math.max(0, factor));

/**
 * Joins two sources: the streak and the week's bars come from the loaded report, the pearl count
 * from the profile bloc. The count therefore follows the profile's state and not the report's
 * load.
 */
export function StreakCard({ progress }: { progress: ProgressModel }) {
  // The profile can be absent, in which case the chip shows zero pearls.
  const profile = useBlocState(useProvided(CurrentUserProfileBloc)).profile;
  // The amber bar is the last one in the list, whatever its label says, so the order of the week
  // matters. An empty week gives -1, which matches no index, and no bars are drawn.
  const last = progress.week.length - 1;
  // A day's bar is its clamped factor times 72 pixels: 0.5 gives 36, 1.4 stops at 72 and -0.2 at
  // 0. Unlike the pearl chart, a day at zero has no minimum sliver. Changing the 72 means checking
  // it against the height of the track in the stylesheet.
  return (
    <AppSurface color={AppColors.cardBlue} radius={22} depth={0} insets={{ horizontal: 16, vertical: 16 }}>
      <div className={styles.card}>
        <div className={styles.streakHead}>
          <ReportGlyph name="flame" size={30} color={cssColor(AppColors.amber)} />
          <div className={styles.grow}>
            <div className={styles.score}>
              <span style={appText(900, 19, { color: AppColors.white })}>{progress.streakLabel}</span>
              <InfoButton topicId="streak" color={cssColor(AppColors.white)} />
            </div>
            <span style={appText(600, 12, { color: AppColors.white })}>
              <bdi>{progress.bestStreakLabel}</bdi>
            </span>
          </div>
          <span className={styles.chip} data-testid="report-pearls">
            <AppPearl size={16} />
            <span style={appText(800, 13, { color: AppColors.ink })}>{fa(profile?.pearls ?? 0)}</span>
          </span>
        </div>
        <ul className={styles.days} data-testid="week-bars">
          {progress.week.map((d, i) => (
            <li key={i} className={styles.day}>
              <span className={styles.track}>
                <span
                  className={styles.dayBar}
                  style={{
                    blockSize: `${dayBarShare(d.factor) * 72}px`,
                    background: cssColor(i === last ? AppColors.amber : AppColors.mint),
                  }}
                />
              </span>
              <span className={styles.oneLine} style={appText(700, 11.5, { color: AppColors.white })}>
                {d.label}
              </span>
            </li>
          ))}
        </ul>
        <p className={styles.centredLine} style={appText(700, 12.5, { color: AppColors.white })}>
          {progress.weekTotalLabel}
        </p>
      </div>
    </AppSurface>
  );
}

/**
 * Shows the topic with a button to practise it. The name is passed to the phrase as an argument
 * for {0} and is not joined into the sentence.
 */
export function WeakestTopicCard({ topic }: { topic: WeakestTopicModel }) {
  // A constant, so the undefined check still holds inside the press handler. Without a quiz id the
  // button keeps its label but gets no handler, and nothing is pushed.
  const quizId = topic.practiceQuizId;
  return (
    <AppSurface color={AppColors.mint} radius={22} depth={0} insets={{ horizontal: 16, vertical: 16 }}>
      <div className={styles.weakest} data-testid="weakest-topic">
        <AppArt asset={AppAssets.image('c-sail-note.png')} height={88} bob lazy />
        <h2 className={styles.flat} style={appText(900, 15, { color: AppColors.ink })}>
          <AppPhrase text="ضعیفترین مبحث: {0}" args={[topic.name]} />
        </h2>
        <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.ink })}>
          {topic.detail}
        </p>
        <div style={{ alignSelf: 'stretch' }}>
          <AppButton
            label={topic.practiceLabel}
            size="small"
            onPressed={
              quizId === undefined
                ? undefined
                : () => void appNavigator().push(AppRoutes.quizOf('quiz', quizId))
            }
          />
        </div>
      </div>
    </AppSurface>
  );
}

/**
 * Both texts are drawn as given, with no check for empty ones: the page supplies the default title
 * and leaves the card out when there is no body. The body's larger line height, 1.7, is for text
 * that runs over several lines.
 */
export function NoteCard({ title, body }: { title: string; body: string }) {
  return (
    <AppSurface
      color={0x1fffffff}
      border={{ color: 0x38ffffff, width: 1 }}
      radius={20}
      depth={0}
      insets={{ horizontal: 16, vertical: 14 }}
      data-testid="teacher-note"
    >
      <div className={styles.card} style={{ gap: 6 }}>
        <h2 className={styles.flat} style={appText(800, 14, { color: AppColors.white })}>
          {title}
        </h2>
        <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.white, height: 1.7 })}>
          {body}
        </p>
      </div>
    </AppSurface>
  );
}
