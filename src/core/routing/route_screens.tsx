/*
 * Draws a heading chosen by `kind`, the location as text and a button that navigates to `/`.
 */
import { AppStrings } from '../l10n/app_strings';
import { appNavigator } from './app_navigator';
import styles from './route_screens.module.css';

/** The router's own screen for a location that matches no page, or redirects without end. */
export function RouteErrorScreen({
  location,
  kind,
}: {
  location: string;
  kind: 'NotFound' | 'RedirectError';
}) {
  // The location is set left to right because in a right-to-left paragraph the leading slash of
  // `/wallet` would appear at its other end.
  return (
    <main className={styles.screen} data-route-error={kind}>
      <h1 className={styles.title}>
        {AppStrings.lookup(kind === 'NotFound' ? 'صفحه پیدا نشد' : 'باز کردن این صفحه ممکن نشد')}
      </h1>
      <p dir="ltr" className={styles.location}>
        {location}
      </p>
      <button type="button" className={styles.button} onClick={() => appNavigator().go('/')}>
        {AppStrings.lookup('رفتن به صفحه اصلی')}
      </button>
    </main>
  );
}
