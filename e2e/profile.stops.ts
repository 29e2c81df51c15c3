/*
 * Lists the states of the profile and edit pages as data: a path, at times a name, and an `open`
 * callback that brings the page into that state. Dialog states come from `opensDialog` with a
 * Persian and an English label, while `homeLayout` builds callbacks that start on the profile but
 * end on the home. The entries with `changes` name what they leave altered.
 */
import { expect, type Page } from '@playwright/test';
import { navigate } from './helpers/page_stack';
import { closeOverlays, dialog, opensDialog, type Say, type Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/profile' },
  { path: '/profile', name: 'the settings sheet', open: opensDialog('تنظیمات', 'Settings') },
  {
    path: '/profile',
    name: 'the avatar sheet',
    open: opensDialog('تغییر تصویر پروفایل', 'Change profile picture'),
  },
  { path: '/edit-profile' },
  {
    path: '/edit-profile',
    name: 'a toast',
    // No field is edited first, so the press leaves the form open and still raises a message.
    open: async (page, say) => {
      await page
        .locator('main')
        .getByRole('button', { name: say('ذخیرهٔ تغییرات', 'Save changes') })
        .click();
      await expect(page.locator('[aria-live="polite"]').getByText(/.+/).first()).toBeVisible();
    },
  },
  { path: '/edit-profile', name: 'the birth date picker', open: opensDialog('تاریخ تولد', 'Date of birth') },
  { path: '/edit-profile', name: 'the province picker', open: opensDialog('استان', 'Province') },
  // The other two home layouts.
  {
    path: '/profile',
    name: 'the home as books',
    changes: "the home's layout",
    open: homeLayout('کتابها', 'Books'),
  },
  {
    path: '/profile',
    name: 'the home as a voyage',
    changes: "the home's layout",
    open: homeLayout('سفر دریایی', 'Sea voyage'),
  },
];

/** Chooses a home layout in the settings sheet, then shows the home. */
function homeLayout(fa: string, en: string) {
  return async (page: Page, say: Say) => {
    await opensDialog('تنظیمات', 'Settings')(page, say);
    // Anchored at the start only, so a tile whose accessible name goes on after the label still
    // matches.
    const tile = dialog(page).getByRole('button', { name: new RegExp(`^${say(fa, en)}`) });
    await tile.click();
    // Waits for the choice to register before the sheet closes and the home is shown.
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    await closeOverlays(page);
    await navigate(page, 'go', '/home');
    await expect(page.locator('[data-page-layer="/home"]')).toBeVisible();
  };
}
