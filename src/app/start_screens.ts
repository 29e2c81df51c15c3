import { AppAssets, assetUrl } from '../core/constants/app_assets';
import { pageCodeReady } from '../core/routing/route_pages';
import { introFirstArt } from '../feature/on_boarding/on_boarding_feature';

/**
 * Once the splash's code is in (the HTML preloads it), fetches while the splash holds its logo the
 * code of the screens that follow it, the intro's first picture and the font, so the hand-over waits on
 * nothing. A failed fetch is ignored here: the page's own load tries again and shows its retry.
 */
export function warmStartScreens(): void {
  void (pageCodeReady('SplashPage') ?? Promise.resolve()).then(() => {
    void pageCodeReady('IntroPage', true);
    void pageCodeReady('AuthPage', true);
    // The pictures of both screens that may follow: a few hundred bytes each.
    for (const art of [introFirstArt, AppAssets.heroWave]) new Image().src = assetUrl(art);
    // The Persian face, so the next screen's text paints once, in its own font.
    void document.fonts?.load('1em Vazirmatn', 'ا').catch(() => undefined);
  });
}
