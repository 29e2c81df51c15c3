import { getIt } from '../../../core/injection/container';
import { ClubRepositoryToken } from '../data/repositories/club_repository';
import { GetClubOverviewUseCase } from '../domain/use_cases/get_club_overview_use_case';
import { ClubCubit } from './manager/club_cubit';

/** The page's holder, new each visit, on the repository the container holds. */
export const clubHolders = {
  club: () => {
    const repository = getIt.get(ClubRepositoryToken);
    return new ClubCubit(new GetClubOverviewUseCase(repository), repository);
  },
};
