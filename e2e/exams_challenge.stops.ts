import { expect } from '@playwright/test';
import { opensDialog, type Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/exams' },
  {
    path: '/exams',
    name: 'a note on a soon exam',
    open: async (page) => {
      await page.locator('[data-exam-state="soon"] button').first().click();
      await expect(page.locator('[aria-live="polite"]').getByText(/.+/).first()).toBeVisible();
    },
  },
  { path: '/challenge' },
  { path: '/challenge', name: 'the challenge page help', open: opensDialog('راهنما', 'Help') },
];
