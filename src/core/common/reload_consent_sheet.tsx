import { AppStrings } from '../l10n/app_strings';
import { AppColors } from '../theme/app_colors';
import { appText } from '../theme/app_text';
import { AppButton } from './app_button';
import { AppGhostButton } from './app_ghost_button';
import { showAppSheet } from './app_sheet';
import { AppSheetBody } from './app_sheet_body';

const LOSES_TYPED = 'این بخش فقط با بارگذاری دوبارهٔ صفحه باز میشود و آنچه نوشتهای پاک میشود.';
const LOSES_SIGN_IN =
  'این بخش فقط با بارگذاری دوبارهٔ صفحه باز میشود؛ این مرورگر ورودت را نگه نمیدارد و باید دوباره وارد شوی.';

/**
 * Asks before a reload that would lose what the student typed (or a sign-in kept in memory);
 * true when the student chose to reload. Its own code is part of the app's first chunk, since it
 * is shown exactly when other code could not be fetched.
 */
export async function askReloadConsent(losesSignIn: boolean): Promise<boolean> {
  const message = AppStrings.lookup(losesSignIn ? LOSES_SIGN_IN : LOSES_TYPED);
  const chosen = await showAppSheet<'reload'>(
    (sheet) => (
      <AppSheetBody>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '8px 20px 20px' }}>
          <p style={{ margin: 0, ...appText(700, 14.5, { color: AppColors.ink, height: 1.9 }) }}>{message}</p>
          <AppButton label={AppStrings.lookup('بارگذاری دوباره')} onPressed={() => sheet.close('reload')} />
          <AppGhostButton tone="mint" label={AppStrings.lookup('بعداً')} onPressed={() => sheet.close()} />
        </div>
      </AppSheetBody>
    ),
    { dialogWidth: 440, label: AppStrings.lookup('بارگذاری دوباره') },
  );
  return chosen === 'reload';
}
