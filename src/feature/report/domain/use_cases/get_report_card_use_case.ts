import { firstFailure, Result } from '../../../../core/base/result';
import type { ReportCard } from '../../data/models/report_card';
import type { ReportRepository } from '../../data/repositories/report_repository';

/** Both halves at once; the progress failure wins over the grades one, whichever came first. */
export class GetReportCardUseCase {
  constructor(private readonly repository: ReportRepository) {}

  call = async (): Promise<Result<ReportCard>> => {
    const [progress, grades] = await Promise.all([
      this.repository.getProgress(),
      this.repository.getGradeReport(),
    ]);
    const failure = firstFailure([progress, grades]);
    if (failure !== undefined) return Result.error(failure);
    return Result.success({ progress: progress.requireData(), grades: grades.requireData() });
  };
}
