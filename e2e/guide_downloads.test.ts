/*
 * Walks through the downloads page and the guide on a phone-sized screen, against the demo world
 * loaded in the page. The quota test stacks two downloads pages over the same world: the upper one
 * fills the quota while the lower keeps its older count. That stale page is what lets the test
 * reach the server's refusal, since a page that knows the quota is full disables its buttons.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from './helpers/sign_in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The locators take the whole page or a single layer. With two downloads pages mounted, a
 * page-wide lookup would match both and fail Playwright's strictness check, so the quota test
 * passes a layer.
 */
type Scope = Page | Locator;
const quota = (scope: Scope) => scope.getByTestId('downloads-quota');
const available = (scope: Scope) => scope.getByTestId('available-list');
const downloaded = (scope: Scope) => scope.getByTestId('downloaded-list');
/** The page stack keeps covered pages mounted: one layer per downloads page, in stack order. */
const layers = (page: Page) => page.locator('[data-page-layer="/downloads"]');

async function openDownloads(page: Page) {
  await signIn(page);
  // A deep link while signed in: the page loads its own fresh demo world.
  await page.goto('/downloads');
  await expect(page).toHaveURL(/\/downloads$/);
  await expect(quota(page)).toBeVisible();
}

test('the downloads quota explains itself through its info button', async ({ page }) => {
  await openDownloads(page);
  await quota(page).getByRole('button', { name: 'راهنما' }).click();
  const dialog = page.getByRole('dialog', { name: 'راهنما' });
  await expect(dialog.getByRole('heading', { name: 'دانلود آفلاین' })).toBeVisible();
  await expect(dialog).toContainText('بدون اینترنت');
  await dialog.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/downloads$/);

  // Back closes a reopened dialog, not the page.
  await quota(page).getByRole('button', { name: 'راهنما' }).click();
  await expect(dialog.getByRole('heading', { name: 'دانلود آفلاین' })).toBeVisible();
  // The open dialog takes up the first step back; the quota must still be there afterwards.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(quota(page)).toBeVisible();
});

test('the guide opens from the profile tab and lists every section', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // Matched by its beginning, so further text in the row's accessible name does no harm.
  await page.getByRole('button', { name: /^راهنمای برنامه/ }).click();
  await expect(page).toHaveURL(/\/guide$/);
  await expect(page.getByRole('heading', { name: 'بخشهای اصلی' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'بقیهٔ بخشها' })).toBeVisible();
  await expect(page.locator('article[data-section]')).toHaveCount(24);
  const home = page.locator('article[data-section="home"]');
  await expect(home).toContainText('نوار پایین، بخش خانه');
  await expect(page.locator('article[data-section="assess"]')).toContainText(
    'نتیجه در کارنامهٔ استعدادسنجی مینشیند',
  );
});

test('adds videos up to the quota, is refused by the server over it, and removes one', async ({ page }) => {
  await openDownloads(page);
  const first = layers(page).first();
  await expect(quota(first)).toContainText('۶ از ۱۰ ویدیو');
  await expect(quota(first)).toContainText('۲۴۸ مگابایت');
  await expect(quota(first)).toHaveAttribute('data-full', 'false');
  await expect(first.getByText('نسخهٔ آزمایشی', { exact: false })).toBeVisible();

  // A second downloads page over the first fills the quota; the first one keeps its older figures.
  await page.evaluate(() => {
    // Pushed through the app's own navigator, because page.goto would load a fresh demo world and
    // drop the first page. The promise is not awaited; the layer count below shows when the push
    // has landed.
    void (
      window as unknown as { tarvinNavigator: { push(l: string): Promise<unknown> } }
    ).tarvinNavigator.push('/downloads');
  });
  await expect(layers(page)).toHaveCount(2);
  const second = layers(page).nth(1);
  await expect(quota(second)).toContainText('۶ از ۱۰ ویدیو');
  const used = ['۷', '۸', '۹', '۱۰'];
  // Starting from 6, the four adds give 7, 8, 9 and 10, and used[i] is the count after add i.
  // Waiting for each count keeps the adds one after another.
  for (const [i, id] of ['m4', 'm5', 's3', 's4'].entries()) {
    await available(second).getByTestId(`video-${id}`).getByRole('button', { name: 'دانلود' }).click();
    await expect(downloaded(second).getByTestId(`video-${id}`)).toBeVisible();
    await expect(quota(second)).toContainText(`${used[i]} از ۱۰ ویدیو`);
  }
  await expect(quota(second)).toHaveAttribute('data-full', 'true');
  await expect(quota(second)).toContainText('سقف ۱۰ ویدیو پر شده است.');
  // At 10 of 10 the download label is gone from the whole list, replaced by a disabled "quota
  // full" button.
  await expect(available(second).getByRole('button', { name: 'دانلود' })).toHaveCount(0);
  await expect(available(second).getByRole('button', { name: 'سقف پر است' }).first()).toBeDisabled();

  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
  // The uncovered page has not reloaded: it still shows 6 although the server holds 10, so its
  // download buttons still work.
  await expect(quota(first)).toContainText('۶ از ۱۰ ویدیو');
  // The fifth add: the server refuses it with its own message, and nothing on the page changes.
  await available(first).getByTestId('video-m5').getByRole('button', { name: 'دانلود' }).click();
  await expect(page.getByRole('alert')).toContainText(
    'سقف ۱۰ ویدیو پر شده است. برای دانلود ویدیوی تازه، یکی را حذف کن.',
  );
  await expect(quota(first)).toContainText('۶ از ۱۰ ویدیو');

  // Removing one brings the server's figures: ten less one.
  await downloaded(first).getByTestId('video-m1').getByRole('button', { name: 'حذف' }).click();
  await expect(downloaded(first).getByTestId('video-m1')).toHaveCount(0);
  // The count goes from 6 straight to 9: the page takes the server's answer, 10 - 1, and does not
  // subtract from its own figure, which would give 5.
  await expect(quota(first)).toContainText('۹ از ۱۰ ویدیو');
  await expect(quota(first)).toHaveAttribute('data-full', 'false');
  // This video was added on the other page, so the list has been brought up to date along with the
  // count.
  await expect(downloaded(first).getByTestId('video-s4')).toBeVisible();
  await expect(
    available(first).getByTestId('video-m1').getByRole('button', { name: 'دانلود' }),
  ).toBeEnabled();
});
