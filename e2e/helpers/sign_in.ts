import { expect, type Page } from '@playwright/test';
import { REMOTE_PORT } from '../../playwright.config';
import { DEMO_OTP_CODE } from '../../src/feature/auth/demo/account_fixtures';

/** The loopback demo server, which serves the build for a real API. */
export const REMOTE_ORIGIN = `http://127.0.0.1:${REMOTE_PORT}`;

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
/** Persian digits to ASCII. */
const latinDigits = (text: string) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d)));

/** The code the demo backend shows on the code page. */
export async function demoCode(page: Page): Promise<string> {
  const line = page.getByTestId('otp-debug');
  await expect(line).toHaveText(/[۰-۹0-9]{4}/);
  return latinDigits((await line.textContent())?.match(/[۰-۹0-9]+/)?.[0] ?? '');
}

/**
 * Signs in through the real pages on the demo backend: start, the introduction skipped (when it
 * shows), the mobile number, then the demo code. Ends on "/home" for a known number.
 */
export async function signIn(page: Page, phone = '09121234567', origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(page).toHaveURL(/\/(intro|auth)$/);
  if (page.url().endsWith('/intro')) {
    await page.getByRole('button', { name: 'رد کردن' }).click();
    await expect(page).toHaveURL(/\/auth$/);
  }
  // The eleventh digit sends the request by itself.
  await page.getByRole('textbox', { name: 'شمارهٔ موبایل' }).pressSequentially(phone);
  await expect(page).toHaveURL(/\/otp$/);
  const code = await demoCode(page);
  await page.getByRole('textbox', { name: 'کد رو برات فرستادیم' }).pressSequentially(code);
  await expect(page).toHaveURL(phone.startsWith('0984') ? /\/register$/ : /\/home$/);
}

/**
 * Signs in on the loopback server: its build for a real API shows no demo code, but the server
 * still takes the demo one. Starts from the app's root unless the page is on that server already.
 */
export async function signInRemote(page: Page, phone = '09120000000', origin = REMOTE_ORIGIN): Promise<void> {
  await openRemoteSignIn(page, origin);
  await page.getByRole('textbox', { name: 'شمارهٔ موبایل' }).pressSequentially(phone);
  await expect(page).toHaveURL(/\/otp$/);
  await page.getByRole('textbox', { name: 'کد رو برات فرستادیم' }).pressSequentially(DEMO_OTP_CODE);
  await expect(page).toHaveURL(/\/home$/);
}

/** The sign-in page on the loopback server, past the introduction when it shows. */
export async function openRemoteSignIn(page: Page, origin = REMOTE_ORIGIN): Promise<void> {
  if (!page.url().startsWith(origin)) await page.goto(`${origin}/`);
  await expect(page).toHaveURL(/\/(intro|auth)$/);
  if (page.url().endsWith('/intro')) await page.getByRole('button', { name: 'رد کردن' }).click();
}
