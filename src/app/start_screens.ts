import { getIt } from '../core/injection/container';
import { AppAssets, assetUrl } from '../core/constants/app_assets';
import { appRouter } from '../core/routing/app_router';
import { pageCodeArrived, pageCodeReady } from '../core/routing/route_pages';
import { introFirstArt } from '../feature/on_boarding/on_boarding_feature';
import {
  SplashBlocToken,
  SplashBootstrappedEvent,
  SplashInitial,
  SplashLoadState,
} from '../feature/splash/splash_start';
import { loadRestOfFace } from './start_face';
// Both screens that can follow the splash draw the sea: it rides in the entry rather than in a
// chunk (and style sheet) of its own that either would wait for.
import '../core/common/scene/ocean_scene';

const REST_OF_FACE_AFTER_MS = 1500;

/** The sheet that asks before a reload would lose something: needed only after a failed fetch. */
export const loadReloadConsent = () => import('../core/common/reload_consent_sheet');

/**
 * Starts the splash's sequence as soon as the container is up (beside the language load, before
 * the first render), so its hold runs while start-up goes on and React mounts the page, which
 * finds it under way and waits for its result; and warms what follows it.
 */
export function startSplash(): void {
  const splash = getIt.get(SplashBlocToken);
  if (splash.state instanceof SplashInitial) void splash.add(new SplashBootstrappedEvent());
  warmStartScreens();
}

/**
 * Fetches, while the splash holds its logo, the code and first picture of the one screen that
 * follows it (chosen as the splash will choose) and builds that screen out of sight; later the
 * rest of the Persian face and the reload sheet, so the hand-over waits on nothing. A failed
 * fetch is ignored here: the page's own load tries again and shows its retry.
 */
function warmStartScreens(): void {
  const splash = getIt.get(SplashBlocToken);
  // The rest of the face, and the reload sheet, wait until the next screen has had its bytes.
  const stop = splash.subscribe(() => {
    if (!(splash.state instanceof SplashLoadState)) return;
    stop();
    setTimeout(() => {
      loadRestOfFace();
      void loadReloadConsent().catch(() => undefined);
    }, REST_OF_FACE_AFTER_MS);
  });
  // The introduction's code and picture come as soon as the flag is read, before the credential.
  void splash.whenOnboardingRead().then((completed) => {
    if (completed) return;
    void pageCodeReady('IntroPage', true);
    new Image().src = assetUrl(introFirstArt);
  });
  void splash.whenChecked().then(async (next) => {
    if (next.hasCredential) return;
    const intro = !next.isOnboardingCompleted;
    const page = intro ? 'IntroPage' : 'AuthPage';
    const code = pageCodeReady(page, true);
    if (!intro) new Image().src = assetUrl(AppAssets.heroWave);
    await code;
    // Built and laid out out of sight while the logo holds, so the hand-over only shows it.
    if (pageCodeArrived(page) && !(splash.state instanceof SplashLoadState)) {
      appRouter.prepare(intro ? '/intro' : '/auth');
    }
  });
}
