import { expect, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { navigate } from './page_stack';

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

/** The signed-in pages and the overlays each opens: every stops file's, in file order. */
export async function gatherStops(): Promise<readonly Stop[]> {
  const files = readdirSync(dirname(import.meta.dirname))
    .filter((file) => file.endsWith('.stops.ts'))
    .sort();
  if (files.length === 0) throw new Error('no stops files beside the end-to-end tests');
  const lists = await Promise.all(
    files.map(async (file) => ((await import(`../${file}`)) as { stops: readonly Stop[] }).stops),
  );
  const all = lists.flat();
  return [...all.filter((stop) => !stop.changes), ...all.filter((stop) => stop.changes)];
}

/** Waits until the top page has left its loading state. */
export async function settled(page: Page) {
  await expect(page.locator('[data-page-layer]:not([inert]) [role="status"] svg')).toHaveCount(0);
  await page.waitForTimeout(150);
}

/** Shows a stop's page afresh (from another tab), settled, with its overlay open if it has one. */
export async function showStop(page: Page, stop: Stop, say: Say) {
  await closeOverlays(page);
  await navigate(page, 'go', stop.path === '/home' ? '/courses' : '/home');
  await navigate(page, 'go', stop.path);
  await expect(page.locator(`[data-page-layer="${stop.path}"]`)).toBeVisible();
  await settled(page);
  if (stop.open) {
    await stop.open(page, say);
    await settled(page);
  }
}
