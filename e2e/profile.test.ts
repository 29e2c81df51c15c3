import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { REMOTE_PORT } from '../playwright.config';
import { signIn, signInRemote } from './helpers/sign_in';

// A 1×1 transparent PNG.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The bottom tab on a phone; the desktop frame's sidebar section on a wide screen. */
async function openProfileTab(page: Page) {
  const tab = page.getByRole('button', { name: 'پروفایل', exact: true });
  await tab.click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByRole('button', { name: 'کارنامهٔ من' })).toBeVisible();
}

/** The settings row of the page itself, not the sidebar's settings action. */
const settingsRow = (page: Page, name: RegExp) => page.locator('main').getByRole('button', { name });

const profileName = (page: Page) => page.getByRole('heading', { level: 1 });

/** A fresh server world, a phone-sized sign-in and a new last name saved from the profile tab. */
async function signInFreshAndRename(
  page: Page,
  request: APIRequestContext,
  origin: string,
  lastName: string,
) {
  await request.post(`${origin}/__demo/reset`);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInRemote(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await page.getByRole('textbox', { name: 'نام خانوادگی', exact: true }).fill(lastName);
  await page.getByRole('button', { name: 'ذخیرهٔ تغییرات' }).click();
  // The save goes back to the profile; the name can show before that step has been taken.
  await expect(page).toHaveURL(/\/profile$/);
  await expect(profileName(page)).toContainText(lastName);
}

async function journey(page: Page, fresh = true) {
  if (fresh) await signIn(page, '09120000000');
  await openProfileTab(page);
  await expect(page.getByRole('button', { name: 'پروفایل', exact: true }).first()).toHaveAttribute(
    'aria-current',
    'page',
  );
  for (const row of ['باشگاه مشتریان', 'کیف پول', 'حساب والدین', 'راهنمای برنامه', 'تنظیمات']) {
    await expect(page.getByRole('button', { name: new RegExp(`^${row}`) }).first()).toBeVisible();
  }
  // The demo student's "parent_link" text stands on the parent row.
  await expect(page.getByRole('button', { name: /^حساب والدین/ })).toContainText('وصل');

  // Edit the first name; the tab shows the server's answer.
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  const first = page.getByRole('textbox', { name: 'نام', exact: true });
  await expect(first).not.toHaveValue('');
  await page.getByRole('button', { name: 'ذخیرهٔ تغییرات' }).click();
  await expect(page.getByText('چیزی تغییر نکرده است.')).toBeVisible();
  await first.fill('نرگس');
  await page.getByRole('button', { name: 'ذخیرهٔ تغییرات' }).click();
  await expect(page.getByText('تغییرات ذخیره شد.')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(profileName(page)).toContainText('نرگس');

  // A photo from the gallery becomes the avatar.
  await page.getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'از گالری' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'تغییر تصویر پروفایل' }).locator('[data-avatar-kind="photo"]'),
  ).toBeVisible();

  // English and back to Persian from the settings sheet.
  const html = page.locator('html');
  await settingsRow(page, /^تنظیمات/).click();
  await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  if ((await page.getByRole('dialog').count()) === 0) {
    await settingsRow(page, /^Settings/).click();
  }
  await page.getByRole('dialog').getByRole('button', { name: 'فارسی' }).click();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'fa');
  await expect(page.getByRole('button', { name: 'خروج از حساب' })).toBeVisible();

  // Another home layout, saved on the account.
  if ((await page.getByRole('dialog').count()) === 0) {
    await settingsRow(page, /^تنظیمات/).click();
  }
  const books = page.getByRole('dialog').getByRole('button', { name: /^کتابها/ });
  await books.click();
  await expect(books).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page).toHaveURL(/\/auth$/);
}

test.describe('the profile tab', () => {
  test('a phone walks the profile, the edit, the avatar, the settings and the sign-out', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await journey(page);
  });

  test('a wide screen does the same inside the desktop frame', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, '09120000000');
    // The frame's sidebar, with its own sign-out action, stands beside the page.
    await expect(page.getByRole('button', { name: 'خروج', exact: true })).toBeVisible();
    await journey(page, false);
    await expect(page.getByRole('button', { name: 'خروج', exact: true })).toHaveCount(0);
  });

  test(
    'a saved name is what the server holds after a reload',
    { tag: '@remote' },
    async ({ page, request }) => {
      const origin = `http://127.0.0.1:${REMOTE_PORT}`;
      await signInFreshAndRename(page, request, origin, 'تهرانی');
      await page.reload();
      await expect(page).toHaveURL(/\/profile$/);
      await expect(profileName(page)).toContainText('تهرانی');
    },
  );

  test(
    'a second student signed in after a sign-out finds nothing of the first',
    { tag: '@remote' },
    async ({ page, request }) => {
      const origin = `http://127.0.0.1:${REMOTE_PORT}`;
      await signInFreshAndRename(page, request, origin, 'تهرانی');
      await settingsRow(page, /^تنظیمات/).click();
      const books = page.getByRole('dialog').getByRole('button', { name: /^کتابها/ });
      await books.click();
      await expect(books).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
      await page.getByRole('button', { name: 'خروج از حساب' }).click();
      await expect(page).toHaveURL(/\/auth$/);

      // The server now holds another student: whatever the app still shows of the first is stale.
      await request.post(`${origin}/__demo/reset`);
      await signInRemote(page, '09130000000');
      await openProfileTab(page);
      await expect(profileName(page)).not.toContainText('تهرانی');
      await settingsRow(page, /^تنظیمات/).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: /^کارتها/ })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(page.getByRole('dialog').getByRole('button', { name: /^کتابها/ })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    },
  );
});
