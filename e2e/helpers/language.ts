import { expect, type Page } from '@playwright/test';

/** On the desktop frame: English from the sidebar's settings sheet, and the document follows. */
export async function switchToEnglish(page: Page): Promise<void> {
  await page
    .getByRole('complementary')
    .getByRole('button', { name: /^(تنظیمات|Settings)$/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}
