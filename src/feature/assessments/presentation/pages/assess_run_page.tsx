/*
 * Runs one assessment on screen, from its questions to the jump to the report. The page holds the
 * cubit and reads its state in two ways: each render maps it to a load whose success value is the
 * current question, while a listener handles outcomes that must happen once, the toasts, the
 * profile refresh and the navigation. Taps go back to the cubit through answer, back and resend,
 * and the next state redraws the question. The cubit must be loaded before anything can be
 * answered, which the holder's callback starts.
 */
import { useId, useLayoutEffect, useRef } from 'react';
import type { LoadState } from '../../../../core/base/load_state';
import { useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { loadBody, LoadSpinner } from '../../../../core/common/load_body';
import { AppSurface } from '../../../../core/common/app_surface';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { UnexpectedFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import {
  CurrentUserProfileBlocToken,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { rescueFocus } from '../../../../core/utils/focus_rescue';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { AssessQuestionModel } from '../../data/models/assess_session_model';
import { assessmentsHolders } from '../assessments_holders';
import type { AssessRunCubit } from '../manager/assess_run_cubit';
import type { AssessRunState } from '../manager/assess_run_state';
import styles from '../views/assess_views.module.css';

/**
 * Looks at the new state alone. That suffices because copyWith drops both results unless they are
 * given again, so a refusal is let through and the submitting state of the re-send is not.
 */
const carriesOneShot = (_: AssessRunState, current: AssessRunState) => current.hasOneShot;

/** "/assessments/:assessmentId": one question at a time; the last answer sends them all. */
export function AssessRunPage({ assessmentId }: { assessmentId: string }) {
  const cubit = usePageHolder(assessmentsHolders.run, (c) => void c.load(assessmentId));
  const state = useBlocState(cubit);

  // Toasts and navigation sit in a listener, since a render can repeat for the same state and
  // would repeat them too.
  useBlocListener(
    cubit,
    (current) => {
      if (current.actionFailure !== undefined) toastError(current.actionFailure.message);
      const report = current.report;
      if (report === undefined) return;
      // A report without pearls counts as 0. A delta of 15 gives the toast and the refresh, while
      // 0 or a negative one goes straight to the report.
      const earned = report.pearls?.delta ?? 0;
      if (earned > 0) {
        toastSuccess(trf('{0} مروارید برای تکمیل آزمون گرفتی!', [fa(earned)]));
        // Not awaited, so the page moves on to the report while the profile is still loading.
        void getIt.get(CurrentUserProfileBlocToken).add(new CurrentUserProfileRefreshedEvent());
      }
      // The report page loads the stored report itself; back from it skips the finished run.
      appNavigator().replace(AppRoutes.assessmentReportOf(assessmentId));
    },
    carriesOneShot,
  );

  // A failed submission does not swap the body for the retry card, since it sets actionFailure and
  // runLoad looks at failure. The retry loads the questions afresh and drops the answers.
  const body = loadBody(runLoad(state), {
    ready: (question) => <RunBody state={state} question={question} cubit={cubit} />,
    retry: () => void cubit.load(assessmentId),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={760} />;
}

// A session without questions would otherwise spin for ever.
const NO_QUESTIONS = new UnexpectedFailure('این آزمون فعلاً سؤالی ندارد.');

/** The run as a load: its current question, else the failure, else it is still coming. */
function runLoad(state: AssessRunState): LoadState<AssessQuestionModel> {
  // The question is tested first, so it stays on screen in every state that has one, submitting
  // and refused included.
  const question = state.question;
  if (question !== undefined) return { kind: 'success', data: question };
  if (state.failure !== undefined) return { kind: 'failure', failure: state.failure };
  // An empty session lands here: index 0 is not below a length of 0, so question is undefined, and
  // no failure is set.
  if (state.session !== undefined && !state.isLoading) return { kind: 'failure', failure: NO_QUESTIONS };
  // Covers the untouched initial state too, which has no session yet and isLoading false.
  return { kind: 'loading' };
}

function RunBody({
  state,
  question,
  cubit,
}: {
  state: AssessRunState;
  question: AssessQuestionModel;
  cubit: AssessRunCubit;
}) {
  // People count from 1: index 1 of 3 questions shows as 2 of 3 and fills two thirds of the bar.
  const position = state.index + 1;
  const count = state.questionCount;
  // Undefined on a question not answered yet; after going back it is the earlier choice, which is
  // drawn as pressed.
  const chosen = state.answers.get(question.id);
  const counter = trf('سؤال {0} از {1}', [fa(position), fa(count)]);
  const optionsRef = useRef<HTMLUListElement>(null);
  const questionId = useId();

  // A new question replaces the options: the keyboard and the remote go on from its chosen (or first) one.
  useLayoutEffect(() => {
    const list = optionsRef.current;
    const target =
      list?.querySelector<HTMLElement>('[aria-pressed="true"]') ?? list?.querySelector<HTMLElement>('button');
    // Depends on the question's identity, which copies of the state share, so turning isSubmitting
    // on or off does not move the focus.
    rescueFocus(target, list);
  }, [question]);

  // cubit.back is an arrow property, so it keeps its this when passed as a bare handler. Math.max
  // guards the bar's division against a count of 0.
  return (
    <AppPageList>
      <div className={styles.column} style={{ gap: 14 }} data-testid="assess-run">
        <div className={styles.row} style={{ justifyContent: 'space-between', minBlockSize: 34 }}>
          <h1
            className={styles.flat}
            style={appText(800, 15, { color: AppColors.white })}
            data-testid="run-counter"
          >
            {counter}
          </h1>
          {state.index > 0 && (
            <button
              type="button"
              className={styles.chip}
              disabled={state.isSubmitting}
              onClick={cubit.back}
              style={{ background: 'transparent', cursor: 'pointer' }}
            >
              <span style={appText(700, 12.5, { color: AppColors.white })}>
                {AppStrings.lookup('سؤال قبلی')}
              </span>
            </button>
          )}
        </div>
        <AppProgressBar
          value={position / Math.max(1, count)}
          height={10}
          trackColor={AppColors.white22}
          fillColor={AppColors.amber}
          label={counter}
        />
        <AppSurface
          color={AppColors.sheet}
          shadowColor={AppColors.cardShadow}
          depth={5}
          radius={20}
          insets={{ horizontal: 18, vertical: 18 }}
        >
          <p
            className={styles.flat}
            id={questionId}
            style={appText(800, 16.5, { color: AppColors.ink, height: 1.8 })}
            data-testid="run-question"
          >
            {question.text}
          </p>
        </AppSurface>
        <ul ref={optionsRef} className={styles.list} aria-labelledby={questionId}>
          {question.options.map((option, i) => {
            const selected = option.id === chosen;
            // The key joins both ids because option ids may repeat between questions; with the
            // option id alone React would reuse the old buttons for the new question.
            return (
              <li key={`${question.id}/${option.id}`}>
                <AppSurface
                  as="button"
                  color={selected ? AppColors.mintDeep : AppColors.mint}
                  border={selected ? { width: 2.5, color: AppColors.green } : undefined}
                  shadowColor={AppColors.cardShadow}
                  depth={4}
                  radius={16}
                  insets={{ horizontal: 14, vertical: 12 }}
                  onTap={state.isSubmitting ? undefined : () => void cubit.answer(option.id)}
                  disabled={state.isSubmitting}
                  aria-pressed={selected}
                  data-option-id={option.id}
                  style={{ inlineSize: '100%', textAlign: 'start' }}
                >
                  <span className={styles.row}>
                    <span className={styles.optionBadge} style={appText(800, 13, { color: AppColors.ink })}>
                      {fa(i + 1)}
                    </span>
                    <span
                      className={styles.grow}
                      style={appText(700, 14.5, { color: AppColors.ink, height: 1.6 })}
                    >
                      {option.text}
                    </span>
                  </span>
                </AppSurface>
              </li>
            );
          })}
        </ul>
        {state.isSubmitting ? (
          <div style={{ blockSize: 46, display: 'grid', placeItems: 'center' }} aria-live="polite">
            <LoadSpinner />
          </div>
        ) : (
          <p
            className={`${styles.flat} ${styles.center}`}
            style={appText(600, 12.5, { color: AppColors.white })}
          >
            {AppStrings.lookup('پاسخ درست و غلط ندارد — آنچه واقعاً شبیه توست را بزن.')}
          </p>
        )}
        {state.actionFailure !== undefined && (
          <AppButton label={AppStrings.lookup('دوباره بفرست')} onPressed={() => void cubit.resend()} />
        )}
      </div>
    </AppPageList>
  );
}
