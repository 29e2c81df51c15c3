/*
 * Shows the logo while start-up runs, then navigates on by the result, or offers a retry when
 * storage could not be opened. The mount effect starts the sequence or replays a finished result,
 * and later results come through the bloc listener. Both paths end in leave, reached through a ref
 * so that they run the latest render's version.
 */
import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocState, useProvided } from '../../../../core/base/use_bloc';
import { AppBob } from '../../../../core/common/scene/app_bob';
import { LoadFailure } from '../../../../core/common/load_body';
import { AppAssets, assetUrl } from '../../../../core/constants/app_assets';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { splashBootstrapCompleted, takePendingDeepLink } from '../../../../core/routing/splash_gate';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileRequestedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { SplashBloc } from '../bloc/splash_bloc';
import { SplashBootstrappedEvent } from '../bloc/splash_event';
import { SplashFailureState, SplashInitial, SplashLoadState } from '../bloc/splash_state';
import { dismissBootSplash } from './boot_splash';
import styles from './splash_page.module.css';

export function SplashPage() {
  const splash = useProvided(SplashBloc);
  const profile = useProvided(CurrentUserProfileBloc);
  const state = useBlocState(splash);
  const mounted = useRef(false);
  const mark = useRef<HTMLImageElement>(null);

  const leave = (result: SplashLoadState) => {
    // A result that arrives after unmount must not take the deep link, open the gate or navigate.
    if (!mounted.current) return;
    const link = takePendingDeepLink();
    splashBootstrapCompleted.value = true;
    // With a credential the introduction flag is ignored, and a pending link wins over /home.
    // Without one the link is not used, and the flag alone picks /auth (true) or /intro (false).
    if (result.hasCredential) {
      void profile.add(new CurrentUserProfileRequestedEvent());
      appNavigator().go(link ?? '/home');
    } else {
      appNavigator().go(result.isOnboardingCompleted ? '/auth' : '/intro');
    }
  };
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  useEffect(() => {
    mounted.current = true;
    const current = splash.state;
    let frame = 0;
    // In the states not handled here a sequence is already under way, so nothing is sent and its
    // result comes through the listener.
    if (current instanceof SplashInitial || current instanceof SplashFailureState) {
      void splash.add(new SplashBootstrappedEvent());
    } else if (current instanceof SplashLoadState) {
      // A finished sequence from earlier in the run: hand over again once the page has painted.
      frame = requestAnimationFrame(() => leaveRef.current(current));
    }
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [splash]);

  // React runs the returned clean-up on unmount. The mark is null if the page mounts on the
  // failure view, and then the HTML logo goes after one frame.
  useEffect(() => dismissBootSplash(mark.current), []);

  useBlocListener(splash, (next) => {
    if (next instanceof SplashLoadState) leaveRef.current(next);
  });

  return (
    <main className={styles.page}>
      {state instanceof SplashFailureState ? (
        <LoadFailure onRetry={() => void splash.add(new SplashBootstrappedEvent())} />
      ) : (
        <div className={styles.logo}>
          <AppBob period={3200} phase={0} amplitude={6} tilt={1.2}>
            <img
              ref={mark}
              className={styles.mark}
              src={assetUrl(AppAssets.markCream)}
              alt=""
              width={124}
              height={88}
            />
          </AppBob>
          <img
            className={styles.word}
            src={assetUrl(AppAssets.wordCream)}
            alt=""
            width={AppAssets.wordWidth(54)}
            height={54}
          />
        </div>
      )}
    </main>
  );
}
