import { getIt } from '../../../core/injection/container';
import { ParentRepositoryToken } from '../data/repositories/parent_repository';
import { GetParentOverviewUseCase } from '../domain/use_cases/get_parent_overview_use_case';
import { ParentCubit } from './manager/parent_cubit';

/** The page's holder, new each visit, on the repository the container holds. */
export const parentHolders = {
  parent: () => {
    const repository = getIt.get(ParentRepositoryToken);
    return new ParentCubit(new GetParentOverviewUseCase(repository), repository);
  },
};
