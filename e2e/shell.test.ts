import { expect, test, type Page } from '@playwright/test';
import { switchToEnglish } from './helpers/language';
import { markAndScroll, navigate, scrollOffsets } from './helpers/page_stack';
import { signIn } from './helpers/sign_in';

test('a first run shows the splash, walks every introduction slide by keyboard and lands on sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  const shownAt = Date.now();
  await expect(page).toHaveURL(/\/intro$/);
  // The logo is held for at least 900 ms.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(800);

  const titles = ['سفر یادگیریات را شروع کن', 'آزمون بده، ببین کجایی', 'مروارید جمع کن، جایزه ببر'];
  for (const title of titles.slice(0, 2)) {
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'بعدی' }).focus();
    await page.keyboard.press('Enter');
  }
  await expect(page.getByRole('heading', { name: titles[2] })).toBeVisible();
  await expect(page.getByRole('button', { name: 'رد کردن' })).toHaveCount(0);
  const finish = page.getByRole('button', { name: 'بزن بریم' });
  await finish.focus();
  await expect(finish).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/auth$/);

  // The flag is kept: the next start skips the introduction.
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
});

test('the start pages stay bare on a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.locator('[data-framed]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'خروج' })).toHaveCount(0);
});

test('at 1280 px a signed-in student sees the sidebar and top bar, and a resize keeps the page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  const frame = page.locator('[data-framed]');
  await expect(frame).toHaveCount(1);
  const sidebar = page.locator('aside');
  await expect(sidebar.getByRole('button', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
  // The same home page as on a phone, framed, and no bottom bar.
  await expect(frame.locator('[data-frame-page] [data-page-layer="/home"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'دروس', exact: true })).toHaveCount(0);
  await sidebar.getByRole('button', { name: 'تقویم' }).click();
  await expect(page).toHaveURL(/\/calendar$/);
  await expect(page.getByRole('heading', { name: 'تقویم مطالعه' })).toBeVisible();
  await expect(sidebar.getByRole('button', { name: 'تقویم' })).toHaveAttribute('aria-current', 'page');

  // A pushed page is framed too; its typed text and scroll survive crossing 1000 px both ways.
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(frame).toHaveCount(1);
  await expect(sidebar.getByRole('button', { name: 'پروفایل' })).toHaveAttribute('aria-current', 'page');
  const name = page.getByRole('textbox', { name: 'نام', exact: true });
  await expect(name).toHaveValue(/.+/);
  await name.fill('سارا');
  // Done typing: a focused field is brought back into view a moment after it takes focus.
  await name.blur();
  await markAndScroll(page, '/edit-profile', 'edit-mark', 420);
  for (const [width, framed] of [
    [800, 0],
    [1280, 1],
  ] as const) {
    await page.setViewportSize({ width, height: 800 });
    await expect(frame).toHaveCount(framed);
    await expect(name).toHaveValue('سارا');
    await expect(page.locator('#edit-mark')).toHaveCount(1);
    // Polled: the layout settles over frames after a resize. Both layouts scroll the frame's page
    // area; had one moved the scroll to the document, the offset would be lost and this fails.
    await expect.poll(() => scrollOffsets(page)).toEqual({ frame: 420, document: 0 });
  }

  await sidebar.getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(frame).toHaveCount(0);
});

/**
 * Presses `key` from the focused element until focus is back on it; each stop in between as its
 * part of the frame and its name, and a last stop "not back" when `most` presses did not do.
 * It reads the document's own focus: a press past the document's end may leave the window itself
 * unfocused.
 */
async function walk(page: Page, key: string, most = 80): Promise<string[]> {
  await page.evaluate(() => document.activeElement?.setAttribute('data-walk-start', ''));
  const stops: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(key);
    const here = await page.evaluate(() => {
      const el = document.activeElement;
      if (el?.hasAttribute('data-walk-start')) {
        el.removeAttribute('data-walk-start');
        return null;
      }
      const part = !el
        ? 'nothing'
        : el.closest('aside')
          ? 'sidebar'
          : el.closest('header[data-nav-chrome]')
            ? 'top bar'
            : el.matches('[data-page-layer]')
              ? 'the page itself'
              : el.closest('[data-page-layer]')
                ? 'page'
                : el.tagName.toLowerCase();
      return `${part}: ${(el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().slice(0, 30)}`;
    });
    if (here === null) return stops;
    stops.push(here);
  }
  return [...stops, 'not back: '];
}

/** The parts a walk went through, in order, each once for a run of stops in it. */
const partsOf = (stops: readonly string[]) =>
  stops.map((s) => s.slice(0, s.indexOf(':'))).filter((part, i, all) => part !== all[i - 1]);

test.describe('Tab on the desktop frame', () => {
  for (const lang of ['fa', 'en'] as const) {
    test(`walks the sidebar, the top bar and the page round, and Shift+Tab walks back (${lang})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await signIn(page);
      if (lang === 'en') await switchToEnglish(page);
      await navigate(page, 'go', '/wallet');
      // The walk counts the page's controls, so it waits for the wallet's own, not just for no spinner.
      await expect(
        page
          .locator('[data-page-layer="/wallet"]')
          .getByRole('button', { name: /انتقال به دوست|Send to a friend/ }),
      ).toBeVisible();
      await expect(page.locator('[data-page-layer="/wallet"] [role="status"] svg')).toHaveCount(0);
      const first = page.getByRole('complementary').getByRole('button').first();

      // From the sidebar's first section, past the page's last control and round to the start.
      const walks: Record<string, string[]> = {};
      for (const [key, parts] of [
        ['Tab', ['sidebar', 'top bar', 'page']],
        ['Shift+Tab', ['page', 'top bar', 'sidebar']],
      ] as const) {
        await first.focus();
        walks[key] = await walk(page, key);
        expect(partsOf(walks[key]), walks[key].join('\n')).toEqual(parts);
      }
      expect(walks['Shift+Tab']).toEqual([...walks.Tab].reverse());
    });
  }
});
