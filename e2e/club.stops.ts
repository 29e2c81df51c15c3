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
  {
    path: '/club',
    name: 'a won voucher in the list',
    open: async (page) => {
      // The dialog's stop may have taken the offer already, in this run.
      const offer = page.getByTestId('offer-exam1').getByRole('button');
      if ((await offer.getAttribute('data-active')) !== null) {
        await offer.click();
        await page.getByTestId('voucher-dialog').getByRole('button').last().click();
      }
      await expect(page.getByTestId('voucher-dialog')).toHaveCount(0);
      await expect(page.getByTestId('voucher-row').getByText('TN-EXAM1-4958')).toBeVisible();
    },
    changes: 'takes a club offer',
  },
];
