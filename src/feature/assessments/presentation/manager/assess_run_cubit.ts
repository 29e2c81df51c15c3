import { Cubit } from '../../../../core/base/cubit';
import { LatestRequest } from '../../../../core/base/latest_request';
import type { AssessRepository } from '../../data/repositories/assess_repository';
import { AssessSubmitParamModel } from '../../data/models/assess_session_model';
import { AssessRunState } from './assess_run_state';

type RunRepository = Pick<AssessRepository, 'getAssessmentQuestions' | 'submitAssessment'>;

/** Taking one assessment: a question at a time, back to change one, the last answer sends them all. */
export class AssessRunCubit extends Cubit<AssessRunState> {
  private assessmentId = '';
  private readonly loads = new LatestRequest(() => this.isClosed);

  constructor(private readonly repository: RunRepository) {
    super(new AssessRunState());
  }

  load = async (assessmentId: string): Promise<void> => {
    if (this.isClosed) return;
    this.assessmentId = assessmentId;
    const applies = this.loads.begin();
    this.emit(new AssessRunState(undefined, 0, new Map(), true));
    const result = await this.repository.getAssessmentQuestions(assessmentId);
    if (!applies()) return;
    this.emit(
      result.kind === 'success'
        ? new AssessRunState(result.data)
        : new AssessRunState(undefined, 0, new Map(), false, false, result.failure),
    );
  };

  /** Ignored without a question on screen and while the answers are on their way. */
  answer = async (optionId: string): Promise<void> => {
    const state = this.state;
    const question = state.question;
    if (this.isClosed || state.session === undefined || question === undefined || state.isSubmitting) return;
    // A changed answer keeps its first place in the order sent.
    const answers = new Map(state.answers).set(question.id, optionId);
    if (state.index < state.questionCount - 1) {
      this.emit(state.copyWith({ answers, index: state.index + 1 }));
      return;
    }
    this.emit(state.copyWith({ answers, isSubmitting: true }));
    const params = new AssessSubmitParamModel(state.session.sessionId, answers);
    const result = await this.repository.submitAssessment(this.assessmentId, params);
    // Closed, or the run was loaded anew meanwhile: the answer belongs to nothing on screen.
    if (this.isClosed || this.state.session !== state.session) return;
    this.emit(
      result.kind === 'success'
        ? this.state.copyWith({ isSubmitting: false, report: result.data })
        : this.state.copyWith({ isSubmitting: false, actionFailure: result.failure }),
    );
  };

  /** Sends every answer again after a failed submission. */
  resend = (): Promise<void> => this.answer(this.currentAnswer ?? '');

  back = (): void => {
    if (this.isClosed || this.state.index <= 0 || this.state.isSubmitting) return;
    this.emit(this.state.copyWith({ index: this.state.index - 1 }));
  };

  get currentAnswer(): string | undefined {
    const question = this.state.question;
    return question === undefined ? undefined : this.state.answers.get(question.id);
  }
}
