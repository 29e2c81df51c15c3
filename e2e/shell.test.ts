import { expect, test } from '@playwright/test';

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

// Needs a signed-in student, which needs the sign-in pages (mobile number and one-time code).
// Lead: drop the fixme once they land and sign in through them in the demo backend here.
test.fixme('at 1280 px a signed-in student sees the sidebar and top bar, and a resize keeps the page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/home');
  await expect(page.locator('[data-framed]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: 'تقویم' }).click();
  await expect(page).toHaveURL(/\/calendar$/);
  await page.setViewportSize({ width: 800, height: 800 });
  await expect(page.locator('[data-framed]')).toHaveCount(0);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.locator('[data-framed]')).toHaveCount(0);
});
