import { expect } from '@playwright/test';
import type { Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/lessons/104' },
  {
    path: '/lessons/104',
    name: 'the lesson notes tab',
    open: async (page, say) => {
      const tab = page.getByRole('tab', { name: say('جزوه', 'Notes') });
      if ((await tab.count()) > 0) await tab.click();
    },
  },
  {
    path: '/lessons/104',
    name: 'the lesson practice tab',
    open: async (page, say) => {
      const tab = page.getByRole('tab', { name: say('تمرین', 'Practice') });
      if ((await tab.count()) > 0) await tab.click();
    },
  },
  {
    path: '/lessons/104',
    name: 'the lesson reward sheet',
    changes: 'the lesson, completed, and the clock, run ten minutes ahead',
    open: async (page, say) => {
      // The demo lesson's stand-in clock plays it to the end, which completes it.
      await page
        .getByTestId('lesson-player')
        .getByRole('button', { name: say('پخش', 'Play') })
        .click();
      await page.clock.runFor(600_000);
      await expect(page.getByTestId('lesson-reward')).toBeVisible();
    },
  },
];
