import { Cubit } from '../../../../core/base/cubit';
import { LatestRequest } from '../../../../core/base/latest_request';
import type { Result } from '../../../../core/base/result';
import type { DownloadVideoModel } from '../../data/models/download_video_model';
import type { DownloadsRepository } from '../../data/repositories/downloads_repository';
import type { GetDownloadsOverviewUseCase } from '../../domain/use_cases/get_downloads_overview_use_case';
import { DownloadsState } from './downloads_state';

/** The downloads page: the quota with both lists, and one add or remove at a time. */
export class DownloadsCubit extends Cubit<DownloadsState> {
  /**
   * The video whose add or remove request is in flight. Kept apart from the state because every
   * copy clears `busyVideoId`: a reload started meanwhile must neither lift the guard nor the busy look.
   */
  private changing: string | null = null;
  /** Only the latest load applies, so an older answer never replaces a newer one. */
  private readonly loads = new LatestRequest(() => this.isClosed);

  constructor(
    private readonly getOverview: GetDownloadsOverviewUseCase,
    private readonly repository: DownloadsRepository,
  ) {
    super(new DownloadsState());
  }

  load = async (): Promise<void> => {
    const applies = this.loads.begin();
    const start = this.state;
    this.emit(start.copyWith({ isLoading: start.overview === null, busyVideoId: this.changing }));
    const result = await this.getOverview.call();
    if (!applies()) return;
    const busyVideoId = this.changing;
    if (result.kind === 'success') {
      this.emit(this.state.copyWith({ overview: result.data, isLoading: false, busyVideoId }));
    } else {
      // A failed reload keeps the overview already held.
      this.emit(this.state.copyWith({ isLoading: false, failure: result.failure, busyVideoId }));
    }
  };

  add = (video: DownloadVideoModel): Promise<void> => this.change(video, this.repository.addDownload);

  remove = (video: DownloadVideoModel): Promise<void> => this.change(video, this.repository.removeDownload);

  private async change(
    video: DownloadVideoModel,
    send: (videoId: string) => Promise<Result<void>>,
  ): Promise<void> {
    if (this.changing !== null) return;
    this.changing = video.id;
    this.emit(this.state.copyWith({ busyVideoId: video.id }));
    let result: Result<void>;
    try {
      result = await send(video.id);
    } finally {
      this.changing = null;
    }
    if (this.isClosed) return;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ actionFailure: result.failure }));
      return;
    }
    // The server's lists and counts after the change; its first state clears the busy video.
    await this.load();
  }
}
