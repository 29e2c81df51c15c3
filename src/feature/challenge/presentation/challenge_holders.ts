import { getIt } from '../../../core/injection/container';
import { ChallengeRepositoryToken } from '../data/repositories/challenge_repository';
import { GetChallengeOverviewUseCase } from '../domain/use_cases/get_challenge_overview_use_case';
import { ChallengeCubit } from './manager/challenge_cubit';

/** The page's holder, new each visit, on the repository the container holds. */
export const challengeHolders = {
  challenge: () => {
    const repository = getIt.get(ChallengeRepositoryToken);
    return new ChallengeCubit(new GetChallengeOverviewUseCase(repository), repository);
  },
};
