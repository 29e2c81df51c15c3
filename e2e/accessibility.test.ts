import { expect, test, type Page } from '@playwright/test';
import { axeFindings, type AxeFinding } from './helpers/axe';
import { navigate } from './helpers/page_stack';
import { demoCode, signIn } from './helpers/sign_in';

// axe's WCAG A and AA rules over every built page and every overlay it opens, in Persian and
// English, on a phone and on a wide screen. A new page adds its rows to `STOPS`.

type Lang = 'fa' | 'en';

/** Picks the Persian or the English wording of a name. */
type Say = (fa: string, en: string) => string;

interface Stop {
  /** The location the page stack goes to. */
  path: string;
  /** What the check is called in a failure; the path when left out. */
  name?: string;
  /** Opens an overlay (or a state of the page) once the page shows; the check then runs on it. */
  open?: (page: Page, say: Say) => Promise<void>;
  /** Puts away what `open` left that Escape does not close. */
  close?: (page: Page) => Promise<void>;
}

const dialog = (page: Page) => page.getByRole('dialog');

/** Opens a button of the page by its name and waits for the overlay it brings. */
const opensDialog = (fa: string, en: string) => async (page: Page, say: Say) => {
  await page
    .locator('main')
    .getByRole('button', { name: say(fa, en), exact: true })
    .first()
    .click();
  await expect(dialog(page).last()).toBeVisible();
};

/** The signed-in pages, and the overlays each opens. */
const STOPS: readonly Stop[] = [
  { path: '/home' },
  { path: '/home', name: 'the challenge help', open: opensDialog('راهنما', 'Help') },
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
  { path: '/downloads' },
  { path: '/downloads', name: 'the downloads help', open: opensDialog('راهنما', 'Help') },
  { path: '/club' },
  {
    path: '/club',
    name: 'the voucher dialog',
    open: async (page) => {
      await page.getByTestId('offer-exam1').getByRole('button').click();
      await expect(page.getByTestId('voucher-dialog')).toBeVisible();
    },
  },
  { path: '/progress' },
  { path: '/assessments' },
  { path: '/assessments/learn' },
  { path: '/assessments/talent/report' },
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
  { path: '/my-classrooms' },
  { path: '/my-classrooms/1' },
  { path: '/assignments/1' },
  { path: '/assignments/2' },
  { path: '/classes' },
  {
    path: '/classes',
    name: 'the class room',
    open: async (page, say) => {
      await page
        .locator('main')
        .getByRole('button', { name: say('ورود به کلاس', 'Enter the class'), exact: true })
        .click();
      await expect(page.getByTestId('class-room')).toBeVisible();
    },
  },
  { path: '/parent' },
  { path: '/parent', name: 'the parent view help', open: opensDialog('راهنما', 'Help') },
  { path: '/chat' },
  { path: '/chat/advisor' },
  { path: '/chat/class-1', name: 'a read-only class channel' },
  { path: '/guide' },
  { path: '/notifications' },
  { path: '/wallet' },
  { path: '/wallet', name: 'the wallet help', open: opensDialog('راهنما', 'Help') },
  { path: '/wallet', name: 'the custom top-up sheet', open: opensDialog('مبلغ دلخواه', 'Custom amount') },
  { path: '/wallet', name: 'the transfer sheet', open: opensDialog('انتقال به دوست', 'Send to a friend') },
  { path: '/assistant' },
  { path: '/events' },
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
  { path: '/quiz/quiz/12' },
  {
    path: '/quiz/quiz/12',
    name: 'a judged quiz answer',
    open: async (page) => {
      await page.locator('button[data-look]').first().click();
      await expect(page.locator('button[data-look]').first()).toBeDisabled();
    },
  },
  { path: '/quiz/exam/8' },
  { path: '/exams' },
  {
    path: '/exams',
    name: 'a note on a soon exam',
    open: async (page) => {
      await page.locator('[data-exam-state="soon"] button').first().click();
      await expect(page.locator('[aria-live="polite"]').getByText(/.+/).first()).toBeVisible();
    },
  },
  { path: '/challenge' },
  { path: '/challenge', name: 'the challenge page help', open: opensDialog('راهنما', 'Help') },
  {
    path: '/quiz/quiz/12',
    name: 'the quiz result',
    open: async (page, say) => {
      for (let i = 0; i < 8; i++) {
        await page.locator('button[data-look]:enabled').first().click();
        const next = page.getByRole('button', {
          name: new RegExp(
            `^(${say('بریم بعدی!', 'On to the next!')}|${say('دیدن کارنامه', 'See the result')})$`,
          ),
        });
        await next.click();
        if (/quiz-result/.test(page.url())) break;
      }
      await expect(page).toHaveURL(/\/quiz-result\//);
      await expect(page.getByTestId('quiz-summary')).toBeVisible();
    },
  },
  {
    path: '/lessons/104',
    name: 'the lesson reward sheet',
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
  // Last, as they change the home for the rest of the run: the other two home layouts.
  { path: '/profile', name: 'the home as books', open: homeLayout('کتابها', 'Books') },
  { path: '/profile', name: 'the home as a voyage', open: homeLayout('سفر دریایی', 'Sea voyage') },
];

/** Chooses a home layout in the settings sheet, then shows the home. */
function homeLayout(fa: string, en: string) {
  return async (page: Page, say: Say) => {
    await opensDialog('تنظیمات', 'Settings')(page, say);
    const tile = dialog(page).getByRole('button', { name: new RegExp(`^${say(fa, en)}`) });
    await tile.click();
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    await closeOverlays(page);
    await navigate(page, 'go', '/home');
    await expect(page.locator('[data-page-layer="/home"]')).toBeVisible();
  };
}

/** Waits until the top page has left its loading state. */
async function settled(page: Page) {
  await expect(page.locator('[data-page-layer]:not([inert]) [role="status"] svg')).toHaveCount(0);
  await page.waitForTimeout(150);
}

async function closeOverlays(page: Page) {
  for (let i = 0; i < 3 && (await dialog(page).count()) > 0; i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
  }
}

/** Runs axe over a list of stops and gathers every finding, so one run reports them all. */
async function sweep(page: Page, stops: readonly Stop[], say: Say, label: string) {
  const found: Record<string, AxeFinding[]> = {};
  for (const stop of stops) {
    await closeOverlays(page);
    await navigate(page, 'go', stop.path === '/home' ? '/courses' : '/home');
    await navigate(page, 'go', stop.path);
    await expect(page.locator(`[data-page-layer="${stop.path}"]`)).toBeVisible();
    await settled(page);
    if (stop.open) {
      await stop.open(page, say);
      await settled(page);
    }
    const findings = await axeFindings(page);
    if (findings.length > 0) found[`${label} ${stop.name ?? stop.path}`] = findings;
    await stop.close?.(page);
  }
  await closeOverlays(page);
  return found;
}

const sayIn =
  (lang: Lang): Say =>
  (fa, en) =>
    lang === 'fa' ? fa : en;

/** Switches the app's language from the settings sheet of the profile tab. */
async function switchTo(page: Page, lang: Lang) {
  if (lang === 'fa') return;
  await navigate(page, 'go', '/profile');
  await page
    .locator('main')
    .getByRole('button', { name: /^تنظیمات/ })
    .click();
  await dialog(page).getByRole('button', { name: 'English' }).click();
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
          expect(found, JSON.stringify(found, null, 2)).toEqual({});
        });
      }

      test(`${lang} at ${viewport.width} px, the sign-in and the registration`, async ({ page }) => {
        await page.setViewportSize(viewport);
        const say = sayIn(lang);
        const where = `${lang} ${viewport.width}px`;
        const found: Record<string, AxeFinding[]> = {};
        const check = async (name: string) => {
          await settled(page);
          const findings = await axeFindings(page);
          if (findings.length > 0) found[`${where} ${name}`] = findings;
        };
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
        await closeOverlays(page);

        await main.getByRole('textbox', { name: say('نام', 'First name'), exact: true }).fill('سارا');
        await main
          .getByRole('textbox', { name: say('نام خانوادگی', 'Last name'), exact: true })
          .fill('محمدی');
        await main.getByRole('button', { name: say('دختر', 'Girl'), exact: true }).click();
        await main.getByRole('button', { name: say('تاریخ تولد', 'Date of birth'), exact: true }).click();
        await dialog(page)
          .getByRole('button', { name: say('تأیید', 'Confirm') })
          .click();
        await main.getByRole('button', { name: say('ادامه', 'Continue') }).click();
        await expect(page.locator('[data-step="2"]')).toBeVisible();
        await check('/register step 2');
        await main
          .getByRole('button')
          .filter({ hasText: /متوسطهٔ اول|Lower secondary/ })
          .first()
          .click();
        await main.locator('[data-step="2"] button[aria-pressed]').last().click();
        await main.getByRole('button', { name: say('ادامه', 'Continue') }).click();
        await expect(page.locator('[data-step="3"]')).toBeVisible();
        await check('/register step 3');
        await main.getByRole('button', { name: say('استان', 'Province'), exact: true }).click();
        await expect(dialog(page)).toBeVisible();
        await check('/register the province picker');
        await dialog(page).getByRole('searchbox').fill('تهر');
        await dialog(page).getByRole('button', { name: 'تهران', exact: true }).click();
        await main.getByRole('button', { name: say('شهر', 'City'), exact: true }).click();
        await dialog(page).getByRole('button', { name: 'ری', exact: true }).click();
        await main.getByRole('button', { name: say('مدرسه', 'School'), exact: true }).click();
        await dialog(page).getByRole('button', { name: 'دبستان پسرانه سپیده' }).click();
        await expect(dialog(page)).toHaveCount(0);
        await main.getByRole('button', { name: say('ادامه', 'Continue') }).click();
        await expect(page.locator('[data-step="4"]')).toBeVisible();
        await check('/register step 4');
        await main.getByRole('checkbox').click();
        await expect(dialog(page)).toBeVisible();
        await check('/register the terms sheet');
        await closeOverlays(page);
        expect(found, JSON.stringify(found, null, 2)).toEqual({});
      });
    }
  }
});
