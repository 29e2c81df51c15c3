/*
 * Checks how a signed-in student moves through the app: tabs that keep their state, pages pushed
 * over the shell, browser history, deep links and keyboard focus. The first four tests begin with
 * signIn, and three of them then mark a page and compare the mark and scroll offset after moving
 * away and back, which tells a kept page from a rebuilt one. The last test signs in by keys alone,
 * with arrowTo moving focus and expectRing checking where it rests.
 */
import { expect, test, type Page } from '@playwright/test';
import { focusReport } from './helpers/focus';
import { layer, markAndScroll, navigate, pushed, scrollTop } from './helpers/page_stack';
import { signIn } from './helpers/sign_in';

const TABS = ['خانه', 'دروس', 'دستیار هوشمند', 'تقویم', 'پروفایل'];
/**
 * The exact match keeps a tab's name from also matching a button whose longer label contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The zero-width non-joiner between the two halves of the word is optional, so both spellings
 * match, but one with an ordinary space does not.
 */
const profileName = (page: Page) => page.getByRole('heading', { name: /^دانش\u200c?آموز نمونه$/ });

test.use({ viewport: { width: 390, height: 844 } });

test('a signed-in student opens on the home tab of the shell, and a reload comes back there', async ({
  page,
}) => {
  await signIn(page);
  for (const name of TABS) await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('[data-branch="0"]').locator(layer(page, '/home'))).toBeVisible();

  // The credential is kept: the next start goes through the splash straight to home.
  await page.reload();
  // The address is polled, so this passes only if the splash is seen on the way; a reload that
  // went directly to home would fail here.
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');
  await expect(layer(page, '/home')).toBeVisible();
});

test('each tab keeps its page and scroll; tapping the open tab again returns it to its first page', async ({
  page,
}) => {
  await signIn(page);
  await markAndScroll(page, '/home', 'home-mark', 300);
  await tab(page, 'پروفایل').click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(profileName(page)).toBeVisible();
  // Read once, without polling: the newly opened tab must already be at its top, not at the 300
  // left on the home tab.
  expect(await scrollTop(page)).toBe(0);
  await markAndScroll(page, '/profile', 'profile-mark', 650);

  await tab(page, 'خانه').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(layer(page, '/profile')).toBeHidden();
  // Polled because the offset may come back slightly after the address changes.
  await expect.poll(() => scrollTop(page)).toBe(300);
  await tab(page, 'پروفایل').click();
  await expect.poll(() => scrollTop(page)).toBe(650);
  // A count takes in hidden elements too, so the home mark is found although its tab is not the
  // open one. One of each means that both pages are still the same elements as before.
  await expect(page.locator('#profile-mark')).toHaveCount(1);
  await expect(page.locator('#home-mark')).toHaveCount(1);

  // A page deeper in a tab stays there across switches, until its tab is tapped again.
  await navigate(page, 'go', '/courses/7');
  await expect(layer(page, '/courses/7')).toBeVisible();
  await expect(tab(page, 'دروس')).toHaveAttribute('aria-current', 'page');
  await tab(page, 'خانه').click();
  await tab(page, 'دروس').click();
  await expect(page).toHaveURL(/\/courses\/7$/);
  await expect(layer(page, '/courses/7')).toBeVisible();
  await tab(page, 'دروس').click();
  await expect(page).toHaveURL(/\/courses$/);
  await expect(layer(page, '/courses')).toBeVisible();
  // Zero elements, not merely a hidden one: returning to the tab's first page removes the deeper
  // page, whereas switching tabs only hides it.
  await expect(layer(page, '/courses/7')).toHaveCount(0);
});

test('a pushed page covers the shell and gives back the exact scroll beneath it; its push settles on pop', async ({
  page,
}) => {
  await signIn(page);
  await tab(page, 'پروفایل').click();
  await expect(profileName(page)).toBeVisible();
  await markAndScroll(page, '/profile', 'profile-mark', 640);

  // A real click would first scroll the chip into view and so change the offset under test.
  await page.getByRole('button', { name: 'ویرایش', exact: true }).dispatchEvent('click');
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(layer(page, '/edit-profile')).toBeVisible();
  // The shell and its bottom bar are covered.
  await expect(tab(page, 'خانه')).toBeHidden();
  expect(await scrollTop(page)).toBe(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(layer(page, '/edit-profile')).toHaveCount(0);
  await expect.poll(() => scrollTop(page)).toBe(640);
  await expect(page.locator('#profile-mark')).toHaveCount(1);

  // The promise is held, not awaited, because it settles when the page is popped. Awaiting it here
  // would block the goBack that lets it finish.
  const settled = pushed(page, '/notifications');
  await expect(layer(page, '/notifications')).toBeVisible();
  await page.goBack();
  // Leaving by the browser's back button hands no value to whoever pushed the page, so the result
  // is null.
  expect(await settled).toEqual({ result: null });
  await expect(page).toHaveURL(/\/profile$/);
  await expect.poll(() => scrollTop(page)).toBe(640);
});

test('browser back and forward pop and re-push; a deep link opens inside the shell', async ({ page }) => {
  await signIn(page);
  await tab(page, 'پروفایل').click();
  await expect(profileName(page)).toBeVisible();
  await markAndScroll(page, '/profile', 'profile-mark', 0);

  // Neither push is awaited: both pages stay open through the next steps, and their promises would
  // hold up the test.
  void pushed(page, '/notifications');
  await expect(layer(page, '/notifications')).toBeVisible();
  void pushed(page, '/wallet?tab=history');
  await expect(layer(page, '/wallet')).toBeVisible();

  // The history now reads /profile, /notifications, /wallet. Two steps back end on /profile, and
  // two forward rebuild the others in the same order, the wallet with its query intact.
  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(layer(page, '/wallet')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('#profile-mark')).toHaveCount(1);
  await page.goForward();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(layer(page, '/notifications')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/wallet\?tab=history$/);
  await expect(layer(page, '/wallet')).toBeVisible();
  // Popping in the app walks back the same way.
  await navigate(page, 'pop');
  await navigate(page, 'pop');
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('#profile-mark')).toHaveCount(1);
  await expect(tab(page, 'پروفایل')).toHaveAttribute('aria-current', 'page');

  // A deep link while signed in waits behind the splash and opens in its tab.
  await page.goto('/profile');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/profile$/);
  await expect(
    page.locator('[data-branch="4"]').getByRole('heading', { name: /^دانش\u200c?آموز نمونه$/ }),
  ).toBeVisible();
  await expect(tab(page, 'پروفایل')).toHaveAttribute('aria-current', 'page');
  // A page outside the tabs opens over the shell, so back shows the home tab beneath it.
  await page.goto('/wallet?tab=history');
  await expect(page).toHaveURL(/\/wallet\?tab=history$/);
  await expect(layer(page, '/wallet')).toBeVisible();
  // The address opened just before was /profile, yet back must land on /home: the page beneath
  // comes from the app, not from the previous visit.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');
});

/** Presses `key` until `name` has focus (at most `limit` times), each stop with a visible ring. */
async function arrowTo(page: Page, key: string, name: string | RegExp, limit = 6): Promise<void> {
  // A key is pressed before the first comparison, so focus already on the target does not count. A
  // limit of 1 therefore demands that the target be the very next stop.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const focused = await focusReport(page);
    expect(focused, `focus after ${key}`).not.toBeNull();
    expect(focused!.ring, `focus ring on ${focused!.name}`).toBe(true);
    if (typeof name === 'string' ? focused!.name === name : name.test(focused!.name)) return;
  }
  throw new Error(`${String(name)} never took focus`);
}

async function expectRing(page: Page, name: string): Promise<void> {
  // Presses no key and reads focus once, so focus must already have settled when this is called.
  expect(await focusReport(page)).toEqual({ name, ring: true });
}

test('onboarding, sign-in and the tabs work with the arrow keys and Enter alone', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByRole('button', { name: 'بعدی' })).toBeVisible();
  await arrowTo(page, 'ArrowDown', 'بعدی');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'آزمون بده، ببین کجایی' })).toBeVisible();
  await expectRing(page, 'بعدی');
  await page.keyboard.press('Enter');
  // The button has a new name on the last step. This waits for focus to be on it before the single
  // read in expectRing.
  await expect(page.getByRole('button', { name: 'بزن بریم' })).toBeFocused();
  await expectRing(page, 'بزن بریم');
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/auth$/);
  const phone = page.getByRole('textbox', { name: 'شمارهٔ موبایل' });
  await expect(phone).toBeVisible();
  await arrowTo(page, 'ArrowDown', 'شمارهٔ موبایل');
  await page.keyboard.type('09121234567');
  await expect(page).toHaveURL(/\/otp$/);
  const debug = page.getByTestId('otp-debug');
  await expect(debug).toHaveText(/[۰-۹]{4}/);
  // The code field takes focus by itself.
  await expect(page.getByRole('textbox', { name: 'کد رو برات فرستادیم' })).toBeFocused();
  expect((await focusReport(page))!.ring).toBe(true);
  // The digits are typed as shown, in Persian, with any surrounding text stripped.
  await page.keyboard.type((await debug.textContent())!.replace(/[^۰-۹]/g, ''));

  await expect(page).toHaveURL(/\/home$/);
  await expect(layer(page, '/home')).toBeVisible();
  // Down through the home's cards to the tab bar beneath them, then along it to the first tab.
  await expect(page.getByRole('button', { name: 'ادامهٔ درس' })).toBeVisible();
  await arrowTo(page, 'ArrowDown', /^(خانه|دروس|دستیار هوشمند|تقویم|پروفایل)$/, 12);
  // The way down may reach the bar at any of its five tabs. The last is four steps from the first,
  // so four presses to the right are enough.
  if ((await focusReport(page))!.name !== 'خانه') await arrowTo(page, 'ArrowRight', 'خانه', 4);
  // Right to left: the next tab is to the left. Enter opens it and focus stays on the bar.
  for (const [name, path] of [
    ['دروس', /\/courses$/],
    ['دستیار هوشمند', /\/assistant$/],
    ['تقویم', /\/calendar$/],
    ['پروفایل', /\/profile$/],
  ] as const) {
    // With a single press allowed, a tab skipped or out of order fails at once.
    await arrowTo(page, 'ArrowLeft', name, 1);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(path);
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
    await expectRing(page, name);
  }
  await expect(profileName(page)).toBeVisible();
  // The row wraps around, and Enter goes home.
  await arrowTo(page, 'ArrowLeft', 'خانه', 1);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await expectRing(page, 'خانه');
});
