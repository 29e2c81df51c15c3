import type { AppFailure } from '../../../../core/failures/app_failure';
import type { AssessReportModel } from '../../data/models/assess_report_model';
import type { AssessQuestionModel, AssessSessionModel } from '../../data/models/assess_session_model';

export interface AssessRunChange {
  answers?: ReadonlyMap<string, string>;
  index?: number;
  isSubmitting?: boolean;
  actionFailure?: AppFailure;
  report?: AssessReportModel;
}

/**
 * One run's record. A copy keeps the session and the loading flag, carries the answers, index and
 * submitting flag unless given, and keeps the one-shot results only when it sets them; the load
 * failure never carries over. No value equality: every copy reaches the page.
 */
export class AssessRunState {
  constructor(
    readonly session: AssessSessionModel | undefined = undefined,
    readonly index: number = 0,
    /** Question id to option id, in the order first answered. */
    readonly answers: ReadonlyMap<string, string> = new Map(),
    readonly isLoading: boolean = false,
    readonly isSubmitting: boolean = false,
    readonly failure: AppFailure | undefined = undefined,
    /** The last submission just failed. */
    readonly actionFailure: AppFailure | undefined = undefined,
    /** The last submission just succeeded with this report. */
    readonly report: AssessReportModel | undefined = undefined,
  ) {}

  get question(): AssessQuestionModel | undefined {
    const questions = this.session?.questions;
    if (questions === undefined || this.index < 0 || this.index >= questions.length) return undefined;
    return questions[this.index];
  }

  get questionCount(): number {
    return this.session?.questions.length ?? 0;
  }

  copyWith(change: AssessRunChange = {}): AssessRunState {
    return new AssessRunState(
      this.session,
      change.index ?? this.index,
      change.answers ?? this.answers,
      this.isLoading,
      change.isSubmitting ?? this.isSubmitting,
      undefined,
      change.actionFailure,
      change.report,
    );
  }

  /** Whether the page has a submission's outcome to show once. */
  get hasOneShot(): boolean {
    return this.report !== undefined || this.actionFailure !== undefined;
  }
}
