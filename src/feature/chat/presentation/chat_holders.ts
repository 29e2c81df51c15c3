import { AppEnvironment } from '../../../core/config/app_environment';
import { getIt } from '../../../core/injection/container';
import { SessionScopeToken } from '../../../core/session/session_scope';
import { ChatRepositoryToken } from '../data/repositories/chat_repository';
import { ChatInboxCubit } from './manager/chat_inbox_cubit';
import { ChatThreadCubit } from './manager/chat_thread_cubit';

/** The chat's holders, new each time, on the repository the container holds. */
export const chatHolders = {
  inbox: () => new ChatInboxCubit(getIt.get(ChatRepositoryToken)),
  thread: () =>
    new ChatThreadCubit(getIt.get(ChatRepositoryToken), {
      // The demo backend keeps no change stream; there the thread changes through loads and sends only.
      polls: !AppEnvironment.useMockApi,
      scope: getIt.isRegistered(SessionScopeToken) ? getIt.get(SessionScopeToken) : undefined,
    }),
};
