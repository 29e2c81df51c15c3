import type { AppFailure } from '../../../../core/failures/app_failure';
import type { ChallengeOverview } from '../../domain/entities/challenge_overview';

export interface ChallengeStateChange {
  overview?: ChallengeOverview;
  isLoading?: boolean;
  failure?: AppFailure;
  isClaiming?: boolean;
  claimedPearls?: number;
  actionFailure?: AppFailure;
}

/**
 * The challenge page's one record. Every copy keeps the overview and both flags; the load
 * failure and the claim's one-shot results last only for the copy that sets them. No value
 * equality: every copy reaches the page.
 */
export class ChallengeState {
  constructor(
    readonly overview: ChallengeOverview | undefined = undefined,
    /** A first load is running: nothing is shown yet. */
    readonly isLoading: boolean = false,
    readonly failure: AppFailure | undefined = undefined,
    readonly isClaiming: boolean = false,
    /** A claim just succeeded with this many pearls. */
    readonly claimedPearls: number | undefined = undefined,
    /** A claim just failed. */
    readonly actionFailure: AppFailure | undefined = undefined,
  ) {}

  copyWith(change: ChallengeStateChange = {}): ChallengeState {
    return new ChallengeState(
      change.overview ?? this.overview,
      change.isLoading ?? this.isLoading,
      change.failure,
      change.isClaiming ?? this.isClaiming,
      change.claimedPearls,
      change.actionFailure,
    );
  }

  /** Whether this state carries a claim's result for the page to show once. */
  get hasOneShot(): boolean {
    return this.claimedPearls !== undefined || this.actionFailure !== undefined;
  }
}
