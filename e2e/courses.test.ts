import { expect, test, type Locator, type Page } from '@playwright/test';
import { focusReport } from './helpers/focus';
import { layer } from './helpers/page_stack';
import { signIn } from './helpers/sign_in';

const phone = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };

const chip = (page: Page, name: string) =>
  layer(page, '/courses').getByRole('group').getByRole('button', { name, exact: true });
const courseRows = (page: Page) => layer(page, '/courses').locator('[data-course]');
const hit = (scope: Locator, kind: string, title: string) =>
  scope.locator(`[data-search-hit="${kind}"]`).filter({ hasText: title });
const station = (page: Page, state: string) => layer(page, '/courses/1').locator(`[data-station="${state}"]`);

/**
 * Makes the demo's next answer slow: the in-app demo waits a fixed 280 ms before every answer, so
 * only a longer wait for one of them lets an older query's answer arrive after a newer one's.
 * `__slowAnswered` turns true once that answer has gone out.
 */
async function slowDemo(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __slowNext: number; __slowAnswered: boolean };
    w.__slowNext = 0;
    w.__slowAnswered = false;
    const original = window.setTimeout.bind(window);
    window.setTimeout = ((run: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms === 280 && w.__slowNext > 0) {
        w.__slowNext--;
        return original(() => {
          run();
          w.__slowAnswered = true;
        }, 1500);
      }
      return original(run, ms, ...rest);
    }) as typeof window.setTimeout;
  });
}

/** Types an older query whose answer comes late, then a newer one; the newer hits must stay. */
async function lateOlderAnswer(page: Page, field: Locator, results: Locator): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __slowNext: number }).__slowNext = 1;
  });
  await field.fill('کسر');
  // The older request has gone out once the demo has taken its slow wait.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __slowNext: number }).__slowNext))
    .toBe(0);
  await field.fill('ریاضی');
  await expect(hit(results, 'course', 'ریاضی')).toBeVisible();
  await expect(hit(results, 'exam', 'آزمون فصل ۳ ریاضی')).toBeVisible();
  await page.waitForFunction(() => (window as unknown as { __slowAnswered: boolean }).__slowAnswered);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(hit(results, 'chapter', 'اعشار و کسر')).toHaveCount(0);
  await expect(hit(results, 'course', 'ریاضی')).toBeVisible();
}

test('the courses tab switches every filter and searches, on a phone', async ({ page }) => {
  await page.setViewportSize(phone);
  await slowDemo(page);
  await signIn(page);
  await page.getByRole('button', { name: 'دروس', exact: true }).click();
  await expect(page).toHaveURL(/\/courses$/);
  await expect(courseRows(page)).toHaveCount(6);
  await expect(chip(page, 'همه')).toHaveAttribute('aria-pressed', 'true');

  for (const [filter, names] of [
    ['در حال خواندن', ['ریاضی', 'علوم', 'فارسی', 'مطالعات اجتماعی']],
    ['آزموندار', ['ریاضی', 'علوم', 'مطالعات اجتماعی']],
    ['تمامشده', ['هدیههای آسمان']],
    ['همه', ['ریاضی', 'علوم', 'فارسی', 'مطالعات اجتماعی', 'هدیههای آسمان', 'تفکر و پژوهش']],
  ] as const) {
    await chip(page, filter).click();
    await expect(chip(page, filter)).toHaveAttribute('aria-pressed', 'true');
    await expect(courseRows(page)).toHaveCount(names.length);
    for (const [i, name] of names.entries())
      await expect(courseRows(page).nth(i).getByRole('button')).toHaveAccessibleName(name);
  }

  // One letter shows no panel; two do.
  const field = layer(page, '/courses').getByRole('searchbox', { name: 'جستوجوی درس، فصل یا آزمون' });
  const results = layer(page, '/courses').getByRole('region', { name: 'جستوجوی درس، فصل یا آزمون' });
  await field.fill('ر');
  await expect(results).toHaveCount(0);
  await lateOlderAnswer(page, field, results);

  // A course hit opens the course's path in this tab.
  await hit(results, 'course', 'ریاضی').click();
  await expect(page).toHaveURL(/\/courses\/1$/);
  await expect(layer(page, '/courses/1').getByTestId('course-header')).toContainText('ریاضی ششم');
  await page.goBack();
  await expect(page).toHaveURL(/\/courses$/);

  // A lesson hit pushes the lesson page; back returns to the tab.
  await field.fill('کسر');
  await hit(results, 'lesson', 'جمع و تفریق کسرها').click();
  await expect(page).toHaveURL(/\/lessons\/104$/);
  await expect(page.locator('[data-page-layer="/lessons/104"]')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/courses$/);
  await expect(courseRows(page)).toHaveCount(6);
});

test('the desktop top bar searches at 1280 px', async ({ page }) => {
  await page.setViewportSize(wide);
  await slowDemo(page);
  await signIn(page);
  const field = page.locator('header').getByRole('searchbox', { name: 'جستوجوی درس، فصل یا آزمون' });
  const results = page.locator('[data-framed]').getByRole('region', { name: 'جستوجوی درس، فصل یا آزمون' });
  await field.fill('ر');
  await expect(results).toHaveCount(0);
  await lateOlderAnswer(page, field, results);

  await hit(results, 'course', 'ریاضی').click();
  await expect(page).toHaveURL(/\/courses\/1$/);
  await expect(results).toHaveCount(0);
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('course-header')).toContainText('ریاضی ششم');

  await field.fill('کسر');
  await hit(results, 'lesson', 'جمع و تفریق کسرها').click();
  await expect(page).toHaveURL(/\/lessons\/104$/);
  await expect(page.locator('[data-page-layer="/lessons/104"]')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/courses\/1$/);

  // The courses tab itself has the title and leaves search to the top bar.
  await page.locator('aside').getByRole('button', { name: 'درسها' }).click();
  await expect(page).toHaveURL(/\/courses$/);
  await expect(layer(page, '/courses').getByRole('heading', { name: 'درسها' })).toBeVisible();
  await expect(layer(page, '/courses').getByRole('searchbox')).toHaveCount(0);
});

test('a course opens on its current station; a station opens its lesson and the arrows walk the path', async ({
  page,
}) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await page.getByRole('button', { name: 'دروس', exact: true }).click();
  await courseRows(page).first().click();
  await expect(page).toHaveURL(/\/courses\/1$/);

  // Scrolled so that the station the student is at stands about 40 % down the screen.
  const now = station(page, 'now').first();
  await expect(now.getByRole('button')).toHaveAccessibleName('جمع و تفریق کسرها');
  await expect(now).toBeInViewport();
  await expect
    .poll(async () => {
      const box = await now.boundingBox();
      return box === null ? -1 : Math.round((box.y / phone.height) * 10);
    })
    .toBeGreaterThanOrEqual(2);
  const box = await now.boundingBox();
  expect(box!.y / phone.height).toBeLessThan(0.6);
  await expect(station(page, 'done')).toHaveCount(9);
  await expect(station(page, 'lock').first().getByRole('button')).toHaveCount(0);

  // The lesson page is pushed; back comes to the same path.
  await now.getByRole('button', { name: 'جمع و تفریق کسرها' }).click();
  await expect(page).toHaveURL(/\/lessons\/104$/);
  await expect(page.locator('[data-page-layer="/lessons/104"]')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/courses\/1$/);
  await expect(now).toBeInViewport();

  // Up and down move between the open stations, skipping the locked ones; Enter opens one.
  await now.getByRole('button').focus();
  const walk: [string, string][] = [
    ['ArrowDown', 'درس ۱۰ — تقارن'],
    ['ArrowUp', 'جمع و تفریق کسرها'],
    ['ArrowUp', 'تمرین ترکیبی'],
  ];
  for (const [key, name] of walk) {
    await page.keyboard.press(key);
    await expect.poll(() => focusReport(page)).toEqual({ name, ring: true });
  }
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/lessons\/103$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/courses\/1$/);

  // The chapter's guide opens from its band.
  await layer(page, '/courses/1').getByRole('button', { name: 'راهنمای فصل' }).first().click();
  const guide = page.getByRole('dialog');
  await expect(guide).toContainText('راهنمای فصل ۳');
  await guide.getByRole('button', { name: 'فهمیدم، بریم درس' }).click();
  await expect(guide).toBeHidden();
  await expect(page).toHaveURL(/\/courses\/1$/);
});

test('the path follows a lesson completed on its page', async ({ page }) => {
  await page.setViewportSize(phone);
  await page.clock.install();
  await signIn(page);
  await page.getByRole('button', { name: 'دروس', exact: true }).click();
  await courseRows(page).first().click();
  await expect(page).toHaveURL(/\/courses\/1$/);
  const now = station(page, 'now').first();
  await expect(now.getByRole('button')).toHaveAccessibleName('جمع و تفریق کسرها');
  await expect(station(page, 'done')).toHaveCount(9);

  // The demo lesson has no video: its stand-in clock plays it to the end, which completes it.
  await now.getByRole('button', { name: 'جمع و تفریق کسرها' }).click();
  await expect(page).toHaveURL(/\/lessons\/104$/);
  await page.getByTestId('lesson-player').getByRole('button', { name: 'پخش' }).click();
  await page.clock.runFor(600_000);
  await expect(page.getByTestId('lesson-reward')).toBeVisible();
  await page.getByRole('button', { name: 'بعداً' }).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/courses\/1$/);

  // Its station is done now, and the next one is where the student stands.
  await expect(station(page, 'done')).toHaveCount(10);
  await expect(station(page, 'now').first().getByRole('button')).not.toHaveAccessibleName(
    'جمع و تفریق کسرها',
  );
});
