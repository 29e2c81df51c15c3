/*
 * Plays a quiz through to its result and checks that the success toast there covers no control, on
 * a narrow and a wide screen. finishQuiz answers from RIGHT by position, and coveredBy then
 * compares the toast's box with the controls around it, returning names so that a failure says
 * what was hidden.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from './helpers/sign_in';

/** The right option of each bank question, in order, as the demo words it. */
const RIGHT = ['۷/۱۲', '۴ نفر', '۲/۳', '۲/۳', '۷/۱۲', '۳/۴', '۲/۵', '۲/۳'];

/** The visible controls of the page (outside the toasts) that the toast's box overlaps, by name. */
function coveredBy(toast: Locator): Promise<string[]> {
  return toast.evaluate((card) => {
    const t = card.getBoundingClientRect();
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, [role="button"], [tabindex]:not([tabindex="-1"])',
    );
    // Controls beside the toast in its own container are left out, as are those in inert or hidden
    // parts of the page.
    return [...controls]
      .filter(
        (el) => !card.parentElement!.contains(el) && !el.closest('[inert],[hidden],[aria-hidden="true"]'),
      )
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Empty boxes are skipped, and touching edges do not overlap: a toast ending at 80 leaves
        // a button starting at 80 free.
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.left < t.right &&
          r.right > t.left &&
          r.top < t.bottom &&
          r.bottom > t.top
        );
      })
      .map((el) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName);
  });
}

async function finishQuiz(page: Page) {
  await page.goto('/quiz/quiz/12');
  for (let i = 0; i < RIGHT.length; i++) {
    // Waiting for the question's own number keeps an answer from being clicked on the previous
    // question, since RIGHT repeats some options.
    await expect(page.getByText(new RegExp(`سؤال ${'۱۲۳۴۵۶۷۸'[i]} از ۸$`))).toBeVisible();
    await page.getByRole('button', { name: RIGHT[i], exact: true }).click();
    await page.getByRole('button', { name: i === RIGHT.length - 1 ? 'دیدن کارنامه' : 'بریم بعدی!' }).click();
  }
}

for (const [name, size] of [
  ['a phone', { width: 390, height: 844 }],
  ['a wide screen', { width: 1280, height: 800 }],
] as const) {
  test(`on ${name}, the pearl toast on the quiz result leaves the header and its back button free`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signIn(page);
    await finishQuiz(page);
    const toast = page.locator('[data-toast-kind="success"]').filter({ hasText: '۱۲ مروارید گرفتی!' });
    await expect(toast).toBeVisible();
    await expect(page).toHaveURL(/\/quiz-result\/qs_77$/);
    await expect(page.getByTestId('quiz-summary')).toBeVisible();
    if (size.width < 1000) await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    await expect.poll(() => coveredBy(toast)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('toast.png') });
  });
}
