/*
 * Loads the root address and checks the language and direction declared on the document.
 */
import { test, expect } from '@playwright/test';

test('the app serves a page in Persian, right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
});
