/*
 * Shows one running quiz or exam session and passes the student's taps back to the cubit that owns
 * it. The page holder starts the session, each state the cubit emits renders the page again, and
 * loadBody chooses between the skeleton, the start's failure with a retry, and the question body.
 * Picking an option calls the cubit's pick and the panel's button calls next, so the components
 * keep no session state of their own. Toasts and the move to the result run in a listener, apart
 * from rendering, because they answer states that carry a one-shot field.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppPage } from '../../../../core/common/app_page';
import { heldLoad, loadBody } from '../../../../core/common/load_body';
import { rescueFocus } from '../../../../core/utils/focus_rescue';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { getIt } from '../../../../core/injection/container';
import { trf } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import {
  CurrentUserProfileBlocToken,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { isUsableSessionId } from '../../quiz_session_id';
import { quizHolders } from '../quiz_holders';
import type { QuizCubit } from '../manager/quiz_cubit';
import type { QuizState } from '../manager/quiz_state';
import { QuizAnswerPanel, quizPanelTexts } from '../views/quiz_answer_panel';
import { QuizQuestionCard } from '../views/quiz_question_card';
import { QuizTimerBand } from '../views/quiz_timer_band';
import styles from './quiz_page.module.css';
import { AppSkeleton, SkeletonBlock, SkeletonRows } from '../../../../core/common/app_skeleton';

export interface QuizPageProps {
  /**
   * Decides which of the repository's two start calls receives targetId, so the same number means
   * a different session when this flips.
   */
  isExam: boolean;
  targetId: number;
}

/** What a finished session leads to: the pearls to announce (0: none) and the result's location. */
export function finishedSession(state: QuizState): { pearls: number; location: string } | undefined {
  const { result, session } = state;
  if (result === undefined) return undefined;
  // A result that names no usable session is still this session's.
  const sessionId = isUsableSessionId(result.sessionId) ? result.sessionId : (session?.sessionId ?? '');
  // With no usable id in either the result or the session there is no result page to open, so the
  // exams list takes its place.
  const location = isUsableSessionId(sessionId) ? AppRoutes.quizResultOf(sessionId) : '/exams';
  // A result without pearls counts as 0, and the listener announces only values above 0, so a
  // delta of 0 or less still navigates but shows no toast.
  return { pearls: result.pearls?.delta ?? 0, location };
}

/**
 * Looking at the current state alone is enough: copyWith drops both fields unless they are given
 * again, so a clock tick after a failed request carries neither and the toast is not repeated.
 */
const carriesOneShot = (_: QuizState, current: QuizState) =>
  current.result !== undefined || current.actionFailure !== undefined;

/** "/quiz/:kind/:targetId": one quiz or exam session, question by question. */
export function QuizPage({ isExam, targetId }: QuizPageProps) {
  const cubit = usePageHolder(quizHolders.quiz, (c) => void c.start(isExam, targetId));
  const state = useBlocState(cubit);

  useBlocListener(
    cubit,
    (current) => {
      // A failed request's state has no result, so the listener ends after this toast and the
      // student stays on the question.
      if (current.actionFailure !== undefined) toastError(current.actionFailure.message);
      const finished = finishedSession(current);
      if (finished === undefined) return;
      if (finished.pearls > 0) {
        toastSuccess(trf('{0} مروارید گرفتی!', [fa(finished.pearls)]));
        // Sent only when pearls were gained, so that the profile held elsewhere is refreshed after
        // its pearls changed.
        void getIt.get(CurrentUserProfileBlocToken).add(new CurrentUserProfileRefreshedEvent());
      }
      // Replaced, so back never returns to the finished session.
      appNavigator().replace(finished.location);
    },
    carriesOneShot,
  );

  // The cubit sets session and question in one emission and copyWith keeps them, so this stays
  // true until a new start. QuizBody's non-null assertions depend on this check.
  const started = state.session !== undefined && state.question !== undefined;
  const body = loadBody(heldLoad(started ? state : undefined, state.failure), {
    ready: (shown) => <QuizBody cubit={cubit} state={shown} />,
    frame: <QuizSkeleton />,
    retry: () => void cubit.start(isExam, targetId),
  });
  return <AppPage body={body} showBack showHeader wideMaxWidth={820} />;
}

function QuizBody({ cubit, state }: { cubit: QuizCubit; state: QuizState }) {
  const session = state.session!;
  const question = state.question!;
  // Time running out opens the panel even without an answer. If the automatic finish then fails,
  // the panel's button is the retry: next sees timeUp and calls finish again.
  const panelShown = state.answer !== undefined || state.timeUp;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Must keep one identity across renders: the panel's focus effect depends on it, and a new
  // function on each clock tick would run that effect again every time. The element is read when
  // called, not when rendered.
  const answered = useCallback(() => scrollRef.current, []);
  // Starts at the first question's id, so the effect below does nothing on opening and acts only
  // when a later question replaces it.
  const shownQuestion = useRef(question.id);
  // The answered question's panel (and its focused button) just went: the new question takes focus.
  useLayoutEffect(() => {
    if (shownQuestion.current === question.id) return;
    shownQuestion.current = question.id;
    const heading = scrollRef.current?.querySelector<HTMLElement>('[data-quiz-question] h2');
    rescueFocus(heading, scrollRef.current);
  }, [question.id]);
  // An untimed session holds 0 in remainingSeconds, so the band gets undefined instead, which
  // keeps "no clock" apart from "no time left".
  return (
    <div className={styles.column}>
      <QuizTimerBand
        remainingSeconds={state.timed ? state.remainingSeconds : undefined}
        progressPct={question.progressPct}
      />
      <div className={styles.scroll} ref={scrollRef}>
        <QuizQuestionCard
          question={question}
          selectedOptionId={state.selectedOptionId}
          answer={state.answer}
          locked={state.isLocked}
          onPick={(optionId) => void cubit.pick(optionId)}
        />
        {!panelShown && (
          <p className={styles.caption} style={appText(600, 13, { color: AppColors.white72 })}>
            <AppMetaLine
              text={trf('{0} · سؤال {1} از {2}', [session.title, fa(question.index), fa(question.total)])}
            />
          </p>
        )}
      </div>
      {panelShown && (
        <QuizAnswerPanel
          texts={quizPanelTexts(state.answer, state.timeUp)}
          busy={state.isSubmitting}
          onNext={() => void cubit.next()}
          answers={answered}
        />
      )}
    </div>
  );
}

/** The quiz's frame while its session starts: the timer band, the question and its options. */
function QuizSkeleton() {
  return (
    <AppSkeleton>
      <SkeletonBlock height={40} radius={14} light after={16} />
      <SkeletonBlock height={120} radius={22} after={14} />
      <SkeletonRows count={4} height={56} gap={10} />
    </AppSkeleton>
  );
}
