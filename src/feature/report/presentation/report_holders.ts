import { getIt } from '../../../core/injection/container';
import { ReportRepositoryToken } from '../data/repositories/report_repository';
import { GetReportCardUseCase } from '../domain/use_cases/get_report_card_use_case';
import { ReportCubit } from './manager/report_cubit';

/** The page's holder, new each visit, on the repository the container holds. */
export const reportHolders = {
  report: () => new ReportCubit(new GetReportCardUseCase(getIt.get(ReportRepositoryToken))),
};
