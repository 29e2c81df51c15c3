import { getIt } from '../../../core/injection/container';
import { AssistantRepositoryToken } from '../data/repositories/assistant_repository';
import { AssistantCubit } from './manager/assistant_cubit';

/** The tab's holder, new each time the page is made, on the repository the container holds. */
export const assistantHolders = {
  feed: () => new AssistantCubit(getIt.get(AssistantRepositoryToken)),
};
