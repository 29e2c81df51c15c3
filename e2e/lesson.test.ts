import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { EMBED_PORT } from '../playwright.config';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';

// A 1×1 transparent PNG.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const heading = (page: Page) => page.getByRole('heading', { level: 1, name: 'درس ۹ — جمع و تفریق کسرها' });
const chip = (page: Page) => page.getByTestId('read-chip');
const exercise = (page: Page, id: number) => page.getByTestId(`exercise-${id}`);
/** The pearl count in the desktop frame's top bar. */
const pearls = (page: Page, count: string) => page.locator('header').getByText(count, { exact: true });

test.describe('the lesson page on the demo backend', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a lesson without video: notes, practice answers and uploads, completion with pearls on the stand-in clock', async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page);
    await page.goto('/lessons/104');
    await expect(heading(page)).toBeVisible();
    await expect(pearls(page, '۲۴۰')).toBeVisible();

    // The demo lesson has no video: the stage says so and stands ready with its clock.
    const player = page.getByTestId('lesson-player');
    await expect(player.getByTestId('player-badge')).toHaveText('ویدیوی این جلسه بهزودی');
    await expect(player.getByTestId('player-time')).toHaveText('۰۴:۲۰');
    await expect(player.getByText('۱۴:۲۰')).toBeVisible();
    await expect(page.getByText('ادامه از ۰۴:۲۰')).toBeVisible();
    // Without a video address there is no read mark to tap.
    await expect(chip(page)).toHaveCount(0);

    // Notes: none uploaded yet.
    await page.getByRole('tab', { name: 'جزوه' }).click();
    const notes = page.getByTestId('lesson-notes-tab');
    await expect(notes.getByRole('heading', { name: 'جزوهٔ درس (۴ صفحه)' })).toBeVisible();
    await expect(notes.getByTestId('ruled-paper')).toBeVisible();
    await expect(notes.getByRole('button', { name: 'دانلود PDF' })).toBeDisabled();
    await expect(notes.getByText('جزوهٔ این درس هنوز بارگذاری نشده.')).toBeVisible();

    // Practice: a wrong option, then the right one.
    await page.getByRole('tab', { name: 'تمرین' }).click();
    const choice = exercise(page, 501);
    await expect(choice.getByText('تمرین ۱ از ۳')).toBeVisible();
    await choice.getByRole('button', { name: '۳/۴' }).click();
    await expect(choice.getByTestId('exercise-verdict')).toHaveText(
      'این بار نشد. مخرج مشترک ۱۲ است: ۴/۱۲ + ۳/۱۲ = ۷/۱۲.',
    );
    await expect(choice.getByRole('button', { name: '۳/۴' })).toHaveAttribute('data-look', 'wrong');
    await choice.getByRole('button', { name: '۷/۱۲' }).click();
    await expect(choice.getByTestId('exercise-verdict')).toHaveText('عالی بود! ۲ مروارید گرفتی.');
    await expect(choice.getByRole('button', { name: '۷/۱۲' })).toHaveAttribute('data-look', 'chosen');

    // An essay: nothing is sent empty; the text survives a switch of tab, and is sent trimmed.
    const essay = exercise(page, 502);
    await essay.getByRole('button', { name: 'ثبت پاسخ' }).click();
    await expect(page.getByText('اول پاسخت را بنویس.')).toBeVisible();
    await essay.getByRole('textbox').fill('  چون تکه‌ها باید هم‌اندازه باشند.  ');
    await page.getByRole('tab', { name: 'جزوه' }).click();
    await page.getByRole('tab', { name: 'تمرین' }).click();
    await expect(essay.getByRole('textbox')).toHaveValue('  چون تکه‌ها باید هم‌اندازه باشند.  ');
    await essay.getByRole('button', { name: 'ثبت پاسخ' }).click();
    await expect(essay.getByRole('button', { name: 'ثبت شد' })).toBeDisabled();
    await expect(page.getByText('پاسخت ثبت شد.').first()).toBeVisible();

    // An upload: a file above 10 MB is refused before sending; a photo goes with its progress.
    const slot = exercise(page, 503).getByTestId('upload-slot');
    let chooser = page.waitForEvent('filechooser');
    await slot.click();
    await (
      await chooser
    ).setFiles({ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10485761) });
    await expect(page.getByText('فایل بزرگتر از ۱۰ مگابایت است.')).toBeVisible();
    await expect(slot).toHaveAttribute('data-sent', 'false');
    // Time stands still while the photo is on its way, so its progress bar can be seen.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    chooser = page.waitForEvent('filechooser');
    await slot.click();
    await (await chooser).setFiles({ name: 'page47.png', mimeType: 'image/png', buffer: TINY_PNG });
    await expect(slot.getByRole('progressbar', { name: 'در حال فرستادن فایل' })).toBeVisible();
    await expect(slot.getByText('page47.png')).toBeVisible();
    await page.clock.resume();
    await expect(slot).toHaveAttribute('data-sent', 'true');
    await expect(slot.getByText('فرستاده شد؛ معلم نگاهش میکند')).toBeVisible();
    await expect(slot.getByText('page47.png · برای عوض کردن دوباره بزن')).toBeVisible();

    // The clock plays the rest of the lesson (from 04:20 to 14:20): completed, with its reward.
    await player.getByRole('button', { name: 'پخش' }).click();
    await expect(player.getByRole('button', { name: 'توقف' })).toBeVisible();
    await page.clock.runFor(600_000);
    const reward = page.getByTestId('lesson-reward');
    await expect(reward.getByRole('heading', { name: '۱۰ مروارید گرفتی!' })).toBeVisible();
    await expect(reward.getByText('ویدیوی درس تمام شد')).toBeVisible();
    await expect(pearls(page, '۲۵۰')).toBeVisible();
    await reward.getByRole('button', { name: 'بریم سراغ تمرین' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'تمرین' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a phone shows the lesson in three tabs, the player only with the video', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await page.goto('/lessons/104');
    await expect(heading(page)).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['ویدیو', 'جزوه', 'تمرین']);
    await expect(page.getByTestId('lesson-player')).toBeVisible();
    await page.getByRole('button', { name: 'تمرین این درس' }).click();
    await expect(page.getByTestId('lesson-player')).toHaveCount(0);
    await expect(exercise(page, 501)).toBeVisible();
    // The next lesson is locked in the playlist until this one is done.
    await page.getByRole('button', { name: 'درس بعدی' }).click();
    await expect(page.getByText('اول این درس را تمام کن تا درس بعدی باز شود.')).toBeVisible();
    await expect(page).toHaveURL(/\/lessons\/104$/);
  });
});

// ---- Against the loopback server, with the committed test media ----

const remote = REMOTE_ORIGIN;
const embedOrigin = `http://127.0.0.1:${EMBED_PORT}`;

interface Report {
  position_seconds: number;
  watched_seconds: number;
  completed: boolean;
}

/** The progress reports the page sends for a lesson, as they leave the browser. */
function recordReports(page: Page, lessonId: number): Report[] {
  const reports: Report[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url().endsWith(`/api/v1/lessons/${lessonId}/progress`)) {
      reports.push(r.postDataJSON() as Report);
    }
  });
  return reports;
}

async function freshLesson(request: APIRequestContext, video: Record<string, string>) {
  await request.post(`${remote}/__demo/reset`);
  const query = new URLSearchParams({ lesson: '104', ...video });
  const seeded = await request.post(`${remote}/__demo/lesson-media?${query}`);
  expect(seeded.ok()).toBe(true);
}

const completions = (reports: Report[]) => reports.filter((r) => r.completed);

test.describe('the lesson players over HTTP', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test(
    'the native player plays, reports every 15 seconds and completes at the end',
    { tag: '@remote' },
    async ({ page, request }) => {
      await freshLesson(request, {
        hls_url: '/__demo/media/lesson.m3u8',
        mp4_url: '/__demo/media/lesson.mp4',
      });
      const reports = recordReports(page, 104);
      await signInRemote(page);
      await page.goto(`${remote}/lessons/104`);
      const stage = page.locator('[data-stage="native"]');
      await expect(stage).toHaveAttribute('data-status', 'ready');
      await expect(page.getByTestId('player-badge')).toHaveCount(0);

      await stage.getByRole('button', { name: 'پخش' }).click();
      const video = page.getByTestId('lesson-video');
      // Twice as fast, so the 20-second clip ends in ten.
      await video.evaluate((v: HTMLVideoElement) => (v.playbackRate = 2));
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1);

      await expect.poll(() => completions(reports).length, { timeout: 30_000 }).toBe(1);
      // One ordinary report at 15 seconds, then the completion with the whole length.
      expect(reports.filter((r) => !r.completed)).toEqual([
        { position_seconds: 15, watched_seconds: 15, completed: false },
      ]);
      expect(reports.at(-1)).toEqual({ position_seconds: 20, watched_seconds: 20, completed: true });
      await expect(page.getByTestId('lesson-reward').getByText('ویدیوی درس تمام شد')).toBeVisible();
      await expect(pearls(page, '۲۵۰')).toBeVisible();

      // Full screen by the stage's own button; back leaves full screen, not the lesson.
      await page.getByRole('button', { name: 'بعداً' }).click();
      // The sheet's own history step must be gone before full screen takes one of its own.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const step = await page.evaluate(() => JSON.stringify(history.state));
      await stage.getByRole('button', { name: 'تمامصفحه' }).click();
      await expect
        .poll(() => page.evaluate(() => document.fullscreenElement?.getAttribute('data-stage')))
        .toBe('native');
      // Full screen holds its step once the change has been heard, a moment after the element is set.
      await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).not.toBe(step);
      await page.goBack();
      await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
      await expect(page).toHaveURL(/\/lessons\/104$/);

      // A lesson with a video offers the read mark: ticked by the playback, unread, then read again
      // (the reward was earned once, so this mark just moves on to the next lesson).
      await expect(chip(page)).toHaveAttribute('aria-pressed', 'true');
      await chip(page).click();
      await expect(page.getByText('این درس خواندهنشده شد.')).toBeVisible();
      await expect(chip(page)).toHaveAttribute('aria-pressed', 'false');
      await chip(page).click();
      await expect(page).toHaveURL(/\/lessons\/105$/);
      await expect(pearls(page, '۲۵۰')).toBeVisible();
    },
  );

  test(
    'where the browser plays no HLS itself, hls.js is fetched and plays the stream',
    { tag: '@remote' },
    async ({ page, request }) => {
      await freshLesson(request, { hls_url: '/__demo/media/lesson.m3u8' });
      await page.addInitScript(() => {
        const own = HTMLMediaElement.prototype.canPlayType;
        HTMLMediaElement.prototype.canPlayType = function (type: string) {
          return /mpegurl/i.test(type) ? '' : own.call(this, type);
        };
      });
      const chunks: string[] = [];
      page.on('request', (r) => chunks.push(new URL(r.url()).pathname));
      await signInRemote(page);
      await page.goto(`${remote}/lessons/104`);
      const stage = page.locator('[data-stage="native"]');
      await expect(stage).toHaveAttribute('data-status', 'ready');
      expect(chunks.some((p) => /\/assets\/hls-[^/]+\.js$/.test(p))).toBe(true);
      expect(chunks).toContain('/__demo/media/lesson_0.m4s');
      await stage.getByRole('button', { name: 'پخش' }).click();
      const video = page.getByTestId('lesson-video');
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1);
    },
  );

  test(
    'an embedded player completes the lesson by its messages; messages from elsewhere do nothing',
    {
      tag: '@remote',
    },
    async ({ page, request }) => {
      await freshLesson(request, { embed_url: `${embedOrigin}/embed.html?rate=2` });
      const reports = recordReports(page, 104);
      await signInRemote(page);
      await page.goto(`${remote}/lessons/104`);
      const frame = page.frameLocator('[data-testid="lesson-embed"]');
      await expect(frame.locator('body')).toHaveAttribute('data-ready', 'true');

      // A forged "ended" from this page itself, and one from another frame of the player's origin.
      await page.evaluate(() => {
        const forged = { source: 'tarvin-player', event: 'ended', position: 20, duration: 20 };
        window.postMessage(JSON.stringify(forged), '*');
      });
      await page.evaluate((src) => {
        const other = document.createElement('iframe');
        other.src = src;
        other.dataset.testid = 'forger';
        document.body.appendChild(other);
      }, `${embedOrigin}/forge.html`);
      await expect(page.frameLocator('[data-testid="forger"]').locator('body')).toHaveAttribute(
        'data-sent',
        'true',
      );

      // The real player: played to its end, it reports at 15 seconds and then once more, complete.
      await frame.getByRole('button', { name: 'play' }).click();
      await expect.poll(() => completions(reports).length, { timeout: 30_000 }).toBe(1);
      expect(reports[0]).toEqual({ position_seconds: 15, watched_seconds: 15, completed: false });
      expect(reports.at(-1)).toEqual({ position_seconds: 20, watched_seconds: 20, completed: true });
      await expect(page.getByTestId('lesson-reward').getByText('ویدیوی درس تمام شد')).toBeVisible();
      await expect(chip(page)).toHaveAttribute('aria-pressed', 'true');

      // The player page may take itself full screen; back brings the lesson page back.
      await page.getByRole('button', { name: 'بعداً' }).click();
      // As with the native player: the sheet's step gone first, then full screen's own taken.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const step = await page.evaluate(() => JSON.stringify(history.state));
      await frame.getByRole('button', { name: 'full screen' }).click();
      await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('IFRAME');
      await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).not.toBe(step);
      await page.goBack();
      await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
      await expect(page).toHaveURL(/\/lessons\/104$/);
    },
  );
});
