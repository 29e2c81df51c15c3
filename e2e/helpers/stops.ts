import { expect, type Page } from '@playwright/test';

// The accessibility sweep's stops: each feature's end-to-end file keeps its own beside it, in
// `e2e/<file>.stops.ts`, exporting `stops`; the sweep gathers every such file.

/** Picks the Persian or the English wording of a name. */
export type Say = (fa: string, en: string) => string;

export interface Stop {
  /** The location the page stack goes to. */
  path: string;
  /** What the check is called in a failure; the path when left out. */
  name?: string;
  /** Opens an overlay (or a state of the page) once the page shows; the check then runs on it. */
  open?: (page: Page, say: Say) => Promise<void>;
  /** Puts away what `open` left that Escape does not close. */
  close?: (page: Page) => Promise<void>;
  /** What the stop changes for the rest of the run; such stops run after all the others. */
  changes?: string;
}

export const dialog = (page: Page) => page.getByRole('dialog');

/** Opens a button of the page by its name and waits for the overlay it brings. */
export const opensDialog = (fa: string, en: string) => async (page: Page, say: Say) => {
  await page
    .locator('main')
    .getByRole('button', { name: say(fa, en), exact: true })
    .first()
    .click();
  await expect(dialog(page).last()).toBeVisible();
};

export async function closeOverlays(page: Page) {
  for (let i = 0; i < 3 && (await dialog(page).count()) > 0; i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
  }
}
