import { RecordCubit, type RecordOutcome } from '../../../../core/base/record_cubit';
import type { ChallengeRepository } from '../../data/repositories/challenge_repository';
import type { ChallengeOverview } from '../../domain/entities/challenge_overview';
import type { GetChallengeOverviewUseCase } from '../../domain/use_cases/get_challenge_overview_use_case';

/** The challenge page: today's challenge with the history, and the one claim of its reward. */
export class ChallengeCubit extends RecordCubit<ChallengeOverview, number> {
  constructor(
    private readonly getOverview: Pick<GetChallengeOverviewUseCase, 'call'>,
    private readonly repository: Pick<ChallengeRepository, 'claimChallenge'>,
  ) {
    super({});
  }

  /** A reload keeps the shown challenge on screen, also when it fails. */
  load = async (): Promise<void> => {
    await this.loadRecord(() => this.getOverview.call());
  };

  /** Ignored while a claim is in flight; told with the pearls won. */
  claim = async (): Promise<void> => {
    const outcome = await this.act('claim', async (): Promise<RecordOutcome<number>> => {
      const result = await this.repository.claimChallenge();
      if (result.kind === 'error') return { kind: 'failed', failure: result.failure };
      // The claimed look and the new streak come from the server before the toast.
      await this.load();
      return { kind: 'done', value: result.data.pearls?.delta ?? 0 };
    });
    if (outcome !== undefined) this.tell(outcome);
  };
}
