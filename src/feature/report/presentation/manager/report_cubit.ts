import { RequestCubit } from '../../../../core/base/request_cubit';
import type { ReportCard } from '../../data/models/report_card';
import type { GetReportCardUseCase } from '../../domain/use_cases/get_report_card_use_case';

/** The report card page: every load, a pull-to-refresh too, goes through the loading state. */
export class ReportCubit extends RequestCubit<ReportCard> {
  constructor(private readonly getReportCard: GetReportCardUseCase) {
    super();
  }

  load = async (): Promise<void> => {
    await this.run(() => this.getReportCard.call());
  };
}
