/*
 * Gives the quiz and exam pages as stops, with callbacks that answer questions to reach the judged
 * answer and the result.
 */
import { expect } from '@playwright/test';
import type { Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/quiz/quiz/12' },
  {
    path: '/quiz/quiz/12',
    name: 'a judged quiz answer',
    // A disabled option is the sign that the pick has been judged.
    open: async (page) => {
      await page.locator('button[data-look]').first().click();
      await expect(page.locator('button[data-look]').first()).toBeDisabled();
    },
  },
  { path: '/quiz/exam/8' },
  {
    path: '/quiz/quiz/12',
    name: 'the quiz result',
    changes: 'the quiz, answered to its end',
    // Picks the first option without regard to whether it is right, so the result may be a pass or
    // a fail.
    open: async (page, say) => {
      for (let i = 0; i < 8; i++) {
        // Judged options are disabled, so `:enabled` keeps the click off a question already
        // answered.
        await page.locator('button[data-look]:enabled').first().click();
        const next = page.getByRole('button', {
          name: new RegExp(
            `^(${say('بریم بعدی!', 'On to the next!')}|${say('دیدن کارنامه', 'See the result')})$`,
          ),
        });
        await next.click();
        // Leaves early once the result is open; otherwise eight rounds are the limit.
        if (/quiz-result/.test(page.url())) break;
      }
      await expect(page).toHaveURL(/\/quiz-result\//);
      await expect(page.getByTestId('quiz-summary')).toBeVisible();
    },
  },
];
