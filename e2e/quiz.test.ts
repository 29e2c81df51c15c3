/*
 * Plays the demo's quiz and exam through the page and checks what a student sees after an answer
 * and at the end. The quiz is answered with one mistake and must pass; the exam gets one answer
 * and is then ended by a faked clock. The small locators at the top serve both flows, and the
 * options are found by their Persian wording, so a change to the demo's questions breaks `RIGHT`
 * and the scores together. The last test covers an address with a malformed id.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './helpers/sign_in';

test.use({ viewport: { width: 390, height: 844 } });

/** The right option of each bank question, in order, as the demo words it. */
const RIGHT = ['۷/۱۲', '۴ نفر', '۲/۳', '۲/۳', '۷/۱۲', '۳/۴', '۲/۵', '۲/۳'];

/**
 * Exact, because a fraction such as «۲/۳» is also part of longer ones such as «۱۲/۳».
 */
const option = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const panel = (page: Page) => page.getByTestId('quiz-panel');
const clock = (page: Page) => page.getByTestId('quiz-clock');
/**
 * Takes the number in Persian digits. Only the end is anchored, since the quiz's title stands
 * before it on the same line.
 */
const caption = (page: Page, n: string) => page.getByText(new RegExp(`سؤال ${n} از ۸$`));

test('a quiz judges each answer at once, grants pearls on a pass and shows the result', async ({ page }) => {
  await signIn(page);
  // A deep link: the start-up gate remembers it and opens it after the splash.
  await page.goto('/quiz/quiz/12');
  await expect(page.getByText('آزمون درس ۹ · سؤال ۱ از ۸')).toBeVisible();
  await expect(clock(page)).toHaveText('۱۵:۳۰');

  // A wrong pick: the choice turns red, the right option green, and the options lock.
  await option(page, '۳/۴').click();
  await expect(panel(page)).toContainText('این بار نشد');
  await expect(panel(page)).toContainText('پاسخ درست «۷/۱۲» بود.');
  await expect(option(page, '۳/۴')).toHaveAttribute('data-look', 'wrongPick');
  await expect(option(page, '۷/۱۲')).toHaveAttribute('data-look', 'right');
  await expect(option(page, '۵/۱۲')).toBeDisabled();
  // The question's caption gives way once the answer is judged, which is why the loop below can
  // use it to tell that a new question is open.
  await expect(caption(page, '۱')).toHaveCount(0);
  await page.getByRole('button', { name: 'بریم بعدی!' }).click();

  // Starts at 1 because question one was spent on the wrong pick. With i = 1 the caption is «۲»
  // and the answer is RIGHT[1], «۴ نفر»; i = 7 is the last, where the button leads to the result.
  for (let i = 1; i < RIGHT.length; i++) {
    await expect(caption(page, ['۲', '۳', '۴', '۵', '۶', '۷', '۸'][i - 1])).toBeVisible();
    await option(page, RIGHT[i]).click();
    await expect(panel(page)).toContainText('عالی بود!');
    const last = i === RIGHT.length - 1;
    await page.getByRole('button', { name: last ? 'دیدن کارنامه' : 'بریم بعدی!' }).click();
  }

  // Seven of eight passes: the pearls are announced and the result replaces the quiz.
  await expect(page.getByText('۱۲ مروارید گرفتی!')).toBeVisible();
  await expect(page).toHaveURL(/\/quiz-result\/qs_77$/);
  const summary = page.getByTestId('quiz-summary');
  await expect(summary).toContainText('۷ / ۸');
  // 7 / 8 is 87.5%, shown rounded up to 88.
  await expect(summary).toContainText('۸۸٪');
  await expect(summary.getByRole('heading', { name: 'قبول شدی، ناخدا!' })).toBeVisible();
  await expect(summary.locator('[data-passed="true"]')).toBeVisible();
  const topics = page.getByTestId('quiz-topics');
  await expect(topics.getByRole('heading', { name: 'کارنامهٔ مبحثی' })).toBeVisible();
  await expect(topics.getByRole('progressbar')).toHaveCount(4);
  await expect(topics.locator('[data-weak="true"]')).toContainText('مخرج مشترک');
  await expect(topics).toContainText('۵۰٪');
  await expect(page.getByRole('button', { name: 'مرور درس' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'کارنامهٔ کامل' })).toBeVisible();

  // Back does not return to the finished quiz.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/quiz\//);
});

test('an exam only confirms each answer and finishes by itself when its time runs out', async ({ page }) => {
  // Installed before sign-in loads the app, so the timers the app starts run on the clock that
  // `fastForward` moves later.
  await page.clock.install();
  await signIn(page);
  await page.goto('/quiz/exam/8');
  await expect(page.getByText('آزمون فصل ۳ ریاضی · سؤال ۱ از ۸')).toBeVisible();
  await expect(clock(page)).toHaveText('۲۵:۰۰');

  await option(page, '۷/۱۲').click();
  await expect(panel(page)).toContainText('ثبت شد');
  await expect(panel(page)).toContainText('جوابت ثبت شد. نتیجه آخر آزمون میآید.');
  // This is the right option, yet it is only marked as selected: the exam must not give away the
  // outcome before its end.
  await expect(option(page, '۷/۱۲')).toHaveAttribute('data-look', 'selected');
  await expect(page.locator('[data-look="right"], [data-look="wrongPick"]')).toHaveCount(0);

  // The whole exam's time passes at once, as in a tab left in the background.
  await page.clock.fastForward('25:00');
  await expect(page).toHaveURL(/\/quiz-result\/qs_77$/);
  const summary = page.getByTestId('quiz-summary');
  // The one answer given was right and the seven unanswered questions earn nothing, so the score
  // is 1 of 8, a fail without pearls.
  await expect(summary).toContainText('۱ / ۸');
  await expect(summary.getByRole('heading', { name: 'یک بار دیگر تلاش کن' })).toBeVisible();
  await expect(summary.locator('[data-passed="false"]')).toBeVisible();
  await expect(page.getByText(/مروارید گرفتی/)).toHaveCount(0);
});

test('a quiz address without an integer id leads to the exams list', async ({ page }) => {
  await signIn(page);
  await page.goto('/quiz/quiz/abc');
  await expect(page).toHaveURL(/\/exams$/);
  await expect(page.getByRole('heading', { level: 1, name: 'تکالیف و آزمونها' })).toBeVisible();
});
