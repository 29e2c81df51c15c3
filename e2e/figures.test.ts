/*
 * Sends pages figures at and beyond the limit of what a JavaScript number holds exactly, and
 * checks that each page shows the very digits sent or a failure with a retry. A row of FIGURES
 * picks an entry of FIELDS, which gives the page to open, the answer to alter and the place where
 * the figure appears. One field of the server's real answer is changed, so the rest of the page
 * gets ordinary data.
 */
import { expect, test, type Page } from '@playwright/test';
import { REMOTE_ORIGIN, signInRemote } from './helpers/sign_in';

const PLACE = '"__figure__"';

/**
 * Answers the GET of `path` with the server's answer, one integer field set to `wire` as it
 * stands (JSON numbers the parse cannot keep exactly must not pass through a parse here).
 */
async function answerWith(
  page: Page,
  path: RegExp,
  set: (json: Record<string, unknown>) => void,
  wire: string,
) {
  await page.route(path, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    const json = (await answer.json()) as Record<string, unknown>;
    set(json);
    // The marker goes out together with its quotes, so the figure arrives as a bare number:
    // {"pearls":"__figure__"} becomes {"pearls":1e21}.
    await route.fulfill({ response: answer, body: JSON.stringify(json).replace(PLACE, wire) });
  });
}

/**
 * The marker without quotes; JSON.stringify adds them back, which makes the text match PLACE
 * again.
 */
const place = JSON.parse(PLACE) as string;
const FIELDS = {
  "the wallet's balance": {
    path: '/wallet',
    answer: /\/api\/v1\/wallet$/,
    set: (j: Record<string, unknown>) => (j.balance_toman = place),
    shown: (page: Page) => page.locator('[data-balance]'),
  },
  "a wallet row's amount": {
    path: '/wallet',
    answer: /\/api\/v1\/wallet\/transactions$/,
    set: (j: Record<string, unknown>) => ((j.items as Record<string, unknown>[])[0].amount_toman = place),
    shown: (page: Page) => page.locator('[data-transaction-id]').first(),
  },
  "the club's pearls": {
    path: '/club',
    answer: /\/api\/v1\/club$/,
    set: (j: Record<string, unknown>) => (j.pearls = place),
    shown: (page: Page) => page.getByTestId('club-pearls'),
  },
  "the challenge's reward": {
    path: '/challenge',
    answer: /\/api\/v1\/challenges\/today$/,
    set: (j: Record<string, unknown>) => (j.reward = place),
    shown: (page: Page) => page.getByTestId('challenge-today'),
  },
};

/**
 * An undefined last entry expects the failure. 9007199254740991 is 2^53 - 1, the largest integer
 * with no rounded neighbour, so it must show in full; 123456789012345678 would parse to
 * 123456789012345680.
 */
const FIGURES: [field: keyof typeof FIELDS, wire: string, shown: string | undefined][] = [
  ["the wallet's balance", '1e21', undefined],
  ["the wallet's balance", '1000000000000000000000', undefined],
  ["the wallet's balance", '123456789012345678', undefined],
  ["the wallet's balance", '9007199254740991', '۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۱'],
  ["a wallet row's amount", '1e21', undefined],
  ["the club's pearls", '1e21', undefined],
  ["the challenge's reward", '123456789012345678', undefined],
];

test.describe(
  'figures show the digits that were sent, or the failure with its retry',
  { tag: '@remote' },
  () => {
    test.use({ viewport: { width: 390, height: 844 } });

    for (const [field, wire, shown] of FIGURES) {
      test(`${field} of ${wire}`, async ({ page }) => {
        const { path, answer, set, shown: where } = FIELDS[field];
        await page.request.post(`${REMOTE_ORIGIN}/__demo/reset`);
        await signInRemote(page);
        await answerWith(page, answer, set, wire);
        await page.goto(`${REMOTE_ORIGIN}${path}`);
        const retry = page.getByRole('button', { name: 'تلاش مجدد' });
        if (shown !== undefined) {
          await expect(where(page)).toContainText(shown);
        } else {
          await expect(retry).toBeVisible();
          // Without this the retry would receive the same altered figure and fail again.
          await page.unrouteAll({ behavior: 'wait' });
          await retry.click();
          await expect(where(page)).toBeVisible();
        }
        // Holds in both outcomes: 1e21 turned into text is "1e+21", and no such exponent may reach
        // the page, grouped or in Persian digits.
        await expect(page.locator('body')).not.toContainText(/[0-9۰-۹]e|e[+٬]/);
      });
    }
  },
);
