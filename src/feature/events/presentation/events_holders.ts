import { getIt } from '../../../core/injection/container';
import { EventsRepositoryToken } from '../data/repositories/events_repository';
import { EventsCubit } from './manager/events_cubit';

/** The page's holder, new each visit, on the repository the container holds. */
export const eventsHolders = {
  events: () => new EventsCubit(getIt.get(EventsRepositoryToken)),
};
