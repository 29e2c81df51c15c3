/*
 * Joins two repository answers into one overview result. Both requests are started before either
 * is awaited, then the answers are checked for a failure and only combined when there is none.
 */
import { firstFailure, Result } from '../../../../core/base/result';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import { DownloadsOverviewModel } from '../../data/models/downloads_overview_model';
import type { DownloadsRepository } from '../../data/repositories/downloads_repository';

/** The downloads and the videos on offer, both requested at once; the first failure wins, downloads first. */
export class GetDownloadsOverviewUseCase implements BaseUseCaseNoArgs<DownloadsOverviewModel> {
  constructor(private readonly repository: DownloadsRepository) {}

  call = async (): Promise<Result<DownloadsOverviewModel>> => {
    const [downloads, available] = await Promise.all([
      this.repository.getDownloads(),
      this.repository.getAvailableDownloads(),
    ]);
    // The array order sets the priority: if both fail, the downloads failure is returned, even
    // when the other arrived first.
    const failure = firstFailure([downloads, available]);
    if (failure !== undefined) return Result.error(failure);
    return Result.success(new DownloadsOverviewModel(downloads.requireData(), available.requireData()));
  };
}
