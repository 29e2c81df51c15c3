/*
 * Opens the kit preview page at a phone and a desktop width, in both directions, and checks its
 * layout, its font and the ways its sheet can close, leaving screenshots in test-results. When
 * dist-kit holds a build, a vite preview child process is started before the tests, polled until
 * the page answers and killed after them; otherwise the page is asked of the app's own server.
 * Each test loads the page afresh, so the tests share that server but no page state.
 */
import { test, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';

// The kit preview is a test-only page: from the app build once it is one of its inputs, or from
// its own build (npx vite build --config e2e/kit/vite.kit.config.ts) served here on port 4300.
const OWN_BUILD = fs.existsSync('dist-kit/e2e/kit/kit.html');
const KIT_PORT = 4300;
let server: ChildProcess | undefined;

// One worker runs these in order, so one server holds the port. Spread over parallel workers,
// beforeAll would run in each, and --strictPort makes a second server on the same port exit.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  if (!OWN_BUILD) return;
  // Run vite itself (not through npx) so that kill() ends the server; the app's own preview
  // runs beside it, hence --bypass-lock.
  server = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      'dist-kit',
      '--port',
      String(KIT_PORT),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { stdio: 'ignore' },
  );
  // The pauses alone add up to 100 × 150 ms = 15 s. A refused connection throws and a non-OK
  // answer falls through; both wait and try again.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${KIT_PORT}/e2e/kit/kit.html`)).ok) return;
    } catch (e) {
      if (i === 99) console.log('kit preview not reachable', e);
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('kit preview server did not start');
});

test.afterAll(() => {
  server?.kill();
});

function kitUrl(dir: 'rtl' | 'ltr'): string {
  const base = OWN_BUILD ? `http://127.0.0.1:${KIT_PORT}` : '';
  return `${base}/e2e/kit/kit.html${dir === 'ltr' ? '?dir=ltr' : ''}`;
}

async function openKit(page: Page, width: number, dir: 'rtl' | 'ltr') {
  await page.setViewportSize({ width, height: width < 1000 ? 844 : 900 });
  await page.goto(kitUrl(dir));
  await expect(
    page.getByRole('button', { name: dir === 'rtl' ? 'باز کردن برگه' : 'Open sheet' }),
  ).toBeVisible();
  // Fallback glyphs have other widths, so measurements and pictures wait for the fonts.
  await page.evaluate(() => document.fonts.ready);
}

for (const [width, name] of [
  [390, 'phone'],
  [1280, 'wide'],
] as const) {
  for (const dir of ['rtl', 'ltr'] as const) {
    test(`kit page at ${width} px, ${dir}`, async ({ page }) => {
      await openKit(page, width, dir);
      const wide = width >= 1000;
      await expect(page.locator('header')).toHaveCount(wide ? 0 : 1);
      await expect(page.locator('[data-layout="split"]')).toHaveCount(wide ? 1 : 0);
      const columns = await page.locator('[data-columns]').first().getAttribute('data-columns');
      expect(Number(columns)).toBe(wide ? 4 : 2);
      expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Vazirmatn');
      // The page scrolls inside its list, so grow the viewport to the content for one picture.
      const full = await page.evaluate(() => {
        // The first element inside main that scrolls by itself. Its scrollHeight plus its top edge
        // is the height that shows its whole content: 2000 px of content starting at 60 makes
        // 2060.
        const scroller = [...document.querySelectorAll<HTMLElement>('main *')].find(
          (el) => getComputedStyle(el).overflowY === 'auto',
        )!;
        return scroller.scrollHeight + scroller.getBoundingClientRect().top;
      });
      await page.setViewportSize({ width, height: Math.ceil(full) });
      await page.screenshot({ path: `test-results/kit-${name}-${dir}.png` });
    });
  }

  test(`sheet at ${width} px returns its value and closes on Escape`, async ({ page }) => {
    await openKit(page, width, 'rtl');
    const opener = page.getByRole('button', { name: 'باز کردن برگه' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'تنظیمات' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('data-presentation', width >= 1000 ? 'dialog' : 'sheet');
    await page.waitForTimeout(300); // let the entrance finish for the picture
    await page.screenshot({ path: `test-results/kit-${name}-sheet.png` });
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('sheet-answer')).toHaveText('dismissed');
    await expect(opener).toBeFocused();

    // Saving in between puts 'saved' on the page, so the 'dismissed' after goBack cannot be left
    // over from Escape.
    await opener.click();
    await page.getByRole('dialog').getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByTestId('sheet-answer')).toHaveText('saved');
    await opener.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('sheet-answer')).toHaveText('dismissed');
  });
}
