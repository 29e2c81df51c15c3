/*
 * Checks the route from the splash to sign-in and the stack of pages that the navigator keeps.
 * Each test begins with finishFirstRun, which leaves the app signed out on the sign-in page with
 * the introduction skipped. Two tests then call the navigator on window directly, and the rest use
 * reloads and addresses.
 */
import { expect, test, type Page } from '@playwright/test';
import { markAndScroll } from './helpers/page_stack';

const signInPage = (page: Page) => page.getByRole('button', { name: 'دریافت کد ورود' });

async function finishFirstRun(page: Page) {
  await page.goto('/');
  // The two address checks must run in this order, and the splash must stay up long enough for the
  // first to see it.
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/intro$/);
  await page.getByRole('button', { name: 'رد کردن' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(signInPage(page)).toBeVisible();
}

test('a first run goes from the splash through the introduction to sign-in, and a reload comes back to sign-in', async ({
  page,
}) => {
  await finishFirstRun(page);
  await page.reload();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/auth$/);
  await expect(signInPage(page)).toBeVisible();
});

test('a deep link while signed out waits behind the splash and ends on sign-in', async ({ page }) => {
  await finishFirstRun(page);
  await page.goto('/wallet?tab=history');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/auth$/);
  // Counting elements is stricter than checking visibility: the balance must be absent from the
  // DOM, not just hidden.
  await expect(page.locator('[data-balance]')).toHaveCount(0);
});

test('a location outside the app is never followed', async ({ page }) => {
  await finishFirstRun(page);
  const refused = await page.evaluate(async () => {
    const nav = (
      window as unknown as { tarvinNavigator: { push(l: string): Promise<unknown>; location: string } }
    ).tarvinNavigator;
    // The location starts with a slash like a path of the app, but two slashes make a browser read
    // what follows as a host.
    const result = await nav.push('//evil.example/x');
    return { result: result ?? null, location: nav.location, origin: window.location.origin };
  });
  expect(refused.result).toBeNull();
  expect(refused.location).toBe('/auth');
  expect(new URL(page.url()).origin).toBe(refused.origin);
});

// The page scrolls inside the frame's page area (or the window when there is none).
const scrollTop = (page: Page) =>
  page.evaluate(() => (document.querySelector('[data-frame-page]') ?? document.scrollingElement)!.scrollTop);

test('a pushed page keeps the page beneath with its state and scroll, through pop, back and forward', async ({
  page,
}) => {
  await finishFirstRun(page);
  // Give the sign-in page some height and a mark of its own DOM, then scroll it.
  await markAndScroll(page, '/auth', 'kept', 700);
  await expect.poll(() => scrollTop(page)).toBe(700);

  await page.evaluate(() => {
    // The braces keep the promise from being returned, so evaluate does not wait for it; the
    // address check below does the waiting.
    void (
      window as unknown as { tarvinNavigator: { push(l: string): Promise<unknown> } }
    ).tarvinNavigator.push('/intro');
  });
  await expect(page).toHaveURL(/\/intro$/);
  // This would also pass if the layer were gone, so the mark found after going back is what proves
  // it was kept.
  await expect(page.locator('[data-page-layer="/auth"]')).toBeHidden();
  expect(await scrollTop(page)).toBe(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.locator('#kept')).toHaveCount(1);
  // A popped page is removed rather than hidden, so going forward has to build it again.
  await expect(page.locator('[data-page-layer="/intro"]')).toHaveCount(0);
  await expect.poll(() => scrollTop(page)).toBe(700);

  await page.goForward();
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.locator('[data-page-layer="/intro"]')).toBeVisible();

  // The navigator's own pop must restore the page beneath just as the browser's back did.
  await page.evaluate(() =>
    (window as unknown as { tarvinNavigator: { pop(): void } }).tarvinNavigator.pop(),
  );
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.locator('#kept')).toHaveCount(1);
  await expect.poll(() => scrollTop(page)).toBe(700);
});
