import type { AppFailure } from '../../../../core/failures/app_failure';
import type { DownloadsOverviewModel } from '../../data/models/downloads_overview_model';

export interface DownloadsStateChange {
  overview?: DownloadsOverviewModel;
  isLoading?: boolean;
  failure?: AppFailure | null;
  busyVideoId?: string | null;
  actionFailure?: AppFailure | null;
}

/**
 * The downloads page's one record. Every copy keeps the overview and the loading flag; the load
 * failure, the busy video and the action failure last only for the copy that sets them. No value
 * equality: every copy reaches the page.
 */
export class DownloadsState {
  constructor(
    readonly overview: DownloadsOverviewModel | null = null,
    /** True only while the first load runs. */
    readonly isLoading: boolean = false,
    readonly failure: AppFailure | null = null,
    readonly busyVideoId: string | null = null,
    readonly actionFailure: AppFailure | null = null,
  ) {}

  copyWith(change: DownloadsStateChange = {}): DownloadsState {
    return new DownloadsState(
      change.overview ?? this.overview,
      change.isLoading ?? this.isLoading,
      change.failure ?? null,
      change.busyVideoId ?? null,
      change.actionFailure ?? null,
    );
  }
}

/** The message a state carries once: a refused change, or a reload that failed over held data. */
export function downloadsToast(state: DownloadsState): string | undefined {
  if (state.actionFailure !== null) return state.actionFailure.message;
  // Without this the page would go on showing the old lists as if they were current.
  if (state.failure !== null && state.overview !== null) return state.failure.message;
  return undefined;
}
