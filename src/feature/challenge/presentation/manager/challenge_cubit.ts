import { Cubit } from '../../../../core/base/cubit';
import { LatestRequest } from '../../../../core/base/latest_request';
import type { ChallengeRepository } from '../../data/repositories/challenge_repository';
import type { GetChallengeOverviewUseCase } from '../../domain/use_cases/get_challenge_overview_use_case';
import { ChallengeState } from './challenge_state';

/** The challenge page: today's challenge with the history, and the one claim of its reward. */
export class ChallengeCubit extends Cubit<ChallengeState> {
  /** Only the latest load applies, so an older answer never replaces a newer one. */
  private readonly loads = new LatestRequest(() => this.isClosed);

  constructor(
    private readonly getOverview: Pick<GetChallengeOverviewUseCase, 'call'>,
    private readonly repository: Pick<ChallengeRepository, 'claimChallenge'>,
  ) {
    super(new ChallengeState());
  }

  /** A reload keeps the shown challenge on screen, also when it fails. */
  load = async (): Promise<void> => {
    if (this.isClosed) return;
    const applies = this.loads.begin();
    this.emit(this.state.copyWith({ isLoading: this.state.overview === undefined }));
    const result = await this.getOverview.call();
    if (!applies()) return;
    if (result.kind === 'success') {
      this.emit(this.state.copyWith({ overview: result.data, isLoading: false }));
    } else {
      this.emit(this.state.copyWith({ isLoading: false, failure: result.failure }));
    }
  };

  /** Ignored while a claim is in flight. */
  claim = async (): Promise<void> => {
    if (this.isClosed || this.state.isClaiming) return;
    this.emit(this.state.copyWith({ isClaiming: true }));
    const result = await this.repository.claimChallenge();
    if (this.isClosed) return;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ isClaiming: false, actionFailure: result.failure }));
      return;
    }
    // The claimed look and the new streak come from the server before the toast.
    await this.load();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isClaiming: false, claimedPearls: result.data.pearls?.delta ?? 0 }));
  };
}
