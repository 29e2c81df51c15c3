import type { ChallengeModel } from '../../data/models/challenge_model';
import type { PastChallengeModel } from '../../data/models/past_challenge_model';

/** Today's challenge with the earlier days, in the server's order. */
export class ChallengeOverview {
  constructor(
    readonly today: ChallengeModel,
    readonly history: readonly PastChallengeModel[],
  ) {}
}
