import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { REMOTE_PORT } from '../playwright.config';
import { otpRequest } from '../src/feature/auth/demo/account_fixtures';
import { PRACTICE_EXPLANATION } from '../src/feature/lesson/demo/lesson_fixtures';
import { DONE_EXAM_SESSION_ID } from '../src/feature/quiz/demo/quiz_fixtures';
import { signIn, signInRemote } from './helpers/sign_in';

const REMOTE = `http://127.0.0.1:${REMOTE_PORT}`;
const MEMORY_NOTICE =
  'این مرورگر اجازهٔ نگهداری اطلاعات را نمیدهد؛ ورودت فقط تا بستن یا تازه کردن همین صفحه میماند.';

/** The introduction, the first screen of a first run. */
async function expectStartScreen(page: Page) {
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByRole('button', { name: 'رد کردن' })).toBeVisible();
}

// Each runs in the page before the app does. IndexedDB queues the opens of one database, so
// what a seed writes is in place before the app's own open gets to it.
const seeds: Record<string, () => void> = {
  'a language stored as a number': () => {
    const open = indexedDB.open('tarvin-lazy-box', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries').put(5, 'app_language');
    open.onsuccess = () => open.result.close();
  },
  'a language stored as a boolean': () => {
    const open = indexedDB.open('tarvin-lazy-box', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries').put(true, 'app_language');
    open.onsuccess = () => open.result.close();
  },
  'a language stored as an object': () => {
    const open = indexedDB.open('tarvin-lazy-box', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries').put({ code: 'en' }, 'app_language');
    open.onsuccess = () => open.result.close();
  },
  'a box at a higher database version': () => {
    const open = indexedDB.open('tarvin-lazy-box', 9);
    open.onupgradeneeded = () => open.result.createObjectStore('entries').put('en', 'app_language');
    open.onsuccess = () => open.result.close();
  },
  'boxes without their object stores': () => {
    for (const name of ['tarvin-box', 'tarvin-lazy-box', 'tarvin-secure']) {
      const open = indexedDB.open(name, 1);
      open.onsuccess = () => open.result.close();
    }
  },
};

const missing: Record<string, () => void> = {
  'no IndexedDB': () => Object.defineProperty(window, 'indexedDB', { value: undefined }),
  'an IndexedDB that throws on open': () => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  },
  'no Web Crypto (a plain-http address)': () => Object.defineProperty(crypto, 'subtle', { value: undefined }),
};

test.describe('storage that is not as expected never blanks start-up', () => {
  for (const [name, seed] of Object.entries(seeds)) {
    test(`with ${name} the app starts, in Persian`, async ({ page }) => {
      await page.addInitScript(seed);
      await page.goto('/');
      await expectStartScreen(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
      await expect(page.getByText(MEMORY_NOTICE)).toHaveCount(0);
    });
  }

  for (const [name, remove] of Object.entries(missing)) {
    test(`with ${name} the app runs on memory and says so`, async ({ page }) => {
      await page.addInitScript(remove);
      await page.goto('/');
      await expect(page.getByText(MEMORY_NOTICE)).toBeVisible();
      await expectStartScreen(page);
    });
  }

  test('without Web Crypto a student signed in is signed out by a reload, and told why again', async ({
    page,
  }) => {
    await page.addInitScript(missing['no Web Crypto (a plain-http address)']);
    await signIn(page);
    await page.reload();
    // The introduction flag still lives in IndexedDB; the credential lived in memory only.
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByText(MEMORY_NOTICE)).toBeVisible();
  });
});

test.describe('the build for a real server', () => {
  /** Every text file a build ships. */
  function shipped(dist: string): { name: string; text: string }[] {
    const root = path.resolve(dist);
    return readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.(js|html|css|json)$/.test(entry.name))
      .map((entry) => {
        const file = path.join(entry.parentPath, entry.name);
        return { name: path.relative(root, file), text: readFileSync(file, 'utf8') };
      });
  }
  // From the kernel and from several features' areas: each feature's import must be dead code too.
  const fixtureTexts = [
    otpRequest('x').request_id as string,
    'demo_gate_pass_xy',
    'demo_renew_pass_xy',
    'pl_9021',
    // Today's challenge, which the challenge's area lends others through its demo face.
    'ch_2026_06_11',
    DONE_EXAM_SESSION_ID,
    PRACTICE_EXPLANATION,
  ];
  const carrying = (files: { name: string; text: string }[]) =>
    files.filter((f) => fixtureTexts.some((t) => f.text.includes(t))).map((f) => f.name);

  test('carries none of the demo backend, which the demo build still has', () => {
    const demo = shipped(process.env.E2E_DIST ?? 'dist');
    const remote = shipped(process.env.E2E_REMOTE_DIST ?? 'dist-remote');
    expect(carrying(demo).length).toBeGreaterThan(0);
    expect(carrying(remote)).toEqual([]);
    expect(remote.filter((f) => /mock|demo_|_demo/.test(f.name)).map((f) => f.name)).toEqual([]);
  });
});

/** A second tab of the same browser, opened on the signed-in app. */
async function secondTab(page: Page, width = 390): Promise<Page> {
  const other = await page.context().newPage();
  await other.setViewportSize({ width, height: 844 });
  await other.goto(`${REMOTE}/home`);
  await expect(other).toHaveURL(/\/home$/);
  return other;
}

const refreshCount = async (request: APIRequestContext) =>
  ((await (await request.get(`${REMOTE}/__demo/log`)).json()) as { refreshes: number }).refreshes;

const isApi = (url: string) => url.includes('/api/v1/') && !url.endsWith('/auth/refresh');

test.describe('one session across tabs', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${REMOTE}/__demo/reset`);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInRemote(page);
  });

  test(
    'two tabs whose access token ran out refresh it once between them and stay signed in',
    { tag: '@remote' },
    async ({ page, request }) => {
      const other = await secondTab(page);
      const tabs = [page, other];
      await request.post(`${REMOTE}/__demo/expire-access`);
      const before = await refreshCount(request);

      const refused = tabs.map((tab) => tab.waitForResponse((r) => isApi(r.url()) && r.status() === 401));
      const answered = tabs.map((tab) =>
        tab.waitForResponse((r) => isApi(r.url()) && r.ok(), { timeout: 15_000 }),
      );
      // The first refresh waits until the other tab has met its 401 as well: both tabs then hold
      // the same refresh token, as two tabs left open overnight do.
      let first = true;
      await page.context().route('**/api/v1/auth/refresh', async (route) => {
        if (first) {
          first = false;
          const otherTab = route.request().frame().page() === page ? 1 : 0;
          await Promise.race([refused[otherTab], new Promise((r) => setTimeout(r, 5000))]);
        }
        await route.continue();
      });
      await Promise.all(tabs.map((tab) => tab.reload()));

      await Promise.all(refused);
      // Each tab's refused request is answered after all, with the tokens of one refresh.
      await Promise.all(answered);
      await expect.poll(async () => (await refreshCount(request)) - before).toBe(1);
      // The credential both tabs share is still stored: each comes back signed in.
      for (const tab of tabs) {
        await tab.reload();
        await expect(tab).toHaveURL(/\/home$/);
      }
    },
  );

  test(
    'a sign-out in one tab signs the other out and closes the sheet open there',
    { tag: '@remote' },
    async ({ page }) => {
      const other = await secondTab(page);
      await other.getByRole('button', { name: 'پروفایل', exact: true }).click();
      await other
        .locator('main')
        .getByRole('button', { name: /^تنظیمات/ })
        .click();
      await expect(other.getByRole('dialog').getByRole('button', { name: /^کتابها/ })).toBeVisible();

      await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
      await page.getByRole('button', { name: 'خروج از حساب' }).click();
      await expect(page).toHaveURL(/\/auth$/);

      await expect(other).toHaveURL(/\/auth$/);
      await expect(other.getByRole('dialog')).toHaveCount(0);
      await expect(other.getByRole('textbox', { name: 'شمارهٔ موبایل' })).toBeVisible();
    },
  );

  test(
    'a sheet whose code was still on its way when the other tab signed out does not open',
    { tag: '@remote' },
    async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 844 });
      const other = await secondTab(page, 1280);
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/assets/settings_sheet-*.js', async (route) => {
        await held;
        await route.continue();
      });
      // A fresh document, so the sheet's code (also fetched with the profile tab's in the quiet
      // after sign-in) is still on its way when the settings action asks for it.
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);
      const loaded = page.waitForResponse((r) => /settings_sheet-[^/]*\.js$/.test(r.url()));
      // The desktop sidebar's settings action loads the sheet's code on first use.
      await page.getByRole('button', { name: 'تنظیمات', exact: true }).first().click();
      await other.getByRole('button', { name: 'خروج', exact: true }).click();
      await expect(page).toHaveURL(/\/auth$/);

      release();
      await loaded;
      // Two frames: time for the module to run and a sheet to be drawn.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page).toHaveURL(/\/auth$/);
    },
  );
});
