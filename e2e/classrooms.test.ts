import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { DEMO_OTP_CODE } from '../src/feature/auth/demo/account_fixtures';
import { expectAccessible } from './helpers/axe';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';

const remote = REMOTE_ORIGIN;
const api = `${remote}/api/v1`;

const tile = (page: Page, id: number) => page.locator(`[data-assignment-id="${id}"]`);
const item = (page: Page, id: number) => page.locator(`[data-item-id="${id}"]`);
const toast = (page: Page, text: string) => page.locator('[data-toast-kind]').filter({ hasText: text });

/** A teacher's token on the loopback server, for what the teacher does beforehand straight on the API. */
async function teacherToken(request: APIRequestContext): Promise<string> {
  const phone = '09120000000';
  expect((await request.post(`${api}/auth/otp/request`, { data: { phone } })).ok()).toBe(true);
  const verified = await request.post(`${api}/auth/otp/verify`, { data: { phone, code: DEMO_OTP_CODE } });
  return ((await verified.json()) as { access_token: string }).access_token;
}

async function teacherLeavesNote(request: APIRequestContext, body: string) {
  const note = await request.post(`${api}/classrooms/1/students/1042/notes`, {
    data: { body, context: 'assignment', context_id: 1, visible_to_student: true },
    headers: { authorization: `Bearer ${await teacherToken(request)}` },
  });
  expect(note.status()).toBe(201);
}

/** An open exam of two questions and 30 minutes: the new assignment 100. */
async function teacherSetsExam(request: APIRequestContext) {
  const exam = await request.post(`${api}/classrooms/1/assignments`, {
    data: {
      kind: 'exam',
      title: 'آزمونک کسرها',
      duration_minutes: 30,
      items: [
        {
          kind: 'multiple_choice',
          question: 'نصف ۱/۲ چند است؟',
          options: ['۱/۴', '۱'],
          correct_index: 0,
          points: 2,
        },
        {
          kind: 'multiple_choice',
          question: '۱/۳ + ۱/۳ چند است؟',
          options: ['۲/۶', '۲/۳'],
          correct_index: 1,
          points: 2,
        },
      ],
    },
    headers: { authorization: `Bearer ${await teacherToken(request)}` },
  });
  expect(exam.status()).toBe(201);
}

test.describe('classrooms and assignments over HTTP', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test(
    'a classroom with its assignments and notes, an exam as set, and homework drafted, reopened and handed in',
    { tag: '@remote' },
    async ({ page, request }) => {
      await request.post(`${remote}/__demo/reset`);
      await signInRemote(page);
      await teacherLeavesNote(request, 'عکس صفحهٔ ۴۷ را واضح بگیر.');

      // The first answer fails: the list offers a retry, which loads it.
      let failOnce = true;
      await page.route('**/api/v1/classrooms', async (route) => {
        if (failOnce) {
          failOnce = false;
          await route.abort('connectionrefused');
        } else {
          await route.continue();
        }
      });
      await page.goto(`${remote}/my-classrooms`);
      await page.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(page.getByRole('heading', { name: 'کلاسهای من' })).toBeVisible();
      await expect(page.locator('[data-classroom-id="1"]')).toContainText('معلم: آموزگار نمونه · ششم الف');
      await expectAccessible(page, '/my-classrooms');

      // By keyboard, as a remote's OK button does.
      await page.locator('[data-classroom-id="1"]').focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/my-classrooms\/1$/);
      await expect(tile(page, 1)).toContainText('تکلیف · جمع کسرها — تمرین خانه');
      await expect(tile(page, 1)).toContainText('شروع نشده');
      await expect(tile(page, 2)).toContainText('فرستاده نشد');
      await expect(page.getByRole('heading', { name: 'یادداشتهای معلم برای تو' })).toBeVisible();
      await expect(page.locator('[data-note]')).toContainText('تکلیف «جمع کسرها — تمرین خانه» · همین الان');
      await expect(page.locator('[data-note]')).toContainText('عکس صفحهٔ ۴۷ را واضح بگیر.');
      await expectAccessible(page, '/my-classrooms/1');

      // A remote's arrows move from one tile to the next.
      await tile(page, 1).focus();
      await page.keyboard.press('ArrowDown');
      await expect(tile(page, 2)).toBeFocused();

      // The exam's time has passed unanswered: its questions show, read-only, with nothing to send.
      await tile(page, 2).click();
      await expect(page).toHaveURL(/\/assignments\/2$/);
      await expect(page.getByRole('heading', { name: 'امتحان فصل عدد و الگو' })).toBeVisible();
      await expect(page.getByText('امتحان · مهلت')).toBeVisible();
      await expect(page.getByTestId('submission-status')).toHaveText('فرستاده نشد');
      await expect(item(page, 1).getByRole('radio', { name: '۳۲' })).toBeDisabled();
      await expect(page.getByRole('button', { name: 'فرستادن جوابها' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'شروع امتحان' })).toHaveCount(0);
      await expectAccessible(page, '/assignments/2');
      await page.goBack();

      await tile(page, 1).click();
      await expect(page).toHaveURL(/\/assignments\/1$/);
      // The options are a radio group: the arrow moves to the next and chooses it.
      await item(page, 1).getByRole('radio', { name: '۵/۱۲' }).focus();
      await page.keyboard.press('ArrowDown');
      await expect(item(page, 1).getByRole('radio', { name: '۷/۱۲' })).toBeFocused();
      await expect(item(page, 1).getByRole('radio', { name: '۷/۱۲' })).toBeChecked();
      await item(page, 2).getByRole('textbox').fill('  تا تکه‌ها هم‌اندازه شوند  ');

      // A file above the item's limit is refused before it is read or sent.
      let chooser = page.waitForEvent('filechooser');
      await item(page, 3).getByRole('button', { name: 'انتخاب فایل' }).click();
      await (
        await chooser
      ).setFiles({ name: 'huge.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10 * 1_048_576 + 1) });
      await expect(toast(page, 'فایل بزرگتر از ۱۰ مگابایت است.')).toBeVisible();

      // The upload is held a moment on its way, so its progress shows.
      await page.route('**/attachment', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
      chooser = page.waitForEvent('filechooser');
      await item(page, 3).getByRole('button', { name: 'انتخاب فایل' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'page47.jpg',
        mimeType: 'image/jpeg',
        // A photo's own first bytes: a file named .jpg that is not one is refused.
        buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2044, 1)]),
      });
      await expect(item(page, 3).getByRole('progressbar', { name: 'در حال فرستادن فایل' })).toBeVisible();
      await expect(item(page, 3).getByTestId('uploaded-file')).toHaveText('page47.jpg');
      // What was typed stays through the reload after the upload.
      await expect(item(page, 2).getByRole('textbox')).toHaveValue('  تا تکه‌ها هم‌اندازه شوند  ');
      await expect(item(page, 3).getByRole('button', { name: 'فایل دیگر' })).toBeVisible();
      // The button was held, not removed, while the file went: it still has focus.
      await expect(item(page, 3).getByRole('button', { name: 'فایل دیگر' })).toBeFocused();
      await expect(toast(page, 'فایل بزرگتر از ۱۰ مگابایت است.')).toHaveCount(0);
      await expectAccessible(page, '/assignments/1');

      // A hand-in that does not get through keeps the sheet and everything typed on it.
      await page.route('**/submission', (route) => route.abort('connectionrefused'), { times: 1 });
      await page.getByRole('button', { name: 'فرستادن جوابها' }).click();
      await expect(page.locator('[data-toast-kind="error"]')).toBeVisible();
      await expect(item(page, 2).getByRole('textbox')).toHaveValue('  تا تکه‌ها هم‌اندازه شوند  ');
      await expect(page.getByRole('button', { name: 'فرستادن جوابها' })).toBeEnabled();

      await page.getByRole('button', { name: 'ذخیره و ادامه بعداً' }).click();
      await expect(page.getByTestId('submission-status')).toHaveText('در حال انجام');
      // A draft is saved quietly.
      await expect(toast(page, 'جوابهایت فرستاده شد.')).toHaveCount(0);
      await page.goBack();
      await expect(tile(page, 1)).toContainText('در حال انجام');

      // Opened again: the draft is there, as the server kept it.
      await tile(page, 1).click();
      await expect(item(page, 1).getByRole('radio', { name: '۷/۱۲' })).toBeChecked();
      await expect(item(page, 2).getByRole('textbox')).toHaveValue('تا تکه‌ها هم‌اندازه شوند');
      await expect(item(page, 3).getByTestId('uploaded-file')).toHaveText('page47.jpg');

      await page.getByRole('button', { name: 'فرستادن جوابها' }).click();
      await expect(toast(page, 'جوابهایت فرستاده شد.')).toBeVisible();
      await expect(page.getByTestId('submission-status')).toHaveText('منتظر تصحیح');
      await expect(page.getByRole('button', { name: 'فرستادن جوابها' })).toHaveCount(0);
      await expect(item(page, 2).getByRole('textbox')).toBeDisabled();
      await expect(item(page, 3).getByRole('button', { name: 'فایل دیگر' })).toHaveCount(0);
      await page.goBack();
      await expect(tile(page, 1)).toHaveAttribute('data-done', 'true');
      await expect(tile(page, 1)).toContainText('منتظر تصحیح');
    },
  );

  test(
    'an open exam waits for its start, then counts down, and is graded at its submit',
    { tag: '@remote' },
    async ({ page, request }) => {
      await request.post(`${remote}/__demo/reset`);
      await signInRemote(page);
      await teacherSetsExam(request);
      await page.goto(`${remote}/my-classrooms/1`);
      await tile(page, 100).click();
      await expect(page).toHaveURL(/\/assignments\/100$/);
      await expect(page.getByRole('heading', { name: 'آزمونک کسرها' })).toBeVisible();
      // Gated: only the start button, and no questions yet.
      await expect(item(page, 1)).toHaveCount(0);
      await page.getByRole('button', { name: 'شروع امتحان' }).click();
      await expect(page.getByTestId('exam-clock')).toHaveText(/^زمان باقیمانده: (۳۰:۰۰|۲۹:[۰-۵][۰-۹])$/);
      // The start button goes with the gate: the status it changed takes its focus.
      await expect(page.getByTestId('submission-status')).toHaveText('در حال انجام');
      await expect(page.getByTestId('submission-status')).toBeFocused();
      await item(page, 1).getByRole('radio', { name: '۱/۴' }).click();
      await item(page, 2).getByRole('radio', { name: '۲/۶' }).click();
      await expectAccessible(page, 'a started exam');
      await page.getByRole('button', { name: 'فرستادن جوابها' }).click();
      await expect(toast(page, 'جوابهایت فرستاده شد.')).toBeVisible();
      await expect(page.getByTestId('submission-status')).toHaveText('تصحیحشده · نمره ۲ از ۴');
      await expect(page.getByTestId('exam-clock')).toHaveCount(0);
      // The right options are revealed: the wrong choice and the right one are told apart.
      await expect(item(page, 1)).toContainText('سؤال ۱ · چهارگزینهای · ۲ از ۲');
      await expect(item(page, 2)).toContainText('سؤال ۲ · چهارگزینهای · ۰ از ۲');
      await page.goBack();
      await expect(tile(page, 100)).toHaveAttribute('data-done', 'true');
    },
  );
});

test('the in-app demo opens a classroom that has no notes for a new student', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await page.goto('/my-classrooms');
  await page.locator('[data-classroom-id="1"]').click();
  await expect(tile(page, 2)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'یادداشتهای معلم برای تو' })).toHaveCount(0);
  await expectAccessible(page, '/my-classrooms/1 wide');
});
