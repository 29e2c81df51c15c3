/*
 * A stop without `open` is the page as loaded, and `say` takes a button's Persian and English
 * names.
 */
import { expect } from '@playwright/test';
import { opensDialog, type Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/classes' },
  {
    path: '/classes',
    name: 'the class room',
    open: async (page, say) => {
      await page
        .locator('main')
        .getByRole('button', { name: say('ورود به کلاس', 'Enter the class'), exact: true })
        .click();
      // Waits for the room, so `open` does not resolve while it is still on its way.
      await expect(page.getByTestId('class-room')).toBeVisible();
    },
  },
  { path: '/parent' },
  { path: '/parent', name: 'the parent view help', open: opensDialog('راهنما', 'Help') },
];
