import { expect } from '@playwright/test';
import { opensDialog, type Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/courses' },
  {
    path: '/courses',
    name: 'the search results',
    open: async (page) => {
      // The courses tab's own field on a phone, the top bar's on a wide screen.
      await page.getByRole('searchbox').filter({ visible: true }).first().fill('کسر');
      await expect(page.locator('[data-search-hit]').first()).toBeVisible();
    },
    close: async (page) => {
      await page.getByRole('searchbox').filter({ visible: true }).first().fill('');
      await expect(page.locator('[data-search-hit]')).toHaveCount(0);
    },
  },
  { path: '/courses/1' },
  { path: '/courses/1', name: 'the chapter guide', open: opensDialog('راهنمای فصل', 'Chapter guide') },
];
