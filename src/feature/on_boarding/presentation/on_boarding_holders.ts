import { getIt } from '../../../core/injection/container';
import { OnBoardingRepositoryToken } from '../data/repositories/on_boarding_repository';
import { OnBoardingCubit } from './cubit/on_boarding_cubit';

/** The intro page's holder, new each visit, on the repository the container holds. */
export const onBoardingHolders = {
  intro: () => new OnBoardingCubit(getIt.get(OnBoardingRepositoryToken)),
};
