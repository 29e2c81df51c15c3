import { expect, test, type Locator, type Page } from '@playwright/test';
import { layer } from './helpers/page_stack';
import { signIn } from './helpers/sign_in';

const carousel = (page: Page) => layer(page, '/home').getByRole('region', { name: /^(تبلیغات|Ad)$/ });

/** The ad whose card lies inside the strip's box, by id. */
async function adInView(strip: Locator): Promise<string | null> {
  return strip.evaluate((el) => {
    const box = el.getBoundingClientRect();
    for (const ad of el.querySelectorAll<HTMLElement>('[data-ad-id]')) {
      const r = ad.getBoundingClientRect();
      if (r.left >= box.left - 1 && r.right <= box.right + 1) return ad.getAttribute('data-ad-id');
    }
    return null;
  });
}

async function switchToEnglish(page: Page) {
  await page.locator('aside').getByRole('button', { name: 'تنظیمات', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the desktop ad carousel moves by its arrows and dots, by pointer and keyboard, in both directions', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  const strip = carousel(page);
  await expect(strip.locator('[data-ad-id]')).toHaveCount(3);
  const dots = strip.getByRole('button', { name: /^تبلیغ [۱-۳] از ۳$/ });
  const previous = strip.getByRole('button', { name: 'تبلیغ قبلی' });
  const next = strip.getByRole('button', { name: 'تبلیغ بعدی' });
  await expect(dots).toHaveCount(3);
  for (const control of [previous, next, dots.first()]) await expect(control).toBeVisible();
  await expect(dots.first()).toHaveAttribute('aria-current', 'true');
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  expect(await adInView(strip)).toBe('ad_18');

  // Right to left: the previous arrow at the right, the next one at the left.
  const [prevBox, nextBox] = [(await previous.boundingBox())!, (await next.boundingBox())!];
  expect(nextBox.x).toBeLessThan(prevBox.x);

  await next.click();
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  await expect.poll(() => adInView(strip)).toBe('ad_19');
  // Only the card in view is reachable; the others are out of the tab order.
  await expect(strip.locator('[data-ad-id="ad_19"]')).toBeVisible();
  await expect(strip.getByRole('group', { name: '۲ از ۳' })).toBeVisible();

  // The keyboard: Enter on the focused arrow, then on a dot; focus stays on the control.
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
  await expect.poll(() => adInView(strip)).toBe('ad_20');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
  await expect(next).toBeFocused();
  await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
  await dots.first().focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => adInView(strip)).toBe('ad_18');
  await expect(dots.first()).toBeFocused();

  // The card in view opens its target.
  await strip.locator('[data-ad-id="ad_18"]').click();
  await expect(page).toHaveURL(/\/events$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  // Left to right: the arrows change sides and still move along the reading direction.
  await switchToEnglish(page);
  const en = carousel(page);
  const nextEn = en.getByRole('button', { name: 'Next ad' });
  const prevEn = en.getByRole('button', { name: 'Previous ad' });
  await expect(nextEn).toBeVisible();
  // The new language builds the page again, so the arrows are measured once both stand still.
  await expect
    .poll(async () => {
      const [n, p] = [await nextEn.boundingBox(), await prevEn.boundingBox()];
      return n && p ? n.x > p.x : null;
    })
    .toBe(true);
  await nextEn.click();
  await expect(en.getByRole('button', { name: 'Ad 2 of 3' })).toHaveAttribute('aria-current', 'true');
  await expect.poll(() => adInView(en)).toBe('ad_19');
  await page.screenshot({ path: test.info().outputPath('carousel-en.png') });
});

test('on a phone the dots move the strip too, without arrows', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  const strip = carousel(page);
  await expect(strip.locator('[data-ad-id]')).toHaveCount(3);
  await expect(strip.getByRole('button', { name: 'تبلیغ بعدی' })).toHaveCount(0);
  await strip.getByRole('button', { name: 'تبلیغ ۳ از ۳' }).click();
  await expect.poll(() => adInView(strip)).toBe('ad_20');
  await expect(strip.getByRole('button', { name: 'تبلیغ ۳ از ۳' })).toHaveAttribute('aria-current', 'true');
});
