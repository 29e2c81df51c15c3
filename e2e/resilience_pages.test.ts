/*
 * Breaks the network on purpose, by aborting script chunks, taking the browser offline or
 * answering an API call with the wrong shape, and checks that the app names the failure and
 * recovers. The usual path is to install the fault before the request it should hit, wait for the
 * message, lift the fault, then either press the retry or let the reconnection do the work. Order
 * matters in both halves: a fault set too late misses fetches made ahead of time, and one lifted
 * too late spoils the recovery. A last group feeds misleading text and a mislabelled image through
 * the profile forms.
 */
import { expect, test, type Page } from '@playwright/test';
import { REMOTE_PORT } from '../playwright.config';
import { openRemoteSignIn, signIn, signInRemote } from './helpers/sign_in';

const REMOTE = `http://127.0.0.1:${REMOTE_PORT}`;
const phone = { width: 390, height: 844 };
const NO_CONNECTION = 'اتصال اینترنت برقرار نیست';

/**
 * Filtering by the message keeps an alert about something else from counting as the
 * lost-connection view.
 */
const retryView = (page: Page) => page.getByRole('alert').filter({ hasText: NO_CONNECTION });
const retryButton = (page: Page) => retryView(page).getByRole('button', { name: 'تلاش مجدد' });
/**
 * Exact matching is needed because a plain string would also match buttons whose longer names
 * contain this one.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Start-up fetches the sign-in page's code during the splash; these cases need it missing.
const SIGN_IN_CODE = /\/assets\/auth_page-[^/]*\.js$/;
/**
 * The abort reason makes the request fail as a lost connection would. Callers lift it with unroute
 * and the same SIGN_IN_CODE pattern.
 */
const blockSignInCode = (page: Page) => page.route(SIGN_IN_CODE, (r) => r.abort('internetdisconnected'));

test.describe('a page whose code cannot be fetched', () => {
  test('offline, the profile tab shows the retry in its place; the other tabs stay, and online loads it', async ({
    page,
    context,
  }) => {
    await page.setViewportSize(phone);
    // The tab's code is fetched in the quiet after sign-in; here that fetch fails too.
    const profileCode = '**/assets/profile_page-*.js';
    await page.route(profileCode, (r) => r.abort('internetdisconnected'));
    await signIn(page);
    // Offline starts only now because signing in has to load the app first; until this point the
    // aborted route alone keeps the tab's code out.
    await context.setOffline(true);
    await tab(page, 'پروفایل').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(retryView(page)).toBeVisible();

    // The other tabs still work, and the failed one still offers its retry.
    await tab(page, 'خانه').click();
    await expect(page).toHaveURL(/\/home$/);
    // Hidden is enough here, as the failed tab may stay in the document behind the home page. The
    // count of 0 at the end is stricter: by then the view must be gone.
    await expect(retryView(page)).toBeHidden();
    await tab(page, 'پروفایل').click();
    await expect(retryView(page)).toBeVisible();

    // The route goes before the connection returns. Nothing presses the retry in this test, so the
    // load set off by coming online must not run into the abort.
    await page.unroute(profileCode);
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: 'کارنامهٔ من' })).toBeVisible();
    await expect(retryView(page)).toHaveCount(0);
  });

  test('a blocked page chunk comes back with the retry button, above the page that pushed it', async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    // From the start, so its fetch ahead while the browser is idle is refused too.
    await page.route('**/assets/edit_profile_page-*', (route) => route.abort());
    await signIn(page);
    await tab(page, 'پروفایل').click();
    await expect(page.getByRole('button', { name: 'کارنامهٔ من' })).toBeVisible();
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    await expect(page).toHaveURL(/\/edit-profile$/);
    await expect(retryView(page)).toBeVisible();

    await page.unrouteAll();
    // The browser was online throughout, so no reconnection can trigger a new load; the button has
    // to do it.
    await retryButton(page).click();
    // A filled name shows that the form has its data as well as its code.
    await expect(page.getByRole('textbox', { name: 'نام', exact: true })).not.toHaveValue('');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'کارنامهٔ من' })).toBeVisible();
  });

  test('widened offline, the page stays and the sidebar follows once the connection is back', async ({
    page,
    context,
  }) => {
    await page.setViewportSize(phone);
    await signIn(page);
    await context.setOffline(true);
    await page.setViewportSize({ width: 1280, height: 800 });
    // The frame's chrome could not be fetched: the page itself is still there.
    await expect(page.locator('[data-page-layer="/home"]')).toBeVisible();
    // Neither layout's navigation may be present: the narrow one no longer fits the width, and the
    // wide one has not arrived.
    await expect(page.getByRole('navigation')).toHaveCount(0);

    await context.setOffline(false);
    // There is no click or reload after reconnecting, so the missing sidebar has to be fetched by
    // the app itself.
    await expect(page.getByRole('button', { name: 'اعلانها', exact: true })).toBeVisible();
    await expect(page.locator('[data-page-layer="/home"]')).toBeVisible();
  });

  test("offline, the introduction's skip lands on the retry, and the sign-in page follows", async ({
    page,
    context,
  }) => {
    await page.setViewportSize(phone);
    await blockSignInCode(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    // The introduction must be on screen first, because the document itself could not load
    // offline.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'رد کردن' }).click();
    // The address changes even though the page's code is absent, so the retry stands at /auth and
    // the sign-in page can later take its place there.
    await expect(page).toHaveURL(/\/auth$/);
    await expect(retryView(page)).toBeVisible();

    await page.unroute(SIGN_IN_CODE);
    await context.setOffline(false);
    await expect(page.getByRole('textbox', { name: 'شمارهٔ موبایل' })).toBeVisible();
  });

  test('a sign-out while offline still reaches the sign-in page once back online', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page);
    // A fresh load: the sign-in page's code is no longer in this document.
    await blockSignInCode(page);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    const signOut = page.getByRole('button', { name: 'خروج', exact: true });
    // The sidebar is fetched code too, as the widening test shows, so the button must be drawn
    // before the connection is cut.
    await expect(signOut).toBeVisible();
    await context.setOffline(true);
    await signOut.click();
    // No server can answer at this point, so leaving the account cannot depend on a reply.
    await expect(page).toHaveURL(/\/auth$/);
    await expect(retryView(page)).toBeVisible();

    await page.unroute(SIGN_IN_CODE);
    await context.setOffline(false);
    await expect(page.getByRole('textbox', { name: 'شمارهٔ موبایل' })).toBeVisible();
  });

  test(
    'the HTTP client that cannot be fetched reads as no connection, and the next try sends',
    { tag: '@remote' },
    async ({ page }) => {
      await page.setViewportSize(phone);
      await openRemoteSignIn(page);
      await page.route('**/assets/api_service_impl-*', (route) => route.abort());
      const number = page.getByRole('textbox', { name: 'شمارهٔ موبایل' });
      await number.pressSequentially('09120000000');
      // No button has been pressed yet: typing the eleven digits is enough to make the app ask for
      // its HTTP client and report the failure.
      await expect(page.getByText(NO_CONNECTION)).toBeVisible();
      // A script that could not be fetched must not be reported as a bad answer from the server,
      // since no answer was received.
      await expect(page.getByText('پاسخ سرور قابل خواندن نبود.')).toHaveCount(0);

      await page.unrouteAll();
      // The earlier failure must not be remembered: this press has to load the client afresh and
      // then send the request.
      await page.getByRole('button', { name: 'دریافت کد ورود' }).click();
      await expect(page).toHaveURL(/\/otp$/);
    },
  );
});

/**
 * Expects a signed-in page that shows the tab button. Waiting for the report card button means
 * callers can use the profile page's controls straight away.
 */
async function openProfileTab(page: Page) {
  await tab(page, 'پروفایل').click();
  await expect(page.getByRole('button', { name: 'کارنامهٔ من' })).toBeVisible();
}

const UNREADABLE = 'پاسخ سرور قابل خواندن نبود.';
/**
 * The pattern is anchored only at the start, so the row still matches when its accessible name
 * goes on after the title.
 */
const settingsRow = (page: Page) => page.locator('main').getByRole('button', { name: /^تنظیمات/ });

test.describe('a failure never reads as success', () => {
  test.beforeEach(async ({ request }, testInfo) => {
    // Only the project named remote sends the reset, which keeps changes saved by one test from
    // reaching the next through the shared server.
    if (testInfo.project.name === 'remote') await request.post(`${REMOTE}/__demo/reset`);
  });

  // Each entry gives the words for the test title, the last URL segment and the field's label. The
  // first two differ for school types, where the URL has a hyphen.
  for (const [list, path, label] of [
    ['grades', 'grades', 'پایه'],
    ['provinces', 'provinces', 'استان'],
    ['school types', 'school-types', 'نوع مدرسه'],
  ] as const) {
    test(
      `unreadable ${list} show their failure and a retry in the edit form`,
      { tag: '@remote' },
      async ({ page }) => {
        await page.setViewportSize(phone);
        await signInRemote(page);
        await openProfileTab(page);
        // The reference lists answer as bare arrays; an object around them is another answer.
        await page.route(new RegExp(`/api/v1/reference/${path}$`), (route) =>
          route.fulfill({ json: { items: [{ id: 1, name: 'x' }] } }),
        );
        // The form opens only after the route is set, or the list could already have arrived
        // intact. The pattern ends at the list's name, so a request with a query string would not
        // be caught.
        await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
        // Scoping to one labelled group ties the alert and its retry to the list that failed,
        // while the other two lists load normally.
        const field = page.getByRole('group', { name: label, exact: true });
        await expect(field.getByRole('alert')).toContainText(UNREADABLE);

        await page.unrouteAll();
        await field.getByRole('button', { name: 'تلاش مجدد' }).click();
        await expect(field.getByRole('alert')).toHaveCount(0);
        // The school type is picked from a combobox and the other two from buttons. An enabled
        // control shows that the list arrived, beyond the alert having gone.
        const control = label === 'نوع مدرسه' ? field.getByRole('combobox') : field.getByRole('button');
        await expect(control).toBeEnabled();
      },
    );
  }

  // Each answer is sound JSON in the wrong wrapper: the settings sit under data and the badges
  // under badges. The last two items are how the sheet is opened and a button that may appear only
  // once a good answer is in.
  for (const [sheet, pattern, answer, opener, shown] of [
    [
      'settings',
      /\/api\/v1\/me\/settings$/,
      { data: { home_layout: 'books', push_enabled: false } },
      settingsRow,
      /^کارتها/,
    ],
    [
      'avatar badges',
      /\/api\/v1\/reference\/avatar-badges$/,
      { badges: [{ id: 'cook', label: 'آشپز کشتی' }] },
      (page: Page) => page.getByRole('button', { name: 'تغییر تصویر پروفایل' }),
      /^حرف نام$/,
    ],
  ] as const) {
    test(
      `a wrong-shaped ${sheet} answer shows the failure with a retry in its sheet`,
      { tag: '@remote' },
      async ({ page }) => {
        await page.setViewportSize(phone);
        // From the start: the home reads the settings as soon as the student is in.
        await page.route(pattern, (route) =>
          route.request().method() === 'GET' ? route.fulfill({ json: answer }) : route.fallback(),
        );
        await signInRemote(page);
        await openProfileTab(page);
        await opener(page).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog.getByRole('alert')).toContainText(UNREADABLE);
        // This follows the alert because a count of 0 would also hold while the sheet is still
        // loading. A default drawn in place of the unreadable answer would fail here.
        await expect(dialog.getByRole('button', { name: shown })).toHaveCount(0);

        await page.unrouteAll();
        await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
        await expect(dialog.getByRole('button', { name: shown })).toBeVisible();
      },
    );
  }

  test('English chosen offline keeps the page as it is and says why; online it switches', async ({
    page,
    context,
  }) => {
    await page.setViewportSize(phone);
    await signIn(page);
    await openProfileTab(page);
    // The sheet is opened while online, so that only the language change meets the lost
    // connection.
    await settingsRow(page).click();
    const html = page.locator('html');
    await context.setOffline(true);
    await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
    await expect(page.getByText('زبان عوض نشد', { exact: false })).toBeVisible();
    // Direction, language and the pressed button are all checked, because a switch that failed
    // halfway could change one and leave the others.
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'fa');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'فارسی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await context.setOffline(false);
    // English is chosen again after reconnecting; the test does not expect the failed choice to be
    // carried out later by itself.
    await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  });
});

test.describe('input that would disguise itself', () => {
  test('bidirectional controls typed into a name are gone before the name is shown or saved', async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await signIn(page);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
    const first = page.getByRole('textbox', { name: 'نام', exact: true });
    // Waiting for the stored name avoids a race in which the profile arrives after the fill and
    // overwrites it.
    await expect(first).not.toHaveValue('');
    // U+202E forces right-to-left order and U+2066 opens a left-to-right isolate. Both are
    // invisible, so of the six characters put in, only the four letters may remain.
    await first.fill('\u202Eنرگس\u2066');
    await expect(first).toHaveValue('نرگس');
    await expect(first).toHaveAttribute('maxlength', '40');
    await page.getByRole('button', { name: 'ذخیرهٔ تغییرات' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('heading', { level: 1 })).toContainText('نرگس');
    // The containment check above would pass with controls still around the name, so the raw text
    // is searched for both ranges. This reads once without retrying, which is fine because the
    // line above has already waited for the new name.
    expect(await page.getByRole('heading', { level: 1 }).textContent()).not.toMatch(
      /[\u202A-\u202E\u2066-\u2069]/,
    );
  });

  test('an SVG handed over as a PNG is refused as the avatar photo', async ({ page }) => {
    await page.setViewportSize(phone);
    await signIn(page);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
    // Listening starts before the click and is awaited afterwards; otherwise the chooser could
    // open before anything was waiting for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'از گالری' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    });
    // File name and MIME type both claim a PNG, so only the bytes can give the SVG away. Seeing
    // the refusal first also means the count of 0 below is taken after the file was handled.
    await expect(page.getByText('این عکس پذیرفته نیست؛ یک عکس PNG، JPEG یا WebP انتخاب کن.')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'تغییر تصویر پروفایل' }).locator('[data-avatar-kind="photo"]'),
    ).toHaveCount(0);
  });
});
