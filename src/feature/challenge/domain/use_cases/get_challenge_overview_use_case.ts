/*
 * Joins two repository reads into a single Result, so a caller gets either a complete
 * ChallengeOverview or one failure, not half the data.
 */
import { firstFailure, Result } from '../../../../core/base/result';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import type { ChallengeRepository } from '../../data/repositories/challenge_repository';
import { ChallengeOverview } from '../entities/challenge_overview';

/** Today's challenge and the history, both requested at once; the first failure wins, today first. */
export class GetChallengeOverviewUseCase implements BaseUseCaseNoArgs<ChallengeOverview> {
  constructor(
    private readonly repository: Pick<ChallengeRepository, 'getTodayChallenge' | 'getChallengeHistory'>,
  ) {}

  call = async (): Promise<Result<ChallengeOverview>> => {
    // Nothing here catches, so a read that rejects instead of answering with an error Result makes
    // the whole call reject.
    const [today, history] = await Promise.all([
      this.repository.getTodayChallenge(),
      this.repository.getChallengeHistory(),
    ]);
    const failure = firstFailure([today, history]);
    if (failure !== undefined) return Result.error(failure);
    // Both results are known to be successes by now, so keep requireData below the failure check.
    return Result.success(new ChallengeOverview(today.requireData(), history.requireData()));
  };
}
