/*
 * Fetches the stored report of one assessment and publishes it as a load state. The base cubit
 * runs the request, and sameState tells it which two states count as equal.
 */
import type { LoadState } from '../../../../core/base/load_state';
import { RequestCubit } from '../../../../core/base/request_cubit';
import type { AssessReportModel } from '../../data/models/assess_report_model';
import type { AssessRepository } from '../../data/repositories/assess_repository';

const sameState = (a: LoadState<AssessReportModel>, b: LoadState<AssessReportModel>): boolean => {
  if (a.kind === 'success' && b.kind === 'success') return a.data === b.data;
  if (a.kind === 'failure' && b.kind === 'failure') return a.failure === b.failure;
  // Two loading states are equal here, while a loading and a success state are not.
  return a.kind === b.kind;
};

/** The stored report of one assessment; reports compare by identity. */
export class AssessReportCubit extends RequestCubit<AssessReportModel> {
  constructor(private readonly repository: Pick<AssessRepository, 'getAssessmentReport'>) {
    super({ kind: 'initial' }, sameState);
  }

  load = async (assessmentId: string): Promise<void> => {
    await this.run(() => this.repository.getAssessmentReport(assessmentId));
  };
}
