import { getIt } from '../../../core/injection/container';
import { AssessRepositoryToken } from '../data/repositories/assess_repository';
import { AssessReportCubit } from './manager/assess_report_cubit';
import { AssessRunCubit } from './manager/assess_run_cubit';
import { AssessmentsCubit } from './manager/assessments_cubit';

/** The feature's holders, new each time, on the repository the container holds. */
export const assessmentsHolders = {
  list: () => new AssessmentsCubit(getIt.get(AssessRepositoryToken)),
  run: () => new AssessRunCubit(getIt.get(AssessRepositoryToken)),
  report: () => new AssessReportCubit(getIt.get(AssessRepositoryToken)),
};
