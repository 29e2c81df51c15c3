import { expect } from '@playwright/test';
import type { Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/calendar' },
  {
    path: '/calendar',
    name: 'the nutrition plan',
    open: async (page, say) => {
      await page.getByRole('button', { name: say('تغذیه', 'Nutrition'), exact: true }).click();
      await expect(page.getByTestId('nutrition-plan')).toBeVisible();
    },
  },
  { path: '/nutrition' },
];
