import { getIt } from '../../../core/injection/container';
import { ApiServiceToken } from '../../../core/services/api_service/api_service';
import { LearningProgressSignalToken } from '../../../core/services/learning_progress/learning_progress_signal';
import { HomeRepository } from '../data/repositories/home_repository';
import { HomeCubit } from './manager/home_cubit';

/** The page's own holder, new each time, on the API and the progress signal the container holds. */
export const homeHolders = {
  home: () =>
    new HomeCubit(new HomeRepository(getIt.get(ApiServiceToken)), getIt.get(LearningProgressSignalToken)),
};
