import { expect, test, type Page } from '@playwright/test';
import { REMOTE_PORT } from '../playwright.config';
import { signIn, signInRemote } from './helpers/sign_in';

const row = (page: Page, title: string) => page.locator('[data-notification-id]').filter({ hasText: title });
const unreadRows = (page: Page) => page.locator('[data-notification-id][data-read="false"]');

test('the bell opens the notifications; read marks reach the top bar without a reload', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  const bell = page.getByRole('button', { name: 'اعلانها', exact: true });
  const dot = bell.locator('[data-badge="notifications"]');
  await expect(dot).toBeVisible();

  await bell.click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('heading', { name: 'اعلانها' })).toBeVisible();
  await expect(unreadRows(page)).toHaveCount(2);

  // One read: the reminder opens its lesson; back on the list it is drawn read.
  await row(page, 'زنجیرهات را نگه دار!').click();
  await expect(page).toHaveURL(/\/lessons\/104$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(row(page, 'زنجیرهات را نگه دار!')).toHaveAttribute('data-read', 'true');
  await expect(unreadRows(page)).toHaveCount(1);
  await expect(dot).toBeVisible();

  // All read: the control goes, and so does the bell's dot once the profile has followed.
  await page.getByRole('button', { name: 'همه را خواندم' }).click();
  await expect(unreadRows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'همه را خواندم' })).toHaveCount(0);
  await expect(dot).toHaveCount(0);

  // A read notification still opens its target from its action button.
  await row(page, 'آزمون سمپاد باز شد').getByRole('button', { name: 'دیدن آزمون' }).click();
  await expect(page).toHaveURL(/\/exams$/);
});

test('on a phone the profile row opens them, and a new visit shows the marks the server kept', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  // The home's bell ("اعلانها، ۲ تازه") stays on screen until the profile tab is drawn; a
  // click that caught it would wait on it forever once it is hidden.
  const profileRow = page.getByRole('button', { name: 'اعلانها', exact: true });
  await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
  await expect(page.getByRole('button', { name: 'خروج از حساب' })).toBeVisible();
  await profileRow.click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(unreadRows(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'همه را خواندم' }).click();
  await expect(unreadRows(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await profileRow.click();
  await expect(row(page, 'درس جدید علوم')).toBeVisible();
  await expect(unreadRows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'همه را خواندم' })).toHaveCount(0);
});

test("@remote the course path's ad reports its click with the impression token, then opens its target", async ({
  page,
  request,
}) => {
  // Over real HTTP the click report can be read off the wire.
  const origin = `http://127.0.0.1:${REMOTE_PORT}`;
  await request.post(`${origin}/__demo/reset`);
  await signInRemote(page);

  await page.goto(`${origin}/courses/1`);
  const ad = page.locator('[data-ad-id="ad_21"]');
  await expect(ad).toContainText('کتاب کار ریاضی ششم');
  await expect(ad).toContainText('تبلیغات');
  const click = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/ads/ad_21/click'),
  );
  await ad.click();
  expect((await click).postDataJSON()).toEqual({ impression_token: 'm5Hc1n' });
  await expect(page).toHaveURL(/\/club$/);
});
