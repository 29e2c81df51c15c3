import { Cubit } from '../../../../core/base/cubit';
import type { QuizRepository } from '../../data/repositories/quiz_repository';
import { QuizClock } from './quiz_clock';
import { QuizState } from './quiz_state';

/**
 * Drives one quiz or exam session from its start to its result: one question at a time, the
 * answer's feedback, the session clock, and the finish by the student or by the clock. At most one
 * request of the session is in flight.
 */
export class QuizCubit extends Cubit<QuizState> {
  private readonly clock = new QuizClock(
    (secondsLeft) => this.emit(this.state.copyWith({ remainingSeconds: secondsLeft })),
    () => this.timeIsUp(),
  );
  /** Set by the finish that succeeded; nothing is sent after it. */
  private finished = false;

  constructor(private readonly repository: QuizRepository) {
    super(QuizState.initial);
  }

  /** Starts a session for the exam or quiz with this id; also the retry after a failed start. */
  start = async (isExam: boolean, targetId: number): Promise<void> => {
    this.clock.stop();
    this.finished = false;
    const loading = new QuizState({ isLoading: true });
    this.emit(loading);
    const result = isExam
      ? await this.repository.startExamSession(targetId)
      : await this.repository.startQuizSession(targetId);
    // A later start supersedes this one.
    if (this.isClosed || this.state !== loading) return;
    if (result.kind === 'error') {
      this.emit(new QuizState({ failure: result.failure }));
      return;
    }
    const session = result.data;
    const { question } = session;
    // The clock counts from this answer's arrival; a session sent without a time has none.
    const seconds = question.remainingSeconds;
    this.emit(
      new QuizState({
        session,
        question,
        selectedOptionId: question.selectedOptionId,
        remainingSeconds: Math.max(0, seconds ?? 0),
        timed: seconds !== undefined,
      }),
    );
    if (seconds !== undefined) this.clock.start(seconds);
  };

  /** Answers the open question with the chosen option. */
  pick = async (optionId: string): Promise<void> => {
    const { session, question } = this.state;
    if (!session || !question || this.state.isLocked || this.finished) return;
    this.emit(this.state.copyWith({ selectedOptionId: optionId, isSubmitting: true }));
    const result = await this.repository.answerQuizQuestion(session.sessionId, question.id, optionId);
    if (this.isClosed || this.state.session !== session) return;
    if (result.kind === 'error') {
      // The choice is dropped, so the question can be answered again.
      this.emit(
        this.state.copyWith({ isSubmitting: false, actionFailure: result.failure, clearAnswer: true }),
      );
    } else {
      this.emit(this.state.copyWith({ isSubmitting: false, answer: result.data }));
    }
    this.finishIfTimeUp();
  };

  /** Moves on after an answer: the next question, or the finish when none follows or time is up. */
  next = async (): Promise<void> => {
    const { session, answer } = this.state;
    if (!session || this.state.isSubmitting || this.finished) return;
    if (this.state.timeUp || answer?.isLast) return this.finish();
    if (!answer || answer.nextIndex === undefined) return;
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.repository.getQuizQuestion(session.sessionId, answer.nextIndex);
    if (this.isClosed || this.state.session !== session) return;
    if (result.kind === 'error') {
      // The answer stays, so the student can try again.
      this.emit(this.state.copyWith({ isSubmitting: false, actionFailure: result.failure }));
    } else {
      this.emit(
        this.state.copyWith({
          question: result.data,
          isSubmitting: false,
          clearAnswer: true,
          selectedOptionId: result.data.selectedOptionId,
        }),
      );
    }
    this.finishIfTimeUp();
  };

  /** Finishes the session; the clock stops for good. */
  finish = async (): Promise<void> => {
    const { session } = this.state;
    if (!session || this.state.isSubmitting || this.finished) return;
    this.clock.stop();
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.repository.finishQuizSession(session.sessionId);
    if (this.isClosed || this.state.session !== session) return;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ isSubmitting: false, actionFailure: result.failure }));
      return;
    }
    this.finished = true;
    this.emit(this.state.copyWith({ isSubmitting: false, result: result.data }));
  };

  override async close(): Promise<void> {
    this.clock.stop();
    await super.close();
  }

  private timeIsUp(): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ remainingSeconds: 0, timeUp: true }));
    this.finishIfTimeUp();
  }

  // Time-up with a request in flight is taken up when that request settles, so it is never lost.
  private finishIfTimeUp(): void {
    if (this.state.timeUp && !this.state.isSubmitting) void this.finish();
  }
}
