import { expect, test, type Page } from '@playwright/test';
import { openRemoteSignIn, signIn } from './helpers/sign_in';

// Some browsers keep a failed module fetch failed for the rest of the document; every browser
// keeps a module that arrived cut short and failed to parse. Serving a file cut short makes any
// browser behave like the first kind, so these cases hold wherever the tests run.
const cutShort = (page: Page, glob: string) =>
  page.route(glob, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: 'export const cut = ;' }),
  );

const phone = { width: 390, height: 844 };
const NO_CONNECTION = 'اتصال اینترنت برقرار نیست';
const retryView = (page: Page) => page.getByRole('alert').filter({ hasText: NO_CONNECTION });
const LOSES_TYPED = 'این بخش فقط با بارگذاری دوبارهٔ صفحه باز میشود و آنچه نوشتهای پاک میشود.';

/** Resolves once the document has been loaded anew. */
async function markDocument(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
  return () => page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument !== true);
}

test.describe('code the browser keeps failed', () => {
  test('a page comes back on retry with a reload that keeps its place and the sign-in', async ({ page }) => {
    await page.setViewportSize(phone);
    // From the start: the page's code is fetched ahead while the browser is idle, and that fetch
    // arrives cut short too.
    await cutShort(page, '**/assets/edit_profile_page-*.js');
    await signIn(page);
    await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
    await expect(page.getByRole('button', { name: 'کارنامهٔ من' })).toBeVisible();
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    await expect(page).toHaveURL(/\/edit-profile$/);
    await expect(retryView(page)).toBeVisible();
    const reloaded = await markDocument(page);

    await page.unrouteAll();
    await retryView(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByRole('textbox', { name: 'نام', exact: true })).not.toHaveValue('');
    await expect(page).toHaveURL(/\/edit-profile$/);
    expect(await reloaded()).toBe(true);

    // The reloaded stack has the shell beneath the page, as any reload or deep link does.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('with a typed text on the page beneath, the reload is asked first, and declined it keeps the text', async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    // A page pushed over the form, whose code arrives cut short, from the start: its fetch ahead
    // while the browser is idle gets it cut short too.
    await cutShort(page, '**/assets/notifications_page-*.js');
    await signIn(page);
    await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    const name = page.getByRole('textbox', { name: 'نام', exact: true });
    await expect(name).not.toHaveValue('');
    await name.fill('نرگس');
    await page.evaluate(() => {
      void (window as unknown as { tarvinNavigator: { push(l: string): unknown } }).tarvinNavigator.push(
        '/notifications',
      );
    });
    await expect(retryView(page)).toBeVisible();
    const reloaded = await markDocument(page);
    await page.unrouteAll();

    await retryView(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    const ask = page.getByRole('dialog');
    await expect(ask).toContainText(LOSES_TYPED);
    await ask.getByRole('button', { name: 'بعداً' }).click();
    await expect(ask).toHaveCount(0);
    expect(await reloaded()).toBe(false);
    await page.goBack();
    await expect(name).toHaveValue('نرگس');

    // Opened again, it asks again; accepted, the page beneath goes and the page asked for comes.
    await page.goForward();
    await page.getByRole('dialog').getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(retryView(page)).toHaveCount(0);
    expect(await reloaded()).toBe(true);
  });

  test('a settings sheet cut short says so, and the next tap brings it', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await cutShort(page, '**/assets/settings_sheet-*.js');
    await signIn(page);
    const settings = page.getByRole('button', { name: 'تنظیمات', exact: true }).first();
    await settings.click();
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.unrouteAll();
    await settings.click();
    await expect(page).toHaveURL(/\/home$/);
    // The reload came; the sheet opens from the fresh document.
    await expect(settings).toBeVisible();
    await settings.click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'English' })).toBeVisible();
  });

  test(
    'the HTTP client cut short asks before a reload takes the typed number',
    { tag: '@remote' },
    async ({ page }) => {
      await page.setViewportSize(phone);
      await openRemoteSignIn(page);
      await cutShort(page, '**/assets/api_service_impl-*');
      const number = page.getByRole('textbox', { name: 'شمارهٔ موبایل' });
      await number.pressSequentially('09120000000');
      await expect(page.getByText(NO_CONNECTION)).toBeVisible();
      await page.unrouteAll();

      await page.getByRole('button', { name: 'دریافت کد ورود' }).click();
      const ask = page.getByRole('dialog');
      await expect(ask).toContainText(LOSES_TYPED);
      await ask.getByRole('button', { name: 'بعداً' }).click();
      await expect(number).toHaveValue(/0912/);

      await page.getByRole('button', { name: 'دریافت کد ورود' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'بارگذاری دوباره' }).click();
      await expect(page).toHaveURL(/\/auth$/);
      await page.getByRole('textbox', { name: 'شمارهٔ موبایل' }).pressSequentially('09120000000');
      await expect(page).toHaveURL(/\/otp$/);
    },
  );
});
