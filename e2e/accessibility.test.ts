/*
 * Declares the axe tests for each pairing of language and screen width. The gathered stops are
 * dealt into parts, and each part signs in, sets the language and sweeps its stops. A separate
 * test walks sign-out, sign-in and the registration steps, which must be filled in order to reach
 * the next one. Findings collect in a record keyed by place, and a test passes only when that
 * record is empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeFindings, type AxeFinding } from './helpers/axe';
import { navigate } from './helpers/page_stack';
import { demoCode, signIn } from './helpers/sign_in';
import { closeOverlays, dialog, gatherStops, settled, showStop, type Say, type Stop } from './helpers/stops';

// axe's WCAG A and AA rules over every built page and every overlay it opens, in Persian and
// English, on a phone and on a wide screen. A page's stops sit beside its feature's end-to-end
// file, in `<file>.stops.ts`.

type Lang = 'fa' | 'en';

/**
 * Awaited at the top level because the tests below are declared from this list while the file
 * loads.
 */
const STOPS = await gatherStops();

/** Runs axe over a list of stops and gathers every finding, so one run reports them all. */
async function sweep(page: Page, stops: readonly Stop[], say: Say, label: string) {
  const found: Record<string, AxeFinding[]> = {};
  for (const stop of stops) {
    await showStop(page, stop, say);
    const findings = await axeFindings(page);
    // Only stops with findings get an entry, so a clean sweep returns {}. The name tells apart
    // stops that share a path; under the same key the later findings would replace the earlier.
    if (findings.length > 0) found[`${label} ${stop.name ?? stop.path}`] = findings;
    // Runs after axe has read the page, so a stop can undo what it opened before the next one is
    // shown.
    await stop.close?.(page);
  }
  await closeOverlays(page);
  return found;
}

/**
 * Binds the language once and returns a picker: sayIn('en')('نام', 'First name') gives 'First
 * name'.
 */
const sayIn =
  (lang: Lang): Say =>
  (fa, en) =>
    lang === 'fa' ? fa : en;

/** Switches the app's language from the settings sheet of the profile tab. */
async function switchTo(page: Page, lang: Lang) {
  // Persian needs no switch: the button names below are the Persian ones, so the app must still be
  // in that language here.
  if (lang === 'fa') return;
  await navigate(page, 'go', '/profile');
  await page
    .locator('main')
    .getByRole('button', { name: /^تنظیمات/ })
    .click();
  await dialog(page).getByRole('button', { name: 'English' }).click();
  // The lang attribute shows that the switch took effect; closing the sheet earlier could let the
  // caller go on in Persian.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await closeOverlays(page);
}

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;
const LANGS: readonly Lang[] = ['fa', 'en'];
/** The stops split in a few parts, so the workers share them. */
const PARTS = 3;

test.describe('axe on every built page and overlay', () => {
  for (const lang of LANGS) {
    for (const viewport of WIDTHS) {
      for (let part = 0; part < PARTS; part++) {
        // Deals the stops out in turn: of seven, part 0 gets indexes 0, 3 and 6, part 1 gets 1 and
        // 4, part 2 gets 2 and 5. A new stop joins a part without any edit here.
        const stops = STOPS.filter((_, i) => i % PARTS === part);
        test(`${lang} at ${viewport.width} px, part ${part + 1}`, async ({ page }) => {
          // A dozen pages and overlays each: beside the other workers that outlasts the usual minute.
          test.slow();
          await page.setViewportSize(viewport);
          // Time runs as usual, and a stop may run it ahead (to the end of a lesson).
          await page.clock.install();
          await signIn(page);
          await switchTo(page, lang);
          const found = await sweep(page, stops, sayIn(lang), `${lang} ${viewport.width}px`);
          // The findings double as the failure message, so a failed run prints each place with
          // what axe found there.
          expect(found, JSON.stringify(found, null, 2)).toEqual({});
        });
      }

      test(`${lang} at ${viewport.width} px, the sign-in and the registration`, async ({ page }) => {
        await page.setViewportSize(viewport);
        const say = sayIn(lang);
        const where = `${lang} ${viewport.width}px`;
        const found: Record<string, AxeFinding[]> = {};
        // Waits for the page to settle before axe reads it, and stores findings instead of
        // failing, so one bad step doesn't hide the later ones.
        const check = async (name: string) => {
          await settled(page);
          const findings = await axeFindings(page);
          if (findings.length > 0) found[`${where} ${name}`] = findings;
        };
        // Persian starts as a new visitor and so also covers the intro. English has to sign in
        // first to reach the language setting, then signs out; both branches meet at the sign-in
        // page.
        if (lang === 'fa') {
          await page.goto('/');
          await expect(page).toHaveURL(/\/intro$/);
          await check('/intro');
          await page.getByRole('button', { name: 'رد کردن' }).click();
        } else {
          // The language stays with the device after a sign-out.
          await signIn(page);
          await switchTo(page, lang);
          await navigate(page, 'go', '/profile');
          await page.locator('main').getByRole('button', { name: 'Sign out' }).click();
        }
        await expect(page).toHaveURL(/\/auth$/);
        await check('/auth');
        // Typed key by key, with no button pressed afterwards: the page moves on by itself once
        // the number is complete. The code below works the same way.
        await page
          .getByRole('textbox', { name: say('شمارهٔ موبایل', 'Mobile number') })
          .pressSequentially('09841234567');
        await expect(page).toHaveURL(/\/otp$/);
        await check('/otp');
        const code = await demoCode(page);
        await page
          .getByRole('textbox', { name: say('کد رو برات فرستادیم', 'We sent you the code') })
          .pressSequentially(code);
        await expect(page).toHaveURL(/\/register$/);
        await check('/register step 1');

        const main = page.locator('main');
        await main.getByRole('button', { name: say('تاریخ تولد', 'Date of birth'), exact: true }).click();
        await expect(dialog(page)).toBeVisible();
        await check('/register the birth date picker');
        // Closed without confirming, since this opening was only for the check; the date is set
        // further down.
        await closeOverlays(page);

        await main.getByRole('textbox', { name: say('نام', 'First name'), exact: true }).fill('سارا');
        await main
          .getByRole('textbox', { name: say('نام خانوادگی', 'Last name'), exact: true })
          .fill('محمدی');
        await main.getByRole('button', { name: say('دختر', 'Girl'), exact: true }).click();
        await main.getByRole('button', { name: say('تاریخ تولد', 'Date of birth'), exact: true }).click();
        // Confirms the date the picker opens with, as the test doesn't depend on which one it is.
        await dialog(page)
          .getByRole('button', { name: say('تأیید', 'Confirm') })
          .click();
        await main.getByRole('button', { name: say('ادامه', 'Continue') }).click();
        await expect(page.locator('[data-step="2"]')).toBeVisible();
        await check('/register step 2');
        // One pattern holds both languages' names, and first() keeps the click to a single button
        // when several match.
        await main
          .getByRole('button')
          .filter({ hasText: /متوسطهٔ اول|Lower secondary/ })
          .first()
          .click();
        // The choices of this step are its toggle buttons, those with aria-pressed; the last is
        // taken whatever its label.
        await main.locator('[data-step="2"] button[aria-pressed]').last().click();
        await main.getByRole('button', { name: say('ادامه', 'Continue') }).click();
        await expect(page.locator('[data-step="3"]')).toBeVisible();
        await check('/register step 3');
        await main.getByRole('button', { name: say('استان', 'Province'), exact: true }).click();
        await expect(dialog(page)).toBeVisible();
        await check('/register the province picker');
        // The search narrows the list before the pick. Province, city and school are matched by
        // their Persian names in the English run too.
        await dialog(page).getByRole('searchbox').fill('تهر');
        await dialog(page).getByRole('button', { name: 'تهران', exact: true }).click();
        await main.getByRole('button', { name: say('شهر', 'City'), exact: true }).click();
        await dialog(page).getByRole('button', { name: 'ری', exact: true }).click();
        await main.getByRole('button', { name: say('مدرسه', 'School'), exact: true }).click();
        await dialog(page).getByRole('button', { name: 'دبستان پسرانه سپیده' }).click();
        // The last picker must be gone before the step's own button is pressed, as an open dialog
        // could still cover it.
        await expect(dialog(page)).toHaveCount(0);
        await main.getByRole('button', { name: say('ادامه', 'Continue') }).click();
        await expect(page.locator('[data-step="4"]')).toBeVisible();
        await check('/register step 4');
        // Ticking the box opens the terms sheet, which is the last overlay checked; the
        // registration is never submitted.
        await main.getByRole('checkbox').click();
        await expect(dialog(page)).toBeVisible();
        await check('/register the terms sheet');
        await closeOverlays(page);
        expect(found, JSON.stringify(found, null, 2)).toEqual({});
      });
    }
  }
});
