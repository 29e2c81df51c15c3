import { expect } from '@playwright/test';
import type { Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/club' },
  {
    path: '/club',
    name: 'the voucher dialog',
    open: async (page) => {
      await page.getByTestId('offer-exam1').getByRole('button').click();
      await expect(page.getByTestId('voucher-dialog')).toBeVisible();
    },
  },
];
