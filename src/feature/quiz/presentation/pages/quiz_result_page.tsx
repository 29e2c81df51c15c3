/*
 * Shows a finished session's result from nothing but its id. Opening the page makes the cubit load
 * the result, and loadBody turns the cubit's state into the skeleton, a failure with a retry, or
 * the body. The body only lays out the loaded model, with the score summary beside the topics and
 * the ways on below, and asks the cubit for nothing more.
 */
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { loadBody } from '../../../../core/common/load_body';
import { AppSplit } from '../../../../core/common/app_split';
import { AppSurface } from '../../../../core/common/app_surface';
import { faPct } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { QuizResultModel } from '../../data/models/quiz_result_model';
import { quizHolders } from '../quiz_holders';
import { QuizTopicsCard } from '../views/quiz_topics_card';
import { ScoreDial } from '../views/score_dial';
import styles from './quiz_result_page.module.css';
import { AppSkeleton, SkeletonBlock, SkeletonRows } from '../../../../core/common/app_skeleton';

export interface QuizResultPageProps {
  sessionId: string;
}

/** "/quiz-result/:sessionId": a finished session's score, its topics and the ways on. */
export function QuizResultPage({ sessionId }: QuizResultPageProps) {
  // The quiz page hands over only the session id in the location, not the result it already
  // received, so this load is what fills the page.
  const cubit = usePageHolder(quizHolders.result, (c) => void c.load(sessionId));
  const state = useBlocState(cubit);

  const body = loadBody(state, {
    ready: (data) => <QuizResultBody result={data} />,
    frame: <QuizResultSkeleton />,
    // Repeats the load with the same id, through the same cubit.
    retry: () => void cubit.load(sessionId),
  });
  return <AppPage body={body} showBack showHeader wideMaxWidth={980} />;
}

function QuizResultBody({ result }: { result: QuizResultModel }) {
  // The dial takes a fraction while the text takes the percentage itself: a pct of 75 gives 0.75
  // to the dial and 75 to faPct. The score label and passed come straight from the model, so no
  // pass mark is worked out here.
  const summary = (
    <AppSurface
      color={AppColors.mint}
      shadowColor={AppColors.mintDeep}
      depth={5}
      radius={22}
      insets={18}
      className={styles.summary}
      data-testid="quiz-summary"
    >
      <ScoreDial
        scoreLabel={result.scoreLabel}
        pctText={faPct(result.pct)}
        fraction={result.pct / 100}
        passed={result.passed}
      />
      <div className={styles.summaryTexts}>
        <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.inkSoft })}>
          {result.title}
        </p>
        <h1 className={styles.flat} style={appText(800, 18, { color: AppColors.ink })}>
          {result.headline}
        </h1>
        <p className={styles.flat} style={appText(500, 13.5, { color: AppColors.ink, height: 1.8 })}>
          {result.message}
        </p>
      </div>
    </AppSurface>
  );
  // Held in a const so that the undefined check below still counts inside the button's callback.
  // Without a lesson to review, that button is left out and only the way to the progress page
  // remains.
  const reviewLessonId = result.reviewLessonId;
  // Both buttons replace this page in the history instead of adding to it, so going back from the
  // lesson or the progress page does not lead here again.
  return (
    <AppPageList>
      <AppSplit
        mainPane={summary}
        sidePane={<QuizTopicsCard topics={result.topics} />}
        sideWidth={420}
        gap={20}
        stackGap={14}
        breakpoint={760}
      />
      <div className={styles.actions}>
        {reviewLessonId !== undefined && (
          <div className={styles.action}>
            <AppGhostButton
              label={AppStrings.lookup('مرور درس')}
              onPressed={() => appNavigator().replace(AppRoutes.lessonDetail(reviewLessonId))}
            />
          </div>
        )}
        <div className={styles.action}>
          <AppButton
            label={AppStrings.lookup('کارنامهٔ کامل')}
            onPressed={() => appNavigator().replace('/progress')}
          />
        </div>
      </div>
    </AppPageList>
  );
}

/** The result's frame while it comes: the score band, then the topics. */
function QuizResultSkeleton() {
  // The row count is fixed at four, because the number of topics is known only once the result
  // arrives.
  return (
    <AppSkeleton>
      <SkeletonBlock height={180} radius={22} light after={18} />
      <SkeletonBlock height={20} width="35%" radius={8} after={10} />
      <SkeletonRows count={4} height={64} gap={10} />
    </AppSkeleton>
  );
}
