/*
 * Drives the assessments pages in a browser: the list with its standing report, a run of
 * questions, and the report a run ends on. The small locator helpers find cards and options by
 * their data attributes, so the tests follow ids where the wording changes. On a phone one test
 * walks a whole run in order, each answer feeding the shares read at the end; others open reports
 * by address or on a wide screen. The last group signs in to the remote origin instead, counting
 * report requests and rewriting the list's response before the page sees it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { shifted, watchShifts } from './helpers/layout_shift';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';

/**
 * The quoted attribute value lets an empty id match too: card(page, '') finds the card whose
 * attribute is present but empty, which the last test relies on.
 */
const card = (page: Page, id: string) => page.locator(`[data-assessment-id="${id}"]`);
const counter = (page: Page) => page.getByTestId('run-counter');
/**
 * Option ids repeat from question to question, so o1 alone does not tell which question is
 * showing. The run waits for the counter to change before each further choice; without that a
 * click could land on the question just answered.
 */
const option = (page: Page, id: string) => page.locator(`[data-option-id="${id}"]`);
/**
 * Reads focus once, without waiting, and gives null when the focused element is no option. Callers
 * poll it because focus moves only after the new question is drawn.
 */
const focusedOption = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-option-id') ?? null);

test.describe('talent assessments', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a run with back and a changed answer ends on the report, which opens the advisor chat', async ({
    page,
  }) => {
    await signIn(page);
    // Started before the list is opened, so that the shifts read further down cover its loading.
    await watchShifts(page);
    await page.goto('/assessments');
    await expect(page.getByRole('heading', { level: 1, name: 'آزمونها' })).toBeVisible();
    await expect(page.locator('[data-assessment-id]')).toHaveCount(3);
    // Only the seeded "talent" has been taken: its card offers a retake and the report.
    await expect(card(page, 'talent')).toHaveAttribute('data-taken', 'true');
    await expect(card(page, 'talent').getByText('انجام شده')).toBeVisible();
    // A card without a finished run has no report to show. The same button is expected on this
    // card at the end of the test, once the run is done.
    await expect(card(page, 'learn').getByRole('button', { name: 'دیدن کارنامه' })).toHaveCount(0);
    await expect(card(page, 'learn')).toContainText('۵ سؤال');
    await expect(card(page, 'learn').getByTestId('reward-chip')).toHaveText('+۱۵');
    const standing = page.getByTestId('standing-report');
    await expect(standing).toContainText('کارنامهٔ استعدادسنجی چندگانه');
    await expect(standing.getByRole('table')).toContainText('۸۶٪');
    // The report above the list on a phone comes with it, not after it.
    expect(await shifted(page)).toBe(0);
    await expectAccessible(page, 'the assessments list at 390 px');

    await card(page, 'learn').getByRole('button', { name: 'شروع آزمون' }).click();
    await expect(page).toHaveURL(/\/assessments\/learn$/);
    await expect(counter(page)).toHaveText('سؤال ۱ از ۵');
    await expect(page.getByRole('button', { name: 'سؤال قبلی' })).toHaveCount(0);
    await expectAccessible(page, 'the assessment run at 390 px');

    await option(page, 'o1').click();
    await expect(counter(page)).toHaveText('سؤال ۲ از ۵');
    await page.getByRole('button', { name: 'سؤال قبلی' }).click();
    await expect(counter(page)).toHaveText('سؤال ۱ از ۵');
    await expect(option(page, 'o1')).toHaveAttribute('aria-pressed', 'true');
    // The changed answer: hearing instead of seeing.
    await option(page, 'o2').click();
    await expect(counter(page)).toHaveText('سؤال ۲ از ۵');
    // The o1 seen here belongs to question 2: the o1 pressed earlier on question 1 must not show
    // as chosen on the next one.
    await expect(option(page, 'o1')).toHaveAttribute('aria-pressed', 'false');

    // By keyboard and remote: focus stands on the new question's first option; an arrow moves on.
    await expect.poll(() => focusedOption(page)).toBe('o1');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedOption(page)).toBe('o2');
    // Focus returns from o2 to o1, so Enter answers question 2 with its first option, one of the
    // three answers counted for seeing.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(counter(page)).toHaveText('سؤال ۳ از ۵');
    // Two clicks answer questions 3 and 4, the counter going to 4 and then 5. The fifth answer
    // stands after the loop because it leads to the report, where no counter follows.
    for (const position of ['۴', '۵']) {
      await option(page, 'o1').click();
      await expect(counter(page)).toHaveText(`سؤال ${position} از ۵`);
    }
    await option(page, 'o1').click();

    // The same 15 that the card's reward chip offered before the run.
    await expect(page.getByText('۱۵ مروارید برای تکمیل آزمون گرفتی!')).toBeVisible();
    await expect(page).toHaveURL(/\/assessments\/learn\/report$/);
    await expect(page.getByTestId('report-name')).toHaveText('سبک یادگیری');
    await expect(page.getByTestId('report-top-trait')).toHaveText('نقطهٔ قوتت: دیداری');
    await expect(page.getByTestId('report-advice').locator('li')).toHaveCount(3);
    // Seeing 3 of 5, hearing 2 (the changed first answer and the last question's first option).
    const bars = page.getByTestId('trait-bars');
    // Four traits, strongest first: 75 for seeing, then 63 for hearing. The radar below has a
    // spoke and a label for each of the four.
    await expect(bars.getByRole('row')).toHaveCount(4);
    await expect(bars.getByRole('row').first()).toHaveText(/دیداری.*۷۵٪/);
    await expect(bars.getByRole('row').nth(1)).toHaveText(/شنیداری.*۶۳٪/);
    const radar = page.getByTestId('trait-radar');
    await expect(radar.locator('svg polygon[data-ring]')).toHaveCount(3);
    await expect(radar.locator('svg line[data-spoke]')).toHaveCount(4);
    await expect(radar.locator('[data-radar-label]')).toHaveCount(4);
    await expect(radar.getByRole('table')).toContainText('۳۸٪');
    await expectAccessible(page, 'the assessment report at 390 px');

    await page.getByRole('button', { name: 'گفتوگو دربارهٔ کارنامه با مشاور' }).click();
    await expect(page).toHaveURL(/\/chat\/advisor$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/assessments\/learn\/report$/);

    // The run was replaced: the report goes back to the list, loaded again.
    await page.getByRole('button', { name: 'آزمونهای دیگر' }).click();
    await expect(page).toHaveURL(/\/assessments$/);
    await expect(card(page, 'learn')).toHaveAttribute('data-taken', 'true');
    await expect(card(page, 'learn').getByRole('button', { name: 'دوباره بده' })).toBeVisible();
    await expect(card(page, 'learn').getByRole('button', { name: 'دیدن کارنامه' })).toBeVisible();
  });

  test('a report opened by its address, and one not taken yet with its retry', async ({ page }) => {
    await signIn(page);
    await page.goto('/assessments/focus/report');
    await expect(page.getByText('هنوز این آزمون را ندادهای.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    await expectAccessible(page, 'a report not taken yet');
    // Asking again changes nothing while the assessment is still not taken, so the same message is
    // expected.
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByText('هنوز این آزمون را ندادهای.')).toBeVisible();

    await page.goto('/assessments/talent/report');
    await expect(page.getByTestId('report-top-trait')).toHaveText('نقطهٔ قوتت: منطقی–ریاضی');
    // Nothing to pop: the list.
    await page.getByRole('button', { name: 'آزمونهای دیگر' }).click();
    await expect(page).toHaveURL(/\/assessments$/);
    await expect(page.locator('[data-assessment-id]')).toHaveCount(3);
  });
});

test.describe('talent assessments on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the report stands beside its chart, and the standing report opens it', async ({ page }) => {
    await signIn(page);
    await page.goto('/assessments');
    await page
      .getByTestId('standing-report')
      .getByRole('button', { name: 'کارنامهٔ استعدادسنجی چندگانه' })
      .click();
    await expect(page).toHaveURL(/\/assessments\/talent\/report$/);
    await expect(page.locator('[data-layout="split"]')).toBeVisible();
    await expect(page.getByTestId('trait-radar').locator('svg polygon[data-values]')).toBeVisible();
    await expectAccessible(page, 'the assessment report at 1280 px');
  });
});

test.describe('talent assessments on the loopback server', () => {
  // Returns a live array that grows as requests go out, so it has to be set up before the page is
  // opened. Only the path is matched, without the query, and the id part may be empty: a request
  // to /assessments//report would be counted as well.
  const reportAsks = (page: Page) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (/\/assessments\/[^/]*\/report$/.test(new URL(r.url()).pathname)) asked.push(r.url());
    });
    return asked;
  };

  test('@remote the standing report is asked for once, across the breakpoint both ways', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signInRemote(page);
    const asked = reportAsks(page);
    await page.goto(`${REMOTE_ORIGIN}/assessments`);
    const standing = page.getByTestId('standing-report');
    await expect(page.locator('[data-layout="split"]')).toBeVisible();
    await expect(standing).toBeVisible();
    expect(asked).toHaveLength(1);
    // From 1280 down to 700 and back up crosses the breakpoint twice. Waiting for each layout
    // makes sure the page has really been rearranged before the requests are counted.
    for (const [width, layout] of [
      [700, 'stack'],
      [1280, 'split'],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      await expect(page.locator(`[data-layout="${layout}"]`)).toBeVisible();
      await expect(standing).toBeVisible();
    }
    // The count is a total since the page was opened, so 1 means neither crossing asked again.
    expect(asked).toHaveLength(1);
  });

  test('@remote an assessment whose id is empty opens nothing, throws nothing and stands no report', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Matches the list's path exactly, so requests for a single report go through untouched. It is
    // set before signing in, so that any earlier load of the list is rewritten too.
    await page.route(
      (url) => url.pathname === '/api/v1/assessments',
      async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as { items: { id: string; taken_label?: string | null }[] };
        // Only taken assessments lose their id; the others keep theirs. The lookup below needs
        // exactly one card with an empty id, since Playwright refuses an action on several
        // matches.
        for (const item of json.items) if (item.taken_label) item.id = '';
        await route.fulfill({ response, json });
      },
    );
    await signInRemote(page);
    const asked = reportAsks(page);
    await page.goto(`${REMOTE_ORIGIN}/assessments`);
    const taken = card(page, '');
    await expect(taken.getByRole('button', { name: 'دوباره بده' })).toBeVisible();
    for (const name of ['دوباره بده', 'دیدن کارنامه']) {
      // With force the click skips Playwright's checks that the button is enabled and uncovered,
      // so the tap is sent even to a button that is disabled.
      await taken.getByRole('button', { name }).click({ force: true });
    }
    await expect(page.getByTestId('standing-report')).toHaveCount(0);
    await expect(page).toHaveURL(/\/assessments$/);
    // A round trip to the page: an error thrown by the taps has been reported by then.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // Compared as a pair, so a failure shows the requests and the errors together.
    expect([asked, errors]).toEqual([[], []]);
  });
});
