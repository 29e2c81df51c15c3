/*
 * Shows a page's name as its title above a localized notice that it will be ready soon. The back
 * button appears only if the navigator can pop when this renders, so a lone page offers none.
 */
import { AppStrings } from '../l10n/app_strings';
import { appNavigator } from './app_navigator';
import styles from './route_screens.module.css';

/** Stands in for a page that is not built yet, named after it. */
export default function PlaceholderPage({ pageName }: { pageName: string }) {
  const navigator = appNavigator();
  return (
    <main className={styles.screen} data-placeholder={pageName}>
      <h1 className={styles.title} dir="ltr">
        {pageName}
      </h1>
      <p>{AppStrings.lookup('این صفحه به‌زودی آماده می‌شود')}</p>
      {navigator.canPop() ? (
        <button type="button" className={styles.button} onClick={() => navigator.pop()}>
          {AppStrings.lookup('بازگشت')}
        </button>
      ) : null}
    </main>
  );
}
