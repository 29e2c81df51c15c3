import type { AppFailure } from '../../../../core/failures/app_failure';
import type { QuizAnswerModel } from '../../data/models/quiz_answer_model';
import type { QuizQuestionModel } from '../../data/models/quiz_question_model';
import type { QuizResultModel } from '../../data/models/quiz_result_model';
import type { QuizSessionModel } from '../../data/models/quiz_session_model';

interface QuizStateFields {
  readonly session?: QuizSessionModel;
  readonly question?: QuizQuestionModel;
  readonly selectedOptionId?: string;
  readonly answer?: QuizAnswerModel;
  readonly remainingSeconds?: number;
  readonly timed?: boolean;
  readonly timeUp?: boolean;
  readonly isLoading?: boolean;
  readonly isSubmitting?: boolean;
  readonly failure?: AppFailure;
  readonly actionFailure?: AppFailure;
  readonly result?: QuizResultModel;
}

export interface QuizStateChanges {
  readonly actionFailure?: AppFailure;
  readonly answer?: QuizAnswerModel;
  /** Drops the answer and the choice; a `selectedOptionId` given beside it is the new choice. */
  readonly clearAnswer?: boolean;
  readonly isSubmitting?: boolean;
  readonly question?: QuizQuestionModel;
  readonly remainingSeconds?: number;
  readonly timeUp?: boolean;
  readonly result?: QuizResultModel;
  readonly selectedOptionId?: string;
}

/** One quiz or exam session as the page shows it; every change is a new state. */
export class QuizState {
  /** The started session: its id and title. */
  readonly session?: QuizSessionModel;
  /** The question on screen. */
  readonly question?: QuizQuestionModel;
  /** The chosen option, or the one the server reports as already chosen. */
  readonly selectedOptionId?: string;
  /** The current question's feedback; present once it is answered. */
  readonly answer?: QuizAnswerModel;
  /** Seconds left on the session clock. */
  readonly remainingSeconds: number;
  /** The session runs against a clock (the server sent its time). */
  readonly timed: boolean;
  /** The time ran out: nothing more can be answered, only the finish remains. */
  readonly timeUp: boolean;
  /** Only while the session is being started. */
  readonly isLoading: boolean;
  /** An answer, next-question or finish request is in flight. */
  readonly isSubmitting: boolean;
  /** Why the start failed. */
  readonly failure?: AppFailure;
  /** One-shot: why the last answer, next-question or finish request failed. */
  readonly actionFailure?: AppFailure;
  /** One-shot: the finished session's result. */
  readonly result?: QuizResultModel;

  constructor(fields: QuizStateFields = {}) {
    this.session = fields.session;
    this.question = fields.question;
    this.selectedOptionId = fields.selectedOptionId;
    this.answer = fields.answer;
    this.remainingSeconds = fields.remainingSeconds ?? 0;
    this.timed = fields.timed ?? false;
    this.timeUp = fields.timeUp ?? false;
    this.isLoading = fields.isLoading ?? false;
    this.isSubmitting = fields.isSubmitting ?? false;
    this.failure = fields.failure;
    this.actionFailure = fields.actionFailure;
    this.result = fields.result;
  }

  static readonly initial = new QuizState();

  /** Options take taps only on an open question with nothing in flight. */
  get isLocked(): boolean {
    return this.answer !== undefined || this.isSubmitting || this.timeUp;
  }

  /**
   * The next state: the session, the loading flag and the clock's kind carry over; the failure of
   * the start never does; the one-shot fields are present only where given.
   */
  copyWith(changes: QuizStateChanges): QuizState {
    const clear = changes.clearAnswer === true;
    return new QuizState({
      session: this.session,
      question: changes.question ?? this.question,
      selectedOptionId: clear
        ? changes.selectedOptionId
        : (changes.selectedOptionId ?? this.selectedOptionId),
      answer: clear ? undefined : (changes.answer ?? this.answer),
      remainingSeconds: changes.remainingSeconds ?? this.remainingSeconds,
      timed: this.timed,
      timeUp: changes.timeUp ?? this.timeUp,
      isLoading: this.isLoading,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      actionFailure: changes.actionFailure,
      result: changes.result,
    });
  }
}
