/*
 * Walks a new student from the intro through the sign-in code and the four registration steps to
 * the home. The step helpers must run in order, as they share one page and finish by waiting for
 * the next step or for the home. The same walk runs twice: on the demo backend, where going back
 * is also checked, and over HTTP, where the request body is compared with what was entered.
 * `aboutYou` returns the birth year it picked, so that the second run can check the date sent.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The port can be set from the environment; 4180 is used when it is not.
 */
const REMOTE = `http://127.0.0.1:${process.env.E2E_REMOTE_PORT ?? 4180}`;
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
/**
 * A digit's place in `PERSIAN` is its value, so «۱۴۰۵» becomes 1405; other characters stay as they
 * are.
 */
const latin = (text: string) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d)));

const codeInput = (page: Page) => page.getByRole('textbox', { name: 'کد رو برات فرستادیم' });
const next = (page: Page) => page.getByRole('button', { name: 'ادامه' });
/**
 * Returns the assertion's promise, so callers have to await it or the check is lost.
 */
const step = (page: Page, n: number) => expect(page.locator(`[data-step="${n}"]`)).toBeVisible();
const sheet = (page: Page) => page.getByRole('dialog');

/** A new number ("0984…") signs in with the code the demo build shows and is sent to registration. */
async function signInAsNewStudent(page: Page, origin = '') {
  // An empty origin leaves a bare path, which Playwright resolves against the configured base URL.
  await page.goto(`${origin}/`);
  await expect(page).toHaveURL(/\/intro$/);
  await page.getByRole('button', { name: 'رد کردن' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // A production build shows no demo code; it is read from the server's answer there.
  const answer = origin ? page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/otp/request')) : null;
  // Typed key by key, with no button pressed: the complete number by itself leads to the code
  // page. The wait for the response is set up before this, or the answer could pass unseen.
  await page.getByRole('textbox', { name: 'شمارهٔ موبایل' }).pressSequentially('09841234567');
  await expect(page).toHaveURL(/\/otp$/);
  // The demo text may carry Persian digits, so the first run of digits is taken and turned Latin.
  // Without one the code is empty, and the wait for the registration page fails.
  const code = answer
    ? ((await (await answer).json()) as { debug_code: string }).debug_code
    : latin((await page.getByTestId('otp-debug').textContent())?.match(/[۰-۹0-9]+/)?.[0] ?? '');
  await codeInput(page).pressSequentially(code);
  await expect(page).toHaveURL(/\/register$/);
  await step(page, 1);
}

async function aboutYou(page: Page) {
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('محمدی');
  await next(page).click();
  // Names and the remaining questions share step 1: this press only reveals the next part, and the
  // step number changes after the date is chosen.
  await expect(page.getByText('دختری یا پسر؟')).toBeVisible();
  await page.getByRole('button', { name: 'دختر' }).click();

  // The date wheels: arrow keys (keyboard, TV remote) and scrolling (touch, mouse wheel).
  const birthDate = page.getByRole('button', { name: 'تاریخ تولد', exact: true });
  // Before a choice the description is only the hint; afterwards it holds the date, which is what
  // the later check reads.
  await expect(birthDate).toHaveAccessibleDescription('روز، ماه و سال');
  await birthDate.click();
  const day = sheet(page).getByRole('spinbutton', { name: 'روز' });
  const year = sheet(page).getByRole('spinbutton', { name: 'سال' });
  await expect(year).toHaveAttribute('aria-valuenow', '6'); // five years below the latest
  await day.focus();
  // Two presses take the day from ۱ to ۳.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(day).toHaveAttribute('aria-valuetext', '۳');
  await page.keyboard.press('ArrowLeft'); // the wheel seen to the left: the month in right-to-left
  await expect(sheet(page).getByRole('spinbutton', { name: 'ماه' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await year.hover();
  // A row counts as 42 pixels here, so two rows move the year from position 6 to 8.
  await page.mouse.wheel(0, 42 * 2);
  await expect(year).toHaveAttribute('aria-valuenow', '8');
  // Read off the wheel instead of written down, so the test holds whatever years are on offer.
  const chosenYear = latin((await year.getAttribute('aria-valuetext')) ?? '');
  await sheet(page).getByRole('button', { name: 'تأیید' }).click();
  await expect(birthDate).toHaveAccessibleDescription(
    `۳ اردیبهشت ${chosenYear.replace(/\d/g, (d) => PERSIAN[Number(d)])}`,
  );
  await next(page).click();
  await step(page, 2);
  return Number(chosenYear);
}

async function grade(page: Page) {
  // A grade without a major, then another stage: the grade goes, and one that needs a major.
  await page.getByRole('button', { name: 'متوسطهٔ اول' }).click();
  await page.getByRole('button', { name: 'هفتم', exact: true }).click();
  // The seventh grade has no majors, so no radio may show.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await page.getByRole('button', { name: 'متوسطهٔ دوم' }).click();
  await expect(page.getByRole('button', { name: 'هفتم', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'دهم', exact: true }).click();
  // Pressed without a major on purpose: the wizard must stay on this step and ask for one.
  await next(page).click();
  await expect(page.getByText('رشتهات را انتخاب کن.')).toBeVisible();
  await page.getByRole('radio', { name: 'ریاضی و فیزیک' }).click();
  await next(page).click();
  await step(page, 3);
}

async function school(page: Page) {
  await page.getByRole('button', { name: 'استان', exact: true }).click();
  // Part of the name is enough to find the province.
  await sheet(page).getByRole('searchbox').fill('تهر');
  await sheet(page).getByRole('button', { name: 'تهران', exact: true }).click();
  await page.getByRole('button', { name: 'شهر', exact: true }).click();
  await expect(sheet(page).getByText('شهرت در تهران')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'ری', exact: true }).click();

  await page.getByRole('button', { name: 'مدرسه', exact: true }).click();
  // The heading names the chosen city, which shows that the list follows the choice made just
  // before.
  await expect(sheet(page).getByText('مدرسهات در ری')).toBeVisible();
  // Listed before anything is typed; the search runs after the typing pauses.
  await expect(sheet(page).getByRole('button', { name: 'هنرستان فنی البرز' })).toBeVisible();
  await sheet(page).getByRole('searchbox').pressSequentially('دبستان');
  await expect(sheet(page).getByRole('button', { name: 'هنرستان فنی البرز' })).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'دبستان پسرانه سپیده' })).toBeVisible();
  await sheet(page).getByRole('searchbox').fill('آفتاب');
  await expect(sheet(page).getByText('مدرسهای با این اسم پیدا نشد.')).toBeVisible();
  // A name that matches nothing can be registered as typed. This path sends the name without a
  // school id, and the school's type is then picked by hand.
  await sheet(page).getByRole('button', { name: 'مدرسهام نیست؛ «آفتاب» را ثبت کن' }).click();
  await expect(page.getByText('این مدرسه در فهرست نبود؛ همین اسم را ثبت میکنیم.')).toBeVisible();
  await page.getByRole('combobox', { name: 'نوع مدرسه' }).selectOption({ label: 'دولتی' });
  await next(page).click();
  await step(page, 4);
}

async function finish(page: Page) {
  // Entered in Persian digits on purpose; the body must carry the number in Latin ones.
  await page.getByRole('textbox', { name: 'موبایل پدر یا مادر (اختیاری)' }).fill('۰۹۱۲۱۲۳۴۵۶۷');
  await expect(page.getByText('ری، تهران')).toBeVisible();
  const terms = page.getByRole('checkbox');
  // The click opens the terms and does not tick the box; accepting in the sheet does.
  await terms.click();
  await sheet(page).getByRole('button', { name: 'میپذیرم' }).click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'ساختن حساب' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('حسابت ساخته شد. خوش آمدی!')).toBeVisible();
}

test.describe('registration of a new student', () => {
  test('the four steps on the demo backend land on home', async ({ page }) => {
    await signInAsNewStudent(page);
    await aboutYou(page);
    // The back gesture goes one step back and keeps what was entered.
    await page.goBack();
    await step(page, 1);
    await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('سارا');
    // The steps share one address, so going back changes the step and not the URL.
    await expect(page).toHaveURL(/\/register$/);
    await next(page).click();
    await step(page, 2);
    await grade(page);
    await school(page);
    await finish(page);
    // Back from home does not return to the wizard.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/register$/);
  });

  test('the body sent over HTTP carries every step', { tag: '@remote' }, async ({ page, request }) => {
    await request.post(`${REMOTE}/__demo/reset`);
    await signInAsNewStudent(page, REMOTE);
    const birthYear = await aboutYou(page);
    await grade(page);
    await school(page);
    // Both waits are set up before `finish`, which sends the request; set up afterwards they could
    // miss it.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/register'));
    const me = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/register'));
    await finish(page);
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      first_name: 'سارا',
      last_name: 'محمدی',
      grade: 10,
      major: 'math',
      school_name: 'آفتاب',
      school_type: 'public',
      gender: 'female',
      province_id: 8,
      city_id: 802,
      parent_phone: '09121234567',
      terms_version: '1405-07',
    });
    // The school was typed by name and not chosen from the list, so there is no id to send.
    expect(body).not.toHaveProperty('school_id');
    // The third of Ordibehesht falls in late April, so adding 621 gives the Gregorian year: 1393
    // becomes 2014-04. The day is left open because it can differ by one between years.
    expect(String(body.birth_date)).toMatch(new RegExp(`^${birthYear + 621}-04-`));
    expect((await me).status()).toBe(201);
  });
});
