/*
 * Checks that keyboard and pointer actions hand focus from one control to the next without
 * dropping it on the body, where a keyboard or screen reader user would lose their place. Most of
 * the flows run inside neverOnBody, which samples focus in the browser during the whole action, so
 * a brief loss fails the test even when the final focus is right. The steps inside then check
 * where focus lands. Focus has to be on an element before sampling starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { focusReport } from './helpers/focus';
import { signIn } from './helpers/sign_in';

const phone = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };

/** Where focus is, as the focus report names it; fails when it is on the body. */
async function focusedName(page: Page): Promise<string> {
  const report = await focusReport(page);
  expect(report, 'focus is on the body').not.toBeNull();
  return report!.name;
}

/** Samples focus every few milliseconds while `action` runs: it must never fall to the body. */
async function neverOnBody(page: Page, action: () => Promise<void>): Promise<void> {
  // The counter and timer id live on the window, because the two evaluate calls share nothing
  // else. The action must therefore stay within one document: a full page load would wipe both,
  // and the count read afterwards would be undefined instead of 0.
  await page.evaluate(() => {
    const w = window as unknown as { __lost: number; __watch: number };
    w.__lost = 0;
    w.__watch = window.setInterval(() => {
      // With nothing focused, activeElement is the body or null, so both count as a loss.
      if (document.activeElement === document.body || document.activeElement === null) w.__lost++;
    }, 5);
  });
  await action();
  const lost = await page.evaluate(() => {
    const w = window as unknown as { __lost: number; __watch: number };
    clearInterval(w.__watch);
    return w.__lost;
  });
  expect(lost, 'samples with focus on the body').toBe(0);
}

const option = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const panel = (page: Page) => page.getByTestId('quiz-panel');

test.describe('focus after quiz actions', () => {
  test.use({ viewport: phone });

  test('by keyboard: the feedback\'s button after an answer, the new question after "بریم بعدی!"', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/quiz/quiz/12');
    await expect(page.getByText('آزمون درس ۹ · سؤال ۱ از ۸')).toBeVisible();
    // Focused before the watch begins, as the first samples would otherwise count whatever held
    // focus earlier. This is a wrong answer to question 1, which brings the "not this time"
    // feedback expected below.
    await option(page, '۳/۴').focus();

    await neverOnBody(page, async () => {
      await page.keyboard.press('Enter');
      await expect(panel(page)).toContainText('این بار نشد');
      await expect(panel(page).getByRole('button', { name: 'بریم بعدی!' })).toBeFocused();
      // The panel is named by its feedback, for the screen reader that lands in it.
      await expect(page.getByRole('region', { name: 'این بار نشد' })).toBeVisible();

      await page.keyboard.press('Enter');
      await expect(page.getByText('آزمون درس ۹ · سؤال ۲ از ۸')).toBeVisible();
      await expect(page.getByRole('heading', { level: 2 }).first()).toBeFocused();
    });

    // From the question, the keyboard goes on to its options.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).not.toBe('');
    // Tab from the heading must land on an option, not at the top of the page: exactly one element
    // with data-look holds focus.
    await expect(page.locator('[data-look]:focus')).toHaveCount(1);
  });

  test('by pointer: a tapped option keeps focus until the feedback takes it', async ({ page }) => {
    await signIn(page);
    await page.goto('/quiz/quiz/12');
    await expect(page.getByText('آزمون درس ۹ · سؤال ۱ از ۸')).toBeVisible();
    // The test focuses nothing itself here, so the freshly loaded quiz page must already hold
    // focus when sampling starts.
    await neverOnBody(page, async () => {
      await option(page, '۷/۱۲').click();
      await expect(panel(page).getByRole('button', { name: 'بریم بعدی!' })).toBeFocused();
      await panel(page).getByRole('button', { name: 'بریم بعدی!' }).click();
      await expect(page.getByText('آزمون درس ۹ · سؤال ۲ از ۸')).toBeVisible();
    });
    expect(await focusedName(page)).not.toBe('body');
  });
});

test('Enter on a desktop search result gives focus to the opened page', async ({ page }) => {
  await page.setViewportSize(wide);
  await signIn(page);
  const field = page.locator('header').getByRole('searchbox', { name: 'جستوجوی درس، فصل یا آزمون' });
  const results = page.locator('[data-framed]').getByRole('region', { name: 'جستوجوی درس، فصل یا آزمون' });

  // Both searches run in one session: the second starts from the course page the first one opened,
  // so the header's search must work from there as well as from the start page.
  for (const [query, kind, title, path] of [
    ['ریاضی', 'course', 'ریاضی', '/courses/1'],
    ['کسر', 'lesson', 'جمع و تفریق کسرها', '/lessons/104'],
  ] as const) {
    await field.fill(query);
    // Filtered by kind and title together, since one query may match courses and lessons alike.
    const row = results.locator(`[data-search-hit="${kind}"]`).filter({ hasText: title }).first();
    await row.focus();
    await neverOnBody(page, async () => {
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The focused row disappears with the results, which is the moment focus could fall to the
      // body. The check after this is polled, because focus may reach the new page's layer a
      // little later than the address changes.
      await expect(results).toHaveCount(0);
      await expect
        .poll(() =>
          page.evaluate(
            (p) =>
              document.querySelector(`[data-page-layer="${p}"]`)?.contains(document.activeElement) ?? false,
            path,
          ),
        )
        .toBe(true);
    });
  }
});

/** Whether focus sits inside the page layer of `path`. */
const focusIn = (page: Page, path: string) =>
  page.evaluate(
    (p) => document.querySelector(`[data-page-layer="${p}"]`)?.contains(document.activeElement) ?? false,
    path,
  );

test('Enter on a search result of the courses tab on a phone gives focus to the opened page', async ({
  page,
}) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await page.getByRole('button', { name: 'دروس', exact: true }).click();
  // Everything is looked up inside the tab's own layer, so that a search field or hit on another
  // mounted page cannot match.
  const tab = page.locator('[data-page-layer="/courses"]');
  const field = tab.getByRole('searchbox', { name: 'جستوجوی درس، فصل یا آزمون' });
  await field.fill('کسر');
  const row = tab.locator('[data-search-hit="lesson"]').filter({ hasText: 'جمع و تفریق کسرها' }).first();
  await row.focus();
  await neverOnBody(page, async () => {
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/lessons\/104$/);
    await expect.poll(() => focusIn(page, '/lessons/104')).toBe(true);
    // Back returns focus to the tab it left.
    await page.goBack();
    await expect(page).toHaveURL(/\/courses$/);
    // The lesson's layer held focus until now, so going back has to move it into the courses layer
    // rather than leave it on an element that is going away.
    await expect.poll(() => focusIn(page, '/courses')).toBe(true);
  });
});

test('the settings sheet keeps focus on the control the student used while it saves', async ({ page }) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
  await page
    .locator('main')
    .getByRole('button', { name: /^تنظیمات/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'تنظیمات' });
  const books = sheet.getByRole('button', { name: /^کتابها/ });
  const push = sheet.getByRole('switch', { name: 'اعلانهای برنامه' });
  await expect(books).toBeVisible();
  // One watch covers two saves and the closing of the sheet. A control that is disabled or rebuilt
  // while its change is saved can lose focus, so each one is checked for its new state first and
  // for focus after that.
  await neverOnBody(page, async () => {
    await books.focus();
    await page.keyboard.press('Enter');
    await expect(books).toHaveAttribute('aria-pressed', 'true');
    await expect(books).toBeFocused();
    await push.focus();
    await page.keyboard.press('Space');
    // Space flips the switch, so this expects it to start on.
    await expect(push).not.toBeChecked();
    await expect(push).toBeFocused();
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet).toHaveCount(0);
  });
  // Closing returns focus to the profile row that opened the sheet; its accessible name begins
  // with the word for settings.
  expect(await focusedName(page)).toMatch(/^تنظیمات/);
});

test.describe('the settings sheet across a change of language', () => {
  test.use({ viewport: phone });

  test('keeps focus on the chosen language, takes the new name, and Escape shows the focused row', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // Matches the row's name in both languages, so the same locator still finds it after the page
    // has switched to English.
    const row = page.locator('main').getByRole('button', { name: /^(تنظیمات|Settings)/ });
    await row.click();
    await expect(page.getByRole('dialog', { name: 'تنظیمات' })).toBeVisible();

    await neverOnBody(page, async () => {
      // The dialog is looked up without a name here, as its name changes with the language. The
      // language buttons keep their own names in both.
      await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'English' })).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(row).toBeFocused();
      // Having focus is not enough: the row must also be on screen, so the student can see where
      // they are.
      await expect(row).toBeInViewport();

      // And back, by keyboard alone.
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').getByRole('button', { name: 'فارسی' }).focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
      await expect(page.getByRole('dialog', { name: 'تنظیمات' })).toBeVisible();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'فارسی' })).toBeFocused();
    });
  });
});

test('the info button opens a centred card at most 380 px wide on a phone', async ({ page }) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await page.goto('/downloads');
  const quota = page.getByTestId('downloads-quota');
  await quota.getByRole('button', { name: 'راهنما' }).click();
  const dialog = page.getByRole('dialog', { name: 'راهنما' });
  await expect(dialog.getByRole('heading', { name: 'دانلود آفلاین' })).toBeVisible();
  await expect(dialog).toHaveAttribute('data-presentation', 'dialog');
  const box = (await dialog.boundingBox())!;
  // On the 390 px screen the card runs from 26 to 364, which makes it 338 px wide and within the
  // 380 px limit. toBeCloseTo with 0 digits allows less than half a pixel of difference.
  expect(box.width).toBeLessThanOrEqual(380);
  expect(box.x).toBeCloseTo(26, 0);
  expect(box.x + box.width).toBeCloseTo(phone.width - 26, 0);
  // Centred top to bottom as well, not resting on the bottom edge.
  expect(Math.abs(box.y + box.height / 2 - phone.height / 2)).toBeLessThan(2);
  await dialog.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(dialog).toHaveCount(0);
  // Closing the card gives focus back to the button that opened it.
  await expect(quota.getByRole('button', { name: 'راهنما' })).toBeFocused();
});
