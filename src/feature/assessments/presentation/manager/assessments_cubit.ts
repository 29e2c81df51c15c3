import { RequestCubit } from '../../../../core/base/request_cubit';
import type { AssessmentModel } from '../../data/models/assessment_model';
import type { AssessRepository } from '../../data/repositories/assess_repository';

/** The assessments list; every load (a retry, a pull, the return from a run) goes through loading. */
export class AssessmentsCubit extends RequestCubit<readonly AssessmentModel[]> {
  constructor(private readonly repository: Pick<AssessRepository, 'getAssessments'>) {
    super();
  }

  load = async (): Promise<void> => {
    await this.run(() => this.repository.getAssessments());
  };
}
