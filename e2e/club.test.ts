/*
 * Drives the /club page through redeeming an offer, its phone layout and a failed category switch.
 * The first test is one long story whose steps depend on each other: it starts with 240 pearls,
 * spends 200 on exam1, then looks for that one purchase in the balance, the offer, the codes and
 * the history. The last test signs in remotely and makes the filtered offer requests fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';

const offer = (page: Page, id: string) => page.getByTestId(`offer-${id}`);
/**
 * Relies on an offer having a single button, since a click refuses several matches.
 */
const redeem = (page: Page, id: string) => offer(page, id).getByRole('button');

test('the club redeems an affordable offer into a voucher; locked and dear offers are refused', async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await page.goto('/club');
  await expect(page.getByRole('heading', { name: 'جایزهها' })).toBeVisible();
  await expect(page.getByTestId('club-pearls')).toHaveText('۲۴۰');
  await expect(page.getByText('۴۸۰ مروارید تا سطح طلایی')).toBeVisible();
  await expect(page.getByText('۹ پیشنهاد')).toBeVisible();
  await expectAccessible(page, '/club at 1280 px');
  // Each chip is as wide as its name: none is cut short while the strip still measures its items.
  const chips = page.getByRole('group', { name: 'جایزهها' }).getByRole('button');
  // The count is awaited first because `all()` does not wait and would return whatever chips exist
  // at that moment.
  await expect(chips).toHaveCount(5);
  for (const chip of await chips.all()) {
    // Text that is cut short makes `scrollWidth` exceed `clientWidth`; one pixel is allowed for
    // rounding.
    expect(await chip.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(1);
  }

  // Categories: the chip and its offers change together.
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await expect(page.getByText('۲ پیشنهاد')).toBeVisible();
  await expect(offer(page, 'stationery')).toContainText('دریافت شد');
  await expect(redeem(page, 'book')).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: 'آموزش', exact: true }).click();
  await expect(page.getByText('۳ پیشنهاد')).toBeVisible();

  // A locked offer and one dearer than the balance do nothing when tapped.
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await expect(redeem(page, 'advice')).toHaveText('سطح بالاتر');
  // `force` skips the wait for an enabled button, so the click is really delivered to one that
  // should ignore it.
  await redeem(page, 'advice').click({ force: true });
  // The book is under this category, while the advice offer was reached under the previous one.
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await redeem(page, 'book').click({ force: true });
  await expect(page.getByTestId('voucher-dialog')).toHaveCount(0);
  expect(requests.filter((u) => u.includes('/redeem'))).toEqual([]);

  // An affordable one: one tap, the voucher, the balance down here and in the top bar.
  await page.getByRole('button', { name: 'همه', exact: true }).click();
  await redeem(page, 'exam1').click();
  const dialog = page.getByTestId('voucher-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('یک آزمون شبیهساز رایگان');
  await expectAccessible(page, 'the voucher dialog');
  await dialog.getByTestId('voucher-code').click();
  // Seeing the confirmation first keeps the read below from running ahead of the copy.
  await expect(dialog.getByText('کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TN-EXAM1-4958');
  await dialog.getByRole('button', { name: 'باشه' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('club-pearls')).toHaveText('۴۰');
  // `exact` matters: the old balance ۲۴۰ contains ۴۰, so a loose match would pass without any
  // change.
  await expect(page.locator('header').getByText('۴۰', { exact: true })).toBeVisible();
  await expect(offer(page, 'exam1')).toContainText('دریافت شد');

  // It is listed among the codes and in the pearl history; a used code does not open.
  await expect(page.getByTestId('voucher-row').first()).toContainText('TN-EXAM1-4958');
  // The newest entry comes first, and its 200 accounts for the fall from 240 to 40.
  await expect(page.getByTestId('pearl-ledger').getByRole('listitem').first()).toContainText('−۲۰۰');
  await page.getByTestId('voucher-row').first().click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Index 1 is the second row, the used code; the new voucher is at 0.
  await page.getByTestId('voucher-row').nth(1).click({ force: true });
  await expect(dialog).toHaveCount(0);
});

test('on a phone the club stacks its card first and passes axe', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/club');
  await expect(page.getByTestId('club-member-card')).toBeVisible();
  const card = await page.getByTestId('club-member-card').boundingBox();
  const heading = await page.getByRole('heading', { name: 'جایزهها' }).boundingBox();
  // A smaller `y` is higher on the page, so the card stands above the heading.
  expect(card!.y).toBeLessThan(heading!.y);
  await expectAccessible(page, '/club at 390 px');
});

test('@remote a category switch that fails keeps the chosen chip over the offers held, and says why', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Asks for the `category` parameter too, so the first, unfiltered list still loads and there are
  // offers to keep.
  const categoryOffers = (url: URL) =>
    url.pathname.endsWith('/club/offers') && url.searchParams.has('category');
  await page.route(categoryOffers, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"سرور در دسترس نیست"}' }),
  );
  await signInRemote(page);
  await page.goto(`${REMOTE_ORIGIN}/club`);
  await expect(page.getByText('۹ پیشنهاد')).toBeVisible();
  const chip = page.getByRole('button', { name: 'خرید', exact: true });
  await chip.click();
  // Either role will do for the message, and `first()` avoids an error if both are present.
  await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'همه', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The nine offers loaded before the switch stay, although the pressed chip now names another
  // category.
  await expect(page.getByText('۹ پیشنهاد')).toBeVisible();
});
