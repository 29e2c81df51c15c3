/*
 * Drives sign-in in a real browser, from the introduction to the page where a finished sign-in
 * lands. The first group reads the code from an element on the page, while the second opens a
 * separate origin, takes the code from the HTTP answer and then judges token refresh by the
 * server's own log. The helpers build on each other: reachSignIn must come before requestCode,
 * which leaves the page on the code step where codeInput and demoCode find their elements.
 */
import { expect, test, type Page } from '@playwright/test';

const REMOTE = `http://127.0.0.1:${process.env.E2E_REMOTE_PORT ?? 4180}`;
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Each Persian digit becomes its index in PERSIAN, so '۴۰۷' gives '407'. Latin digits and other
 * characters pass through unchanged.
 */
const latin = (text: string) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d)));

/** First run: splash, the introduction skipped, then the mobile-number page. */
async function reachSignIn(page: Page, origin = '') {
  await page.goto(`${origin}/`);
  await expect(page).toHaveURL(/\/intro$/);
  await page.getByRole('button', { name: 'رد کردن' }).click();
  await expect(page).toHaveURL(/\/auth$/);
}

async function requestCode(page: Page, number: string) {
  // The eleventh digit sends the request by itself.
  await page.getByRole('textbox', { name: 'شمارهٔ موبایل' }).pressSequentially(number);
  await expect(page).toHaveURL(/\/otp$/);
  await expect(page.getByText(/مانده/)).toBeVisible();
}

const codeInput = (page: Page) => page.getByRole('textbox', { name: 'کد رو برات فرستادیم' });

/**
 * Takes the first run of digits in either script. Without one it returns an empty string, which
 * the caller's four-digit check then rejects.
 */
async function demoCode(page: Page): Promise<string> {
  const line = await page.getByTestId('otp-debug').textContent();
  return latin(line?.match(/[۰-۹0-9]+/)?.[0] ?? '');
}

test.describe('sign-in on the demo backend', () => {
  // One number is typed in Persian digits and the other in Latin ones, so the field has to accept
  // both.
  for (const [number, target] of [
    ['۰۹۱۲۳۴۵۶۷۸۹', /\/home$/],
    ['09841234567', /\/register$/],
  ] as const) {
    test(`the number ${number} signs in with the demo code and lands on ${target.source}`, async ({
      page,
    }) => {
      await reachSignIn(page);
      await requestCode(page, number);
      const code = await demoCode(page);
      expect(code).toMatch(/^\d{4}$/);
      await codeInput(page).pressSequentially(code);
      await expect(page).toHaveURL(target);
    });
  }

  test('a refused code clears the boxes and shows the error toast', async ({ page }) => {
    await reachSignIn(page);
    await requestCode(page, '09123456789');
    // Nothing is pressed after the fourth digit: typing it is what submits the code.
    await codeInput(page).pressSequentially('6917');
    await expect(page.getByText('کد واردشده درست نیست.')).toBeVisible();
    await expect(codeInput(page)).toHaveValue('');
    await expect(page.getByTestId('otp-boxes').locator('span').first()).toHaveText('|');
    await expect(page).toHaveURL(/\/otp$/);
  });

  test('a reload of the code page goes back to the number page', async ({ page }) => {
    await reachSignIn(page);
    await requestCode(page, '09123456789');
    await page.reload();
    await expect(page).toHaveURL(/\/auth$/);
  });
});

test.describe('sign-in through the real HTTP client', () => {
  test.describe.configure({ mode: 'serial' });

  test(
    'headers arrive, and an expired access token is refreshed exactly once',
    { tag: '@remote' },
    async ({ page, request }) => {
      await request.post(`${REMOTE}/__demo/reset`);
      await reachSignIn(page, REMOTE);
      // A production build shows no demo code; read it from the server's answer instead.
      const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/otp/request'));
      // The wait for the answer is already running here. The last digit sends the request, so a
      // wait begun after this step could miss the response.
      await requestCode(page, '09123456789');
      await expect(page.getByTestId('otp-debug')).toHaveCount(0);
      const { debug_code: code } = (await (await answer).json()) as { debug_code: string };
      await codeInput(page).pressSequentially(code);
      await expect(page).toHaveURL(/\/home$/);

      // A reload starts with the stored credential and asks for the profile: an authorised request.
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);
      await expect
        .poll(async () => {
          const last = (await (await request.get(`${REMOTE}/__demo/last-headers`)).json()) as {
            headers?: Record<string, string>;
          };
          return {
            bearer: /^Bearer acc_/.test(last.headers?.authorization ?? ''),
            language: last.headers?.['accept-language'],
            store: last.headers?.['x-app-store'],
          };
        })
        .toEqual({ bearer: true, language: 'fa', store: 'direct' });

      // Only the difference from this count matters: if the log already shows 2 refreshes, the
      // poll below waits for 3.
      const before = (await (await request.get(`${REMOTE}/__demo/log`)).json()).refreshes as number;
      await request.post(`${REMOTE}/__demo/expire-access`);
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);
      await expect
        .poll(async () => (await (await request.get(`${REMOTE}/__demo/log`)).json()).refreshes - before)
        .toBe(1);
      // The request refused with the expired token was repeated after the refresh and answered
      // (the log holds a request before its answer, so wait for the answer).
      await expect
        .poll(async () => {
          const { requests } = (await (await request.get(`${REMOTE}/__demo/log`)).json()) as {
            requests: { method: string; path: string; status?: number }[];
          };
          // The last refresh splits the log. With a 401 at index 3 and the refresh at 4, the retry
          // is the first entry from 5 on with the same method and path. The poll above has already
          // seen a refresh, so the index is not -1.
          const refresh = requests.findLastIndex((r) => r.path === '/auth/refresh');
          const refused = requests.slice(0, refresh).findLast((r) => r.status === 401);
          const retried = refused
            ? requests.slice(refresh + 1).find((r) => r.method === refused.method && r.path === refused.path)
            : undefined;
          // A retry that is absent or still unanswered counts as status 0, which keeps the poll
          // going.
          return {
            refused: refused !== undefined,
            retriedOk: (retried?.status ?? 0) >= 200 && (retried?.status ?? 0) < 300,
          };
        })
        .toEqual({ refused: true, retriedOk: true });
      await expect(page).toHaveURL(/\/home$/);
      // Counted again because the earlier poll stops at the first 1 it sees; a second refresh set
      // off by the retry would show up only now.
      const { refreshes } = (await (await request.get(`${REMOTE}/__demo/log`)).json()) as {
        refreshes: number;
      };
      expect(refreshes - before).toBe(1);
    },
  );
});
