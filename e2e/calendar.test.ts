/*
 * Walks the study calendar from its day strip to the day's plan and the nutrition plan, then
 * checks the English wording and a refused change. The first two tests rely on a plan whose
 * opening day is 2026-06-11 with four items left; the last one answers the item requests itself
 * with a failure. The strip's cells are found by date and the plan's items by id, so those lookups
 * do not depend on the language shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { layer } from './helpers/page_stack';
import { signIn, signInRemote } from './helpers/sign_in';
import { switchToEnglish } from './helpers/language';

/**
 * The attribute holds a Gregorian ISO date, though the page writes the day in the Persian
 * calendar: 2026-06-11 appears as 21 Khordad.
 */
const cell = (page: Page, date: string) => page.locator(`[data-day-cell][data-date="${date}"]`);
const planItem = (page: Page, id: string) => page.locator(`[data-plan-item="${id}"]`);

/**
 * Waits for the heading as well as the address, so the callers start on a drawn page.
 */
async function openCalendar(page: Page) {
  await page.getByRole('button', { name: 'تقویم', exact: true }).click();
  await expect(page).toHaveURL(/\/calendar$/);
  await expect(page.getByRole('heading', { name: 'تقویم مطالعه' })).toBeVisible();
}

test('the calendar opens on today, moves along the days, marks done and follows an item', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openCalendar(page);
  await expect(cell(page, '2026-06-11')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('day-plan')).toContainText('۲۱ خرداد');
  // A tab of its own, as the others: its phone header has no way back.
  await expect(layer(page, '/calendar').getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
  await expect(page.getByText('۴ کار مانده')).toBeVisible();
  await expectAccessible(page, '/calendar at 390 px');

  // The arrow keys move along the strip, as a TV remote does; right to left, left is the next day.
  await cell(page, '2026-06-11').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(cell(page, '2026-06-12')).toHaveAttribute('aria-pressed', 'true');
  await expect(cell(page, '2026-06-12')).toBeFocused();
  await cell(page, '2026-06-19').click();
  await expect(page.getByText('این روز برنامهای ندارد')).toBeVisible();
  // Leaves the empty day by the today button, which puts the selection back on 2026-06-11; the
  // plan items used next belong to that day.
  await page.getByRole('button', { name: 'امروز', exact: true }).click();
  await expect(cell(page, '2026-06-11')).toHaveAttribute('aria-pressed', 'true');

  await planItem(page, 'pi_35').getByRole('button', { name: 'انجام شد' }).click();
  await expect(planItem(page, 'pi_35')).toHaveAttribute('data-done', 'true');
  // One item marked done takes the count from four to three.
  await expect(page.getByText('۳ کار مانده')).toBeVisible();

  // The nutrition plan in place of the day, and back by a day's tap.
  await page.getByRole('button', { name: 'تغذیه', exact: true }).click();
  await expect(page.getByTestId('nutrition-plan')).toContainText('صبحانه');
  // The virtual classes button belongs to the day's view, so it must be gone while the nutrition
  // plan stands in its place.
  await expect(page.getByRole('button', { name: /^کلاسهای مجازی/ })).toHaveCount(0);
  await cell(page, '2026-06-11').click();
  await expect(page.getByTestId('day-plan')).toBeVisible();

  // The item holds several buttons, among them the done mark. The first in document order is the
  // one that opens lesson 104.
  await planItem(page, 'pi_35').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/lessons\/104$/);
  await page.goBack();
  // The done mark has to outlast the trip to the lesson and back.
  await expect(planItem(page, 'pi_35')).toHaveAttribute('data-done', 'true');

  await page.goto('/nutrition');
  await expect(page.getByTestId('nutrition-plan')).toContainText('چند نکته');
  await expectAccessible(page, '/nutrition');
});

test('in English the calendar writes its days in English digits and keeps the wide layout', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await switchToEnglish(page);
  await page.goto('/calendar');
  await expect(page.getByRole('heading', { name: 'Study calendar' })).toBeVisible();
  // Only the digits change with the language; the month keeps its Persian name.
  await expect(page.getByTestId('day-plan')).toContainText('21 خرداد');
  await expect(page.getByText('4 left to do')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Virtual classes/ })).toBeVisible();
  await expectAccessible(page, '/calendar in English at 1280 px');
});

test('@remote a refused done mark turns back with its message', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInRemote(page);
  // Takes every request below /calendar/items/, whatever its method, and is in place before the
  // calendar opens. Loading the plan itself is not affected unless it goes through that path.
  await page.route('**/calendar/items/**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openCalendar(page);
  await planItem(page, 'pi_36').getByRole('button', { name: 'انجام شد' }).click({ timeout: 5000 });
  // The server refused the change, so the item must end up not done, whatever was shown in
  // between.
  await expect(planItem(page, 'pi_36')).toHaveAttribute('data-done', 'false');
  // The message may be announced as a status or as an alert. first() is needed because an
  // assertion on a locator that matches two elements fails.
  await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
});
