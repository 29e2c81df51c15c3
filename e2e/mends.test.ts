/*
 * End-to-end checks of separate interface details: asset addresses, saving, focus, overflow and
 * accessible names. Each test brings itself to its page, mostly by signing in first, so none
 * relies on what another test left behind. Elements are found by role and accessible name, in
 * Persian until a test switches the language in the settings dialog.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from './helpers/sign_in';
import { DEFAULT_FIRST_NAME } from '../src/demo/mock_world';

const phone = { width: 390, height: 844 };
const dialog = (page: Page) => page.getByRole('dialog');

/** The bottom tab on a phone; the desktop frame's sidebar section on a wide screen. */
async function openProfileTab(page: Page) {
  await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

/** The settings row of the profile page itself, in either language. */
const settingsRow = (page: Page) => page.locator('main').getByRole('button', { name: /^(تنظیمات|Settings)/ });
/** The desktop sidebar's settings action. */
const sidebarSettings = (page: Page) =>
  page.getByRole('complementary').getByRole('button', { name: /^(تنظیمات|Settings)$/ });

/** Every picture on the page that has not decoded, by address. */
const undecoded = (page: Page) =>
  page.evaluate(() => [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.src));

test('a nested location loads its pictures and the translation table from the app base', async ({ page }) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await openProfileTab(page);
  await settingsRow(page).click();
  await dialog(page).getByRole('button', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // A relative address resolves against the folder of the location: "img/a.png" becomes
  // "/edit-profile/img/a.png" in the first case and "/courses/img/a.png" in the second. Both
  // depths are loaded afresh to catch that.
  for (const location of ['/edit-profile/', '/courses/3']) {
    await page.goto(location);
    // Wait for a visible picture first, because a page with no images yet would give an empty list
    // and pass the next check at once.
    await expect(page.locator('img:visible').first()).toBeVisible();
    // A picture still loading also has a natural width of 0, so the list is polled until it
    // empties.
    await expect.poll(() => undecoded(page)).toEqual([]);
  }
  // The language stored on the device comes back with its table after a load at a nested location.
  await page.goto('/edit-profile/');
  await expect(page.getByRole('button', { name: 'Save changes' })).toBeVisible();
});

test('a save on the edit page opened directly goes to the profile tab', async ({ page }) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await page.goto('/edit-profile');
  const first = page.getByRole('textbox', { name: 'نام', exact: true });
  // The form has to hold its stored value before typing starts, or a value arriving late could
  // replace the new name.
  await expect(first).not.toHaveValue('');
  await first.fill('نرگس');
  await page.getByRole('button', { name: 'ذخیرهٔ تغییرات' }).click();
  await expect(page.getByText('تغییرات ذخیره شد.')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByRole('heading', { level: 1 })).toContainText('نرگس');
});

for (const [name, size, opener] of [
  ["the profile's settings row", phone, settingsRow],
  ["the sidebar's settings action", { width: 1280, height: 800 }, sidebarSettings],
] as const) {
  test(`after a change of language, closing the settings returns focus to ${name}`, async ({ page }) => {
    await page.setViewportSize(size);
    await signIn(page);
    // Comparing the function itself tells the two cases apart: the settings row sits on the
    // profile page, while the sidebar action is reached without opening that tab.
    if (opener === settingsRow) await openProfileTab(page);
    await opener(page).click();
    await dialog(page).getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The locator is resolved again here, when the label is already English, which is why both
    // openers match either language.
    await expect(opener(page)).toBeFocused();
  });
}

test('after a reload on the registration page the names follow the profile', async ({ page }) => {
  await signIn(page, '09841234567');
  await page.reload();
  await expect(page).toHaveURL(/\/register$/);
  // An exact match is needed because this label is also the beginning of the last name's label,
  // and a substring match would find both boxes.
  await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue(DEFAULT_FIRST_NAME);
  await expect(page.getByRole('textbox', { name: 'نام خانوادگی' })).toHaveValue('نمونه');
});

/** How many elements of the code field draw a ring (an outline or a box shadow) that can be seen. */
function ringsAround(code: Locator): Promise<number> {
  return code.evaluate((input) => {
    const field = input.parentElement!;
    // The input's parent is counted along with all its descendants. An element with both an
    // outline and a shadow counts once.
    return [field, ...field.querySelectorAll('*')].filter((el) => {
      const s = getComputedStyle(el);
      if (parseFloat(s.opacity) === 0) return false;
      const outline = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
      return outline || s.boxShadow !== 'none';
    }).length;
  });
}

test('the focused code field shows one focus mark', async ({ page }) => {
  await page.setViewportSize(phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/(intro|auth)$/);
  // The address is read only once, so the wait above must already have settled on one of the two
  // pages.
  if (page.url().endsWith('/intro')) await page.getByRole('button', { name: 'رد کردن' }).click();
  // Keys are sent one by one, and the last digit alone must lead to the code page, as no button is
  // pressed.
  await page.getByRole('textbox', { name: 'شمارهٔ موبایل' }).pressSequentially('09121234567');
  await expect(page).toHaveURL(/\/otp$/);
  const code = page.getByRole('textbox', { name: 'کد رو برات فرستادیم' });
  await expect(code).toBeFocused();
  expect(await ringsAround(code)).toBe(1);
  // The count is taken again with one digit entered, since a filled field may be drawn differently
  // from an empty one.
  await code.press('1');
  expect(await ringsAround(code)).toBe(1);
  // Without the focus, the field shows none.
  await code.blur();
  expect(await ringsAround(code)).toBe(0);
});

test('the push switch description keeps to one line at 360 px in every language', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page);
  await openProfileTab(page);
  await settingsRow(page).click();
  for (const [language, lang] of [
    ['English', 'en'],
    ['العربية', 'ar'],
    ['فارسی', 'fa'],
  ] as const) {
    // Each round starts in the language the previous one left, with the dialog still open, so the
    // buttons must keep their own-language names throughout.
    await dialog(page).getByRole('button', { name: language }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    const toggle = dialog(page).getByRole('switch');
    await expect(toggle).toBeVisible();
    const cut = await toggle.evaluate((toggle) => {
      // The attribute must hold a single id: two ids would be looked up as one string, find
      // nothing, and make the next line throw.
      const text = document.getElementById(toggle.getAttribute('aria-describedby') ?? '')!;
      // Content wider than its box counts as cut: 310 in a box of 296 gives true, 296 in 296 gives
      // false.
      return { text: text.textContent, cut: text.scrollWidth > text.clientWidth };
    });
    expect(cut, `${lang}: ${cut.text}`).toMatchObject({ cut: false });
  }
});

test('the edit form names its pickers and selects by their labels and describes them by their values', async ({
  page,
}) => {
  await page.setViewportSize(phone);
  await signIn(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  // The exact name proves that the value stays out of the label; a button named by label and value
  // together would not be found.
  await expect(page.getByRole('button', { name: 'تاریخ تولد', exact: true })).toHaveAccessibleDescription(
    '۱۲ تیر ۱۳۹۳',
  );
  await expect(page.getByRole('button', { name: 'استان', exact: true })).toHaveAccessibleDescription(
    'هرمزگان',
  );
  await expect(page.getByRole('combobox', { name: 'جنسیت', exact: true })).toHaveAccessibleDescription(
    'دختر',
  );
});
