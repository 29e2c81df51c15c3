import type { AppFailure } from '../../../../core/failures/app_failure';
import type { ParentOverviewModel } from '../../data/models/parent_models';

export interface ParentStateChanges {
  overview?: ParentOverviewModel;
  isLoading?: boolean;
  failure?: AppFailure;
  changeRequested?: boolean;
  isSendingDigest?: boolean;
  message?: string;
  actionFailure?: AppFailure;
}

/**
 * The parent page's one record. `overview`, `isLoading`, `changeRequested` and `isSendingDigest`
 * carry over a copy that does not give them; `failure`, `message` and `actionFailure` are one-shot.
 */
export class ParentState {
  private constructor(
    readonly overview: ParentOverviewModel | undefined,
    /** The first load runs. */
    readonly isLoading: boolean,
    readonly failure: AppFailure | undefined,
    /** A change request went through during this visit. */
    readonly changeRequested: boolean,
    readonly isSendingDigest: boolean,
    /** The last action's success text, already in the current language. */
    readonly message: string | undefined,
    readonly actionFailure: AppFailure | undefined,
  ) {}

  static readonly initial = new ParentState(undefined, false, undefined, false, false, undefined, undefined);

  copyWith(changes: ParentStateChanges = {}): ParentState {
    return new ParentState(
      changes.overview ?? this.overview,
      changes.isLoading ?? this.isLoading,
      changes.failure,
      changes.changeRequested ?? this.changeRequested,
      changes.isSendingDigest ?? this.isSendingDigest,
      changes.message,
      changes.actionFailure,
    );
  }

  /** Whether the page's listener has something to tell. */
  get hasOutcome(): boolean {
    return this.message !== undefined || this.actionFailure !== undefined;
  }
}
