/*
 * Walks the report card at /progress through three situations: a wide demo session, a phone
 * session switched to English, and a phone session on the remote origin with one altered grades
 * answer. Each test fixes the viewport before signing in, since the layout and the number of table
 * columns follow the width. The panels are found by accessible role and name, so the checks also
 * hold the page to its landmarks and labels. In the remote test the error listener and the route
 * are in place before sign-in, so nothing the app does after that escapes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';

/**
 * A string name matches as a case-insensitive substring, so a region whose label merely contains
 * the name is found too.
 */
const panel = (page: Page, name: string) => page.getByRole('region', { name });

test('the report card shows every panel and opens a past result and the weakest topic quiz', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await page.getByRole('complementary').getByRole('button', { name: 'کارنامه' }).click();
  await expect(page).toHaveURL(/\/progress$/);
  await expect(page.getByRole('heading', { name: 'کارنامهٔ من' })).toBeVisible();

  await expect(page.getByTestId('headline-card')).toHaveCount(3);
  // The index is zero-based, so this is the second card; its figure has to agree with the one in
  // report-pearls below.
  await expect(page.getByTestId('headline-card').nth(1)).toContainText('۲۴۰');
  await expect(panel(page, 'مروارید هر هفته').getByRole('listitem')).toHaveCount(8);
  await expect(panel(page, 'مروارید هر هفته')).toContainText('بهترین هفتهٔ ترم!');
  // Wide enough for the practice column.
  await expect(page.getByTestId('subject-table')).toHaveAttribute('data-columns', '5');
  await expect(page.getByTestId('subject-table').getByRole('row')).toHaveCount(7);
  await expect(panel(page, 'تسلط بر موضوعها').getByRole('progressbar')).toHaveCount(4);
  await expect(page.getByTestId('exam-log').getByRole('listitem')).toHaveCount(5);
  await expect(panel(page, 'خلاصهٔ فعالیت')).toContainText('۴۲ از ۱۸۷');
  await expect(page.getByText('کارنامهٔ کامل ترم در پایان دی ماه صادر میشود.')).toBeVisible();
  await expect(page.getByText('۷ روز پشتهم')).toBeVisible();
  await expect(page.getByTestId('week-bars').getByRole('listitem')).toHaveCount(7);
  await expect(page.getByTestId('report-pearls')).toHaveText('۲۴۰');
  await expect(page.getByTestId('weakest-topic')).toContainText('ضعیفترین مبحث: مخرج مشترک');
  await expect(page.getByRole('heading', { name: 'مدالها' })).toBeVisible();
  // The :visible filter leaves out earned badges that are in the document but not drawn, so the
  // count is what a student sees.
  await expect(page.locator('[data-earned="true"]:visible')).toHaveCount(4);
  await expect(page.getByTestId('teacher-note')).toContainText('یادداشت معلم');
  await expectAccessible(page, '/progress at 1280 px');

  await page
    .getByTestId('exam-log')
    .getByRole('button', { name: /آزمون فصل ۳ ریاضی/ })
    .click();
  await expect(page).toHaveURL(/\/quiz-result\/qs_done_6$/);
  // Going back through history works only if the result was pushed on top of the report card; a
  // replaced entry would land somewhere else.
  await page.goBack();
  await expect(page).toHaveURL(/\/progress$/);
  await page.getByRole('button', { name: 'تمرین جبرانی (۱۰ دقیقه)' }).click();
  await expect(page).toHaveURL(/\/quiz\/quiz\/61$/);
});

test('in English on a phone the report card reads in English, side pane first', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
  await page
    .locator('main')
    .getByRole('button', { name: /^تنظیمات/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
  // Waiting for the switch matters: the goto below starts a new document and could cut off a
  // language change still under way.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // A full load drops everything held in memory, so both the sign-in and the chosen language have
  // to come back from storage.
  await page.goto('/progress');
  await expect(page.getByRole('heading', { name: 'My report card' })).toBeVisible();
  for (const name of [
    'Pearls each week',
    'Subject grades',
    'Topic mastery',
    'Recent exams',
    'Activity summary',
  ]) {
    await expect(panel(page, name)).toBeVisible();
  }
  await expect(page.getByTestId('subject-table')).toHaveAttribute('data-columns', '4');
  await expect(page.getByRole('heading', { name: 'Badges' })).toBeVisible();
  const streak = await page.getByTestId('week-bars').boundingBox();
  const chart = await page.getByTestId('pearl-chart').boundingBox();
  // Both boxes are measured from the same viewport with no scroll between, so a smaller y means
  // higher on the page. An element that is not drawn gives null, and the test then fails on
  // reading y.
  expect(streak!.y).toBeLessThan(chart!.y);
  await expectAccessible(page, '/progress in English at 390 px');
});

test('@remote an exam log row whose review session is empty does not react to taps, and nothing throws', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Comparing only the pathname means a query string on the request would not slip past the
  // handler.
  await page.route(
    (url) => url.pathname === '/api/v1/grades',
    async (route) => {
      // The real answer is fetched and one field changed, so status, headers and the other rows
      // stay genuine. Only row 0 is touched, which leaves row 1 as the control with its button.
      const response = await route.fetch();
      const json = (await response.json()) as { exam_log: { review_session_id?: string }[] };
      json.exam_log[0].review_session_id = '';
      await route.fulfill({ response, json });
    },
  );
  await signInRemote(page);
  await page.goto(`${REMOTE_ORIGIN}/progress`);
  const rows = page.getByTestId('exam-log').getByRole('listitem');
  // The row count comes first because a check for zero buttons would also pass on a list that has
  // not loaded.
  await expect(rows).toHaveCount(5);
  await expect(rows.first().getByRole('button')).toHaveCount(0);
  await expect(rows.nth(1).getByRole('button')).toHaveCount(1);
  await rows.first().click();
  await expect(page).toHaveURL(/\/progress$/);
  // A round trip to the page: an error thrown by the taps has been reported by then.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(errors).toEqual([]);
});
