import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { focusReport } from './helpers/focus';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';

const card = (page: Page, id: number) => page.locator(`[data-exam-id="${id}"]`);
const badge = (page: Page, id: number) => card(page, id).locator('[data-badge]');
/** The right option of each question of the demo's bank, in order. */
const RIGHT = ['۷/۱۲', '۴ نفر', '۲/۳', '۲/۳', '۷/۱۲', '۳/۴', '۲/۵', '۲/۳'];
const today = (page: Page) => page.getByTestId('challenge-today');
/** The pearl count in the desktop frame's top bar. */
const pearls = (page: Page, count: string) => page.locator('header').getByText(count, { exact: true });

async function arrowTo(page: Page, key: string, name: string, limit = 10): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const focused = await focusReport(page);
    if (focused?.name === name) {
      expect(focused.ring, `focus ring on ${name}`).toBe(true);
      return;
    }
  }
  throw new Error(`${name} never took focus`);
}

test.describe('the exams list', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('counts down to a soon exam, opens results, starts a live exam and reloads on return', async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page);
    await page.goto('/exams');
    await expect(page.getByRole('heading', { level: 1, name: 'تکالیف و آزمونها' })).toBeVisible();
    await expect(page.getByText('آزمونهای شبیهساز و تکالیفی که معلم گذاشته.')).toBeVisible();
    await expect(page.locator('[data-exam-id]')).toHaveCount(3);
    await expect(card(page, 7)).toHaveAttribute('data-exam-state', 'soon');
    await expect(card(page, 7)).toContainText('جمعه ۲۴ خرداد');
    await expect(card(page, 7)).toContainText('۹۰ دقیقه');
    // Exam 7 counts down live from the answer's 8113 seconds; the others show their labels.
    // Time runs on while the page settles, so the seconds may have moved on a little.
    await expect(badge(page, 7)).toHaveText(/^۲:۱۵:(۱[۰-۳]|۰[۰-۹])$/);
    await expect(badge(page, 8)).toHaveText('در حال برگزاری');
    await expect(badge(page, 6)).toHaveText('تموم شد');
    await page.clock.fastForward('01:00');
    await expect(badge(page, 7)).toHaveText(/^۲:۱۴:/);
    await expectAccessible(page, 'the exams list at 390 px');

    // Not started yet: only a note.
    await card(page, 7).getByRole('button', { name: 'شروع آزمون' }).click();
    await expect(page.getByText('این آزمون هنوز شروع نشده است.')).toBeVisible();
    await expect(page).toHaveURL(/\/exams$/);

    // A finished exam opens its result.
    await card(page, 6).getByRole('button', { name: 'مشاهدهٔ نتایج' }).click();
    await expect(page).toHaveURL(/\/quiz-result\/qs_done_6$/);
    await expect(page.getByTestId('quiz-summary')).toContainText('۷ / ۸');
    await page.goBack();
    await expect(page).toHaveURL(/\/exams$/);
    // Coming back from a result reloads nothing: the count goes on from where it was.
    await expect(badge(page, 7)).toHaveText(/^۲:۱۴:/);

    // A live exam, reached with the arrow keys from the card above and started with Enter.
    await card(page, 7).getByRole('button', { name: 'شروع آزمون' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect(card(page, 8).getByRole('button', { name: 'شروع آزمون' })).toBeFocused();
    expect((await focusReport(page))?.ring).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/quiz\/exam\/8$/);
    await expect(page.getByText('آزمون فصل ۳ ریاضی · سؤال ۱ از ۸')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/exams$/);
    // The list was asked for again: its countdown starts over from the new answer.
    await expect(badge(page, 7)).toHaveText(/^۲:۱۵:/);
    await expect(page.locator('[data-exam-id]')).toHaveCount(3);
  });

  test('passes the accessibility check on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page);
    await page.goto('/exams');
    await expect(page.locator('[data-exam-id]')).toHaveCount(3);
    await expectAccessible(page, 'the exams list at 1280 px');
  });
});

test.describe('the daily challenge', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('continues to its quiz, comes back done, and claims the reward once', async ({ page }) => {
    await signIn(page);
    await page.goto('/challenge');
    await expect(today(page).getByRole('heading', { name: '۵ تمرین کسر را بدون غلط حل کن' })).toBeVisible();
    await expect(today(page).getByTestId('challenge-count')).toHaveText('۳ از ۵ تمرین');
    await expect(today(page)).toContainText('جایزه: ۲۰');
    await expect(page.getByTestId('challenge-streak')).toContainText('۷ روز پشتهم');
    await expect(page.getByTestId('challenge-streak').locator('li')).toHaveCount(7);
    await expect(page.getByRole('heading', { name: 'چالشهای قبلی' })).toBeVisible();
    await expect(page.getByText('جدول ضرب در ۶۰ ثانیه')).toBeVisible();
    // The card stands in the place of the server's progress block, between the tip and the steps.
    const blocks = page.locator('[data-block-type]');
    await expect(blocks).toHaveCount(3);
    await expect(blocks.nth(1)).toHaveAttribute('data-block-type', 'challenge_progress');
    await expect(blocks.nth(1).getByTestId('challenge-today')).toBeVisible();
    await expect(pearls(page, '۲۴۰')).toBeVisible();
    await expectAccessible(page, 'the challenge at 1280 px');

    // Continue leads to the challenge's quiz; finishing it completes the challenge.
    await today(page).getByRole('button', { name: 'ادامهٔ چالش' }).click();
    await expect(page).toHaveURL(/\/quiz\/quiz\/44$/);
    for (let i = 0; i < RIGHT.length; i++) {
      await expect(page.getByText(new RegExp(`سؤال ${'۱۲۳۴۵۶۷۸'[i]} از ۸$`))).toBeVisible();
      await page.getByRole('button', { name: RIGHT[i], exact: true }).click();
      const last = i === RIGHT.length - 1;
      await page.getByRole('button', { name: last ? 'دیدن کارنامه' : 'بریم بعدی!' }).click();
    }
    // A pass brings the quiz's own pearls.
    await expect(pearls(page, '۲۵۲')).toBeVisible();
    await expect(page).toHaveURL(/\/quiz-result\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/challenge$/);
    await expect(today(page).getByTestId('challenge-count')).toHaveText('۵ از ۵ تمرین');

    // The claim, by the keyboard: the pearls are announced, the top bar follows, the button is
    // spent and keeps focus.
    await today(page).getByRole('button', { name: 'گرفتن جایزه' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('۲۰ مروارید گرفتی!')).toBeVisible();
    const spent = today(page).getByRole('button', { name: 'جایزه را گرفتی' });
    await expect(spent).toBeDisabled();
    await expect(spent).toBeFocused();
    await expect(pearls(page, '۲۷۲')).toBeVisible();
  });

  test('works by the arrow keys and passes the accessibility check on a phone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await page.goto('/challenge');
    await expect(today(page).getByRole('button', { name: 'ادامهٔ چالش' })).toBeVisible();
    await expectAccessible(page, 'the challenge at 390 px');
    // A won day's pearl stands left of its "+" reward, as everywhere pearls are counted.
    const won = page.getByRole('region', { name: 'چالشهای قبلی' }).locator('[data-won="true"]').first();
    const reward = won.locator('bdi', { hasText: /^\+[۰-۹]+$/ });
    const [pearl, amount] = await Promise.all([
      reward.locator('xpath=preceding-sibling::*[1]').boundingBox(),
      reward.boundingBox(),
    ]);
    expect(pearl!.x + pearl!.width).toBeLessThanOrEqual(amount!.x);
    await arrowTo(page, 'ArrowDown', 'ادامهٔ چالش');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/quiz\/quiz\/44$/);
  });
});

test.describe('failures on the loopback server', () => {
  const UNREADABLE = 'پاسخ سرور قابل خواندن نبود.';
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ request }, testInfo) => {
    if (testInfo.project.name === 'remote') await request.post(`${REMOTE_ORIGIN}/__demo/reset`);
  });

  test(
    'an unreadable exams list shows its failure, and the retry brings the cards',
    { tag: '@remote' },
    async ({ page }) => {
      await signInRemote(page);
      // One card without an integer id spoils the whole list.
      await page.route(/\/api\/v1\/exams$/, (route) => route.fulfill({ json: [{ id: 8 }, { id: 'x' }] }));
      await page.goto(`${REMOTE_ORIGIN}/exams`);
      const failure = page.getByRole('alert').filter({ hasText: UNREADABLE });
      await expect(failure).toBeVisible();
      await expect(page.locator('[data-exam-id]')).toHaveCount(0);
      await page.unrouteAll();
      await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(page.locator('[data-exam-id]')).toHaveCount(3);
    },
  );

  test(
    "today's failing challenge shows the retry; a refused claim only says why",
    { tag: '@remote' },
    async ({ page }) => {
      await signInRemote(page);
      await page.route(/\/api\/v1\/challenges\/today$/, (route) => route.abort('internetdisconnected'));
      await page.goto(`${REMOTE_ORIGIN}/challenge`);
      const failure = page
        .getByRole('alert')
        .filter({ has: page.getByRole('button', { name: 'تلاش مجدد' }) });
      await expect(failure).toBeVisible();
      await page.unrouteAll();
      await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(today(page).getByTestId('challenge-count')).toHaveText('۳ از ۵ تمرین');

      // Shown as done, refused by the server: the message, and the button as it was.
      await page.route(/\/api\/v1\/challenges\/today$/, async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, json: { ...(await answer.json()), done: 5 } });
      });
      await page.reload();
      await today(page).getByRole('button', { name: 'گرفتن جایزه' }).click();
      await expect(page.getByText('هنوز چالش امروز تمام نشده است.')).toBeVisible();
      await expect(today(page).getByRole('button', { name: 'گرفتن جایزه' })).toBeEnabled();
    },
  );
});
