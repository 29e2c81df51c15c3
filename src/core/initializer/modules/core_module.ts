import { Result } from '../../base/result';
import { ConnectionFailure } from '../../failures/app_failure';
import type { StudentModel } from '../../model/student_model';
import { ChunkLoadError } from '../../utils/chunk_load';
import { LoggerService, LoggerServiceToken } from '../../config/logger_service';
import { ApiServiceToken } from '../../services/api_service/api_service';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileBlocToken,
  CurrentUserProfileLoaderToken,
  CurrentUserProfileResetEvent,
} from '../../services/current_user/current_user_profile_bloc';
import { SessionScopeToken } from '../../session/session_scope';
import {
  LearningProgressSignal,
  LearningProgressSignalToken,
} from '../../services/learning_progress/learning_progress_signal';
import { pushMessageUi } from '../../common/toast/push_message_ui';
import { PushService, PushServiceToken } from '../../services/push/push_service';
import type { Container } from '../../injection/container';

/** The app-wide services of the core; all lazy singletons, made at their first request. */
export function registerCoreModule(c: Container): void {
  // Registered with default settings; nothing asks for it, so it is never made.
  c.registerLazySingleton(LoggerServiceToken, () => new LoggerService());
  c.registerLazySingleton(LearningProgressSignalToken, () => new LearningProgressSignal());
  c.registerLazySingleton(
    PushServiceToken,
    () => new PushService(c.get(ApiServiceToken), { ui: pushMessageUi }),
  );
  // The profile feature registers the loader, its code fetched with the first load; the bloc
  // only needs its `call`, and code that cannot arrive is the connection failing.
  c.registerLazySingleton(CurrentUserProfileBlocToken, () => {
    const bloc = new CurrentUserProfileBloc({
      call: () =>
        c.getAsync(CurrentUserProfileLoaderToken).then(
          (loader) => loader.call(),
          (error: unknown) => {
            if (!(error instanceof ChunkLoadError)) throw error;
            return Result.error<StudentModel>(ConnectionFailure.instance);
          },
        ),
    });
    c.get(SessionScopeToken).add({ reset: () => void bloc.add(new CurrentUserProfileResetEvent()) });
    return bloc;
  });
}
