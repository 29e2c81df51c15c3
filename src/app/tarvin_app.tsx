import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BlocProvider, useBlocListener } from '../core/base/use_bloc';
import { AppOverlayHost } from '../core/common/overlay_host';
import { AppToastOverlay } from '../core/common/toast/app_toast_overlay';
import { AppEnvironment } from '../core/config/app_environment';
import { getIt } from '../core/injection/container';
import { AppStrings } from '../core/l10n/app_strings';
import { appRouter, AppRouterView, startAppRouter } from '../core/routing/app_router';
import { splashBootstrapCompleted } from '../core/routing/splash_gate';
import { installSpatialNavigation } from '../core/routing/spatial_navigation';
import { installFocusNet } from '../core/utils/focus_rescue';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileBlocToken,
} from '../core/services/current_user/current_user_profile_bloc';
import { SessionScopeToken } from '../core/session/session_scope';
import { StorageFallbackToken } from '../core/services/storage/storage_fallback';
import { toastInfo } from '../core/common/toast/app_toast';
import { guardChunkReload } from '../core/utils/chunk_load';
import { watchTypedText } from '../core/utils/typed_text';
import { PushServiceToken } from '../core/services/push/push_service';
import { DesktopFrame } from '../core/shell/desktop_frame';
import '../core/theme/theme.css';
import { AuthBloc, AuthBlocToken, AuthBootstrappedEvent } from '../feature/auth/auth_start';
import { SplashBloc, SplashBlocToken } from '../feature/splash/splash_start';
import { reactToAuthState } from './auth_reactions';
import { loadReloadConsent } from './start_screens';
import { documentLanguage } from './document_language';

const subscribeLanguage = (onChange: () => void) => AppStrings.onLanguageChanged(onChange);
const currentLanguage = () => AppStrings.language;

/**
 * The root view: hands the three app-wide holders to the tree (the container owns them), starts
 * the sign-in state, reacts to sign-in and sign-out, and builds the application anew for each
 * interface language.
 */
export function TarvinApp() {
  const [holders] = useState(() => {
    const auth = getIt.get(AuthBlocToken);
    const splash = getIt.get(SplashBlocToken);
    const profile = getIt.get(CurrentUserProfileBlocToken);
    startAppRouter({ isAuthenticated: () => auth.state.isAuthenticated });
    return { auth, splash, profile };
  });
  const { auth, splash, profile } = holders;

  const bootstrapped = useRef(false);
  useEffect(() => {
    if (bootstrapped.current) return;
    bootstrapped.current = true;
    void auth.add(new AuthBootstrappedEvent());
  }, [auth]);

  useEffect(() => installSpatialNavigation(document), []);
  useEffect(() => installFocusNet(document), []);

  // Code the browser keeps failed comes back only with a reload; the student is asked first
  // when it would lose typed text or a sign-in held in memory.
  useEffect(() => {
    const stopWatching = watchTypedText(document);
    const stopGuarding = guardChunkReload({
      losesState: () => getIt.get(StorageFallbackToken).inMemory,
      // The sheet is a chunk of its own, warmed after the first screen; if even it cannot be
      // fetched, nobody could consent, so nothing is reloaded.
      ask: () =>
        loadReloadConsent().then(
          ({ askReloadConsent }) => askReloadConsent(getIt.get(StorageFallbackToken).inMemory),
          () => false,
        ),
    });
    return () => {
      stopGuarding();
      stopWatching();
    };
  }, []);

  // Once per visit, after the toast layer has mounted: why every load starts signed out.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!getIt.get(StorageFallbackToken).takeAnnouncement()) return;
      toastInfo(
        AppStrings.lookup(
          'این مرورگر اجازهٔ نگهداری اطلاعات را نمیدهد؛ ورودت فقط تا بستن یا تازه کردن همین صفحه میماند.',
        ),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  useBlocListener(auth, (state) =>
    reactToAuthState(state, {
      registerPush: () => getIt.get(PushServiceToken).registerDevice(),
      resetSession: () => getIt.get(SessionScopeToken).reset(),
      splashFinished: () => splashBootstrapCompleted.value,
      closeOverlays: () => appRouter.closeOverlays(),
      goToAuth: () => appRouter.go('/auth'),
    }),
  );

  const language = useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
  useLayoutEffect(() => {
    const { lang, dir } = documentLanguage(language);
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
    document.title = AppEnvironment.appName;
  }, [language]);

  return (
    <BlocProvider
      holders={[
        // The provider's key type is looser than these holders' state types.
        [AuthBloc as never, auth as never],
        [SplashBloc as never, splash as never],
        [CurrentUserProfileBloc as never, profile as never],
      ]}
    >
      <Application key={language} />
    </BlocProvider>
  );
}

/** Everything below the holders; rebuilt from scratch when the language changes. */
function Application() {
  return (
    <AppToastOverlay>
      <DesktopFrame>
        <AppRouterView />
      </DesktopFrame>
      <AppOverlayHost />
    </AppToastOverlay>
  );
}
