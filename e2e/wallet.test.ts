/*
 * Drives the wallet in a browser through top-ups, transfers and their refusals, at phone and
 * desktop widths, in two languages and against the loopback server. The small locator functions
 * look elements up at the moment of use, so they stay valid when the page redraws. Balances are
 * followed as a running total from 128000, which makes the steps inside a test depend on their
 * order. Assertions on locators retry until they hold or time out, so no fixed waits are needed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';

/**
 * The attribute carries the balance as plain Latin digits, so the same check works whether the
 * screen shows ۱۲۸٬۰۰۰ or 128,000.
 */
const balance = (page: Page) => page.locator('[data-balance]');
const rows = (page: Page) => page.locator('[data-transaction-id]');
const sheet = (page: Page) => page.getByRole('dialog');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * By default a name matches as a substring: "۵۰٬۰۰۰ تومان" would also find a button named "۲۵۰٬۰۰۰
 * تومان", so the name must be exact.
 */
const chip = (page: Page, amount: string) =>
  page.getByRole('button', { name: `${amount} تومان`, exact: true });

/**
 * With no origin the path is resolved against the configured `baseURL`; a full origin replaces it.
 * The wallet must still be at its starting 128000, so call this before the test moves any money.
 */
async function openWallet(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/wallet`);
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(balance(page)).toHaveAttribute('data-balance', '128000');
}

/** Types into a field from empty, as the student would. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // Clearing first keeps the previous attempt out; the characters then arrive one key at a time,
  // so the field's own handling runs on each of them.
  await field.fill('');
  await field.pressSequentially(text);
}

test.describe('wallet', () => {
  // The balance goes 128000 + 50000 = 178000, + 75000 = 253000, − 3000 = 250000. Changing one
  // amount shifts the figures after it, the one shown in the transfer sheet included.
  test('on a phone: a one-tap and a custom top-up, the limits, and a transfer checked before it goes', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await openWallet(page);
    await expect(balance(page)).toContainText('۱۲۸٬۰۰۰');
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator('[data-layout="stack"]')).toBeVisible();
    await expectAccessible(page, 'the wallet at 390 px');

    // A one-tap amount goes at once; the balance and the history have followed by the toast.
    await chip(page, '۵۰٬۰۰۰').click();
    await expect(toast(page, 'کیف پولت شارژ شد.')).toBeVisible();
    await expect(balance(page)).toHaveAttribute('data-balance', '178000');
    await expect(rows(page).first()).toContainText('شارژ کیف پول');
    await expect(rows(page).first()).toContainText('+۵۰٬۰۰۰');

    // The custom amount: the limits refuse an amount one toman outside them, in Persian.
    await page.getByRole('button', { name: 'مبلغ دلخواه' }).click();
    const amount = sheet(page).getByRole('textbox', { name: 'شارژ با مبلغ دلخواه' });
    const pay = sheet(page).getByRole('button', { name: 'پرداخت و شارژ' });
    const limits = sheet(page).getByText('از ۱۰٬۰۰۰ تا ۱۰٬۰۰۰٬۰۰۰ تومان');
    // An empty field is no refusal: the limits stay unmarked although the button is already
    // disabled.
    await expect(limits).toHaveAttribute('data-refused', 'false');
    await expect(pay).toBeDisabled();
    await expectAccessible(page, 'the custom top-up sheet at 390 px');
    for (const [typed, allowed] of [
      ['9999', false],
      ['10000001', false],
      ['۱۰۰۰۰', true],
      ['10000000', true],
    ] as const) {
      // Each bound is tried on both sides: 9999 fails and 10000 passes, 10000001 fails and
      // 10000000 passes. The sheet stays open throughout, so the refused mark must also clear
      // after a bad amount.
      await typeInto(amount, typed);
      await expect(pay).toBeEnabled({ enabled: allowed });
      await expect(limits).toHaveAttribute('data-refused', String(!allowed));
    }
    // Letters never reach the field; Persian digits are read as the amount.
    await typeInto(amount, '۷a۵۰۰۰');
    await expect(amount).toHaveValue('۷۵۰۰۰');
    await expect(sheet(page).getByText('۷۵٬۰۰۰ تومان', { exact: true })).toBeVisible();
    await pay.click();
    await expect(sheet(page)).toHaveCount(0);
    // The toast of the first top-up has the same text and may still be on screen; a locator
    // matching two elements would fail here, so the last one is taken.
    await expect(toast(page, 'کیف پولت شارژ شد.').last()).toBeVisible();
    await expect(balance(page)).toHaveAttribute('data-balance', '253000');
    await expect(rows(page)).toHaveCount(5);

    // A transfer: a wrong number and more than the balance are refused before anything is sent.
    await page.getByRole('button', { name: 'انتقال به دوست' }).click();
    await expect(sheet(page)).toContainText('موجودی: ۲۵۳٬۰۰۰ تومان');
    const phone = sheet(page).getByRole('textbox', { name: 'شماره موبایل دوستت' });
    const sum = sheet(page).getByRole('textbox', { name: 'مبلغ (تومان)' });
    const send = sheet(page).getByRole('button', { name: 'انتقال', exact: true });
    await typeInto(phone, '08121112233');
    // A valid amount goes in beside the wrong number, so the number alone accounts for the
    // disabled button.
    await typeInto(sum, '3000');
    await expect(sheet(page).getByText('شماره موبایل درست نیست.')).toBeVisible();
    await expect(send).toBeDisabled();
    await typeInto(phone, '۰۹۱۲۱۱۱۲۲۳۳');
    await expect(sheet(page).getByText('شماره موبایل درست نیست.')).toHaveCount(0);
    // One toman over the balance of 253000, with the phone number already corrected, so now the
    // amount alone blocks the transfer.
    await typeInto(sum, '253001');
    await expect(sheet(page).getByText('موجودی کیف پول برای این انتقال کافی نیست.')).toBeVisible();
    await expect(send).toBeDisabled();
    await expectAccessible(page, 'the transfer sheet at 390 px');
    await typeInto(sum, '۳۰۰۰');
    await send.click();
    await expect(toast(page, 'انتقال انجام شد.')).toBeVisible();
    await expect(balance(page)).toHaveAttribute('data-balance', '250000');
    await expect(rows(page).first()).toContainText('انتقال به دوست');
    await expect(rows(page).first()).toContainText('۰۹۱۲۱۱۱۲۲۳۳');
    // The sign is the minus character, not the keyboard hyphen; a hyphen here would not match.
    await expect(rows(page).first()).toContainText('−۳٬۰۰۰');
    await expect(rows(page).first()).toHaveAttribute('data-direction', 'out');

    // The payment page's return address opens the wallet.
    await page.goto('/payment-result?kind=wallet_top_up&status=ok');
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(balance(page)).toBeVisible();
  });

  test('on a wide screen: side by side, by keyboard, and the top bar follows the balance', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page);
    // Found by the balance it shows, so this also checks the top bar's starting figure; after the
    // top-up the button has to be looked up under its new name.
    const walletChip = page.getByRole('button', { name: '۱۲۸٬۰۰۰ تومان' });
    await walletChip.click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.locator('[data-layout="split"]')).toBeVisible();
    await expectAccessible(page, 'the wallet at 1280 px');

    // By keyboard alone: the one-tap amount takes Enter.
    await chip(page, '۱۰۰٬۰۰۰').focus();
    await page.keyboard.press('Enter');
    await expect(toast(page, 'کیف پولت شارژ شد.')).toBeVisible();
    await expect(balance(page)).toHaveAttribute('data-balance', '228000');
    await expect(page.getByRole('button', { name: '۲۲۸٬۰۰۰ تومان' })).toBeVisible();

    // The transfer sheet opens as a dialog; Escape dismisses it and sends nothing.
    await page.getByRole('button', { name: 'انتقال به دوست' }).click();
    await expect(sheet(page)).toContainText('موجودی: ۲۲۸٬۰۰۰ تومان');
    await expectAccessible(page, 'the transfer dialog at 1280 px');
    // The unfinished number gives the dismissal something to lose: the first pass of the loop
    // below opens this sheet again and expects the field empty.
    await typeInto(sheet(page).getByRole('textbox', { name: 'شماره موبایل دوستت' }), '0912111');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(balance(page)).toHaveAttribute('data-balance', '228000');

    // What a dismissed sheet held is gone when a sheet opens again.
    for (const [opener, field] of [
      ['انتقال به دوست', 'شماره موبایل دوستت'],
      ['مبلغ دلخواه', 'شارژ با مبلغ دلخواه'],
    ]) {
      await page.getByRole('button', { name: opener }).click();
      await expect(sheet(page).getByRole('textbox', { name: field })).toHaveValue('');
      // Leaves text behind before dismissing. The second pass opens the other sheet, so it takes
      // the extra opening after the loop to show that the custom amount's ۲۰۰۰۰ is gone.
      await typeInto(sheet(page).getByRole('textbox', { name: field }), '۲۰۰۰۰');
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'مبلغ دلخواه' }).click();
    await expect(sheet(page).getByRole('textbox', { name: 'شارژ با مبلغ دلخواه' })).toHaveValue('');
  });

  test('in English the limits and the refusals read in English, left to right', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    // The language is stored before the next load, as the settings would store it.
    await page.addInitScript(() => {
      // Opening without a version creates no store, so `entries` must exist by now; added before
      // sign-in, this script would make the transaction throw on a fresh profile. It runs on later
      // page loads, ahead of the page's own scripts.
      const open = indexedDB.open('tarvin-lazy-box');
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction('entries', 'readwrite');
        tx.objectStore('entries').put('en', 'app_language');
        tx.oncomplete = () => db.close();
      };
    });
    await openWallet(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('heading', { name: 'Tarvin wallet' })).toBeVisible();
    await expect(balance(page)).toContainText('128,000');

    await page.getByRole('button', { name: 'Custom amount' }).click();
    const limits = sheet(page).getByText('From 10,000 to 10,000,000 toman');
    // Persian digits count in the English interface too: ۹۹۹۹ is read as 9999, one below the lower
    // limit.
    await typeInto(
      sheet(page).getByRole('textbox', { name: 'Top up with an amount of your choice' }),
      '۹۹۹۹',
    );
    await expect(limits).toHaveAttribute('data-refused', 'true');
    await expect(sheet(page).getByRole('button', { name: 'Pay and top up' })).toBeDisabled();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Send to a friend' }).click();
    await expect(sheet(page)).toContainText('Balance: 128,000 toman');
    await typeInto(sheet(page).getByRole('textbox', { name: "Your friend's mobile number" }), '08121112233');
    // Both fields are wrong at once, the amount by one toman, and both messages must show
    // together.
    await typeInto(sheet(page).getByRole('textbox', { name: 'Amount (toman)' }), '128001');
    await expect(sheet(page).getByText('The mobile number is not valid.')).toBeVisible();
    await expect(sheet(page).getByText('The wallet balance is not enough for this transfer.')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Transfer', exact: true })).toBeDisabled();
    await expectAccessible(page, 'the transfer sheet in English');
  });

  test('@remote a top-up survives the trip out and back: the return address and the return to the app reload it', async ({
    page,
    request,
  }) => {
    // The server keeps one world for its clients, so a balance left by another test would fail the
    // 128000 check in `openWallet`.
    await request.post(`${REMOTE_ORIGIN}/__demo/reset`);
    await signInRemote(page);
    await openWallet(page, REMOTE_ORIGIN);
    await chip(page, '۵۰۰٬۰۰۰').click();
    await expect(toast(page, 'کیف پولت شارژ شد.')).toBeVisible();
    await expect(balance(page)).toHaveAttribute('data-balance', '628000');

    // Back from the payment page: a new document on the return address shows the wallet afresh.
    await page.goto(`${REMOTE_ORIGIN}/payment-result?kind=wallet_top_up`);
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(balance(page)).toHaveAttribute('data-balance', '628000');
    await expect(rows(page).first()).toContainText('+۵۰۰٬۰۰۰');

    // Back to the app in the same document: the wallet asks again and keeps the balance on screen.
    const reload = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/api/v1/wallet'));
    // The wait for the request is already in place; set up only after this event, it could miss
    // the request and run into its timeout.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await reload;
    await expect(balance(page)).toHaveAttribute('data-balance', '628000');
  });
});
