import { getIt } from '../../../core/injection/container';
import { VClassRepositoryToken } from '../data/repositories/vclass_repository';
import { ClassesCubit } from './manager/classes_cubit';

/** The page's holder, new each visit, on the repository the container holds. */
export const classesHolders = {
  classes: () => new ClassesCubit(getIt.get(VClassRepositoryToken)),
};
