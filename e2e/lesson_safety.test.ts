/*
 * Drives a browser through a lesson's notes tab, its upload slot and its embedded player, first on
 * the demo backend and then against the server at REMOTE_ORIGIN. The demo tests hold or fail the
 * PDF through page.route, while the remote ones begin with fresh, which resets the server and can
 * seed one lesson's media before sign-in and navigation. What the page sends is read from its
 * request events, so the upload and answer checks count real requests and not just what the screen
 * says. Both groups share the same check of the drawn notes.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';

const remote = REMOTE_ORIGIN;
const exercise = (page: Page, id: number) => page.getByTestId(`exercise-${id}`);
/**
 * Tested against recorded entries such as "GET /assets/pdf.worker-ab12.mjs": the pattern has no
 * start anchor, so the method in front does no harm, and the part after the stem may hold a build
 * hash.
 */
const isNotesCode = (url: string) => /\/assets\/(lesson_notes_pdf|pdf\.worker)[^/]*\.m?js$/.test(url);

/** Every request the page makes, as method and path. */
function recordRequests(page: Page): string[] {
  // The returned array stays live, as the listener goes on pushing into it, so callers filter it
  // anew at each check. Requests made before this call are missed, so it has to run before the
  // page is opened. Dropping the query lets callers compare whole entries.
  const seen: string[] = [];
  page.on('request', (r: Request) => seen.push(`${r.method()} ${new URL(r.url()).pathname}`));
  return seen;
}

/** Drags the pages with the mouse from the middle of the viewer, by dx and dy. */
async function dragNotes(page: Page, dx: number, dy: number) {
  // boundingBox gives null for an element that isn't visible; stopping here beats dragging from a
  // meaningless point.
  const box = await page.getByTestId('notes-pdf').boundingBox();
  if (!box) throw new Error('no notes viewer');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Stopping halfway gives the page more than one move while the button is down, as a hand would.
  await page.mouse.move(x + dx / 2, y + dy / 2);
  await page.mouse.move(x + dx, y + dy);
  await page.mouse.up();
}

const scrollTop = (page: Page) => page.getByTestId('notes-pdf').evaluate((el) => el.scrollTop);

/** The notes drawn by pdf.js: both pages on canvases, and a drag up moves them. */
async function expectNotesDrawnAndDraggable(page: Page) {
  const viewer = page.getByTestId('lesson-notes-tab');
  await expect(viewer.locator('[data-status="ready"]')).toBeVisible();
  await expect(viewer.getByRole('img', { name: 'صفحهٔ ۱ از ۲' })).toBeVisible();
  await expect(viewer.getByRole('img', { name: 'صفحهٔ ۲ از ۲' })).toBeAttached();
  await expect(viewer.locator('canvas')).toHaveCount(2);
  // The canvas holds what pdf.js painted: the green title band at the top of page 1.
  const painted = await viewer.locator('canvas[data-page="1"]').evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, Math.floor(c.height / 6)).data;
    let green = 0;
    // Each pixel is four bytes (red, green, blue, alpha), hence the step of 4. Green must exceed
    // 140 with red under 90, so white (255, 255, 255) and an unpainted pixel (0, 0, 0, 0) both
    // fail, and a blank canvas counts 0.
    for (let i = 0; i < data.length; i += 4) if (data[i + 1]! > 140 && data[i]! < 90) green++;
    return green;
  });
  expect(painted).toBeGreaterThan(100);
  expect(await scrollTop(page)).toBe(0);
  await dragNotes(page, 0, -150);
  // A drag of 150 px up must scroll more than 120 px, which leaves 30 px of slack. It's polled
  // because the scroll may still be under way when the mouse is released.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(120);
  const moved = await scrollTop(page);
  await dragNotes(page, 0, 100);
  // Dragging back down by 100 px must undo more than 80 px of the scroll, so the pages follow the
  // hand both ways.
  await expect.poll(() => scrollTop(page)).toBeLessThan(moved - 80);
  // A keyboard or a remote: the arrows move the pages while they can.
  const before = await scrollTop(page);
  await page.getByTestId('notes-pdf').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Two presses must add exactly 120 px, 60 each. This needs that much room left below, which is
  // why the second drag went back towards the top.
  await expect.poll(() => scrollTop(page)).toBe(before + 120);
  await expect(page.getByTestId('notes-pdf')).toBeFocused();
}

test.describe('safety and fidelity on the demo backend', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the notes load pdf.js only when their tab opens, show the ring, draw the pages and move by drag', async ({
    page,
  }) => {
    // Recording starts before sign-in so that code loaded at start-up is counted too.
    const requests = recordRequests(page);
    await signIn(page);
    // The file is held until the ring has been seen.
    let release: () => void = () => undefined;
    // A Promise runs its executor at once, so release already holds the real resolver before a
    // route handler can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/demo/lesson_notes.pdf', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/lessons/101');
    await expect(page.getByRole('tab', { name: 'جزوه' })).toBeVisible();
    // Wait until the lesson's content is drawn; an empty list of PDF code would prove little on a
    // page that hasn't loaded yet.
    await expect(exercise(page, 501)).toBeVisible();
    // Neither start-up nor the lesson's own code carries the PDF library.
    expect(requests.filter((r) => isNotesCode(r))).toEqual([]);

    await page.getByRole('tab', { name: 'جزوه' }).click();
    const notes = page.getByTestId('lesson-notes-tab');
    await expect(notes.getByRole('heading', { name: 'جزوهٔ درس (۲ صفحه)' })).toBeVisible();
    await expect(notes.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
    // The viewer's own code and the pdf.js worker make two. Both arrive while the PDF itself is
    // still held, so the ring above was seen with the document outstanding.
    await expect.poll(() => requests.filter((r) => isNotesCode(r)).length).toBe(2);
    release();
    await expectNotesDrawnAndDraggable(page);
    await expect(notes.getByRole('progressbar')).toHaveCount(0);
    await expect(notes.getByRole('button', { name: 'دانلود PDF' })).toBeEnabled();
    // The notes card itself; the rest of the lesson page is not this test's to judge.
    const results = await new AxeBuilder({ page })
      .include('[data-testid="lesson-notes-tab"]')
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    // Only violations rated serious or critical fail the test, and mapping them to ids keeps the
    // failure message short.
    expect(
      results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id),
    ).toEqual([]);
  });

  test('notes that cannot be fetched say so, and come with a retry', async ({ page }) => {
    await signIn(page);
    // The route handler reads this flag at each request, so flipping it later changes the answer
    // without registering a new route.
    let fail = true;
    await page.route('**/assets/demo/lesson_notes.pdf', (route) =>
      fail ? route.fulfill({ status: 500, body: 'no' }) : route.continue(),
    );
    await page.goto('/lessons/101');
    await page.getByRole('tab', { name: 'جزوه' }).click();
    const notes = page.getByTestId('lesson-notes-tab');
    await expect(notes.getByText('جزوه باز نشد.')).toBeVisible();
    await expect(notes.locator('canvas')).toHaveCount(0);
    // Must change before the click, or the retry would meet the same 500 again.
    fail = false;
    await notes.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(notes.locator('[data-status="ready"]')).toBeVisible();
    await expect(notes.locator('canvas')).toHaveCount(2);
  });

  test('a refused upload says why in the app language, and the slot stays unsent', async ({ page }) => {
    await signIn(page);
    await page.goto('/lessons/104');
    await page.getByRole('tab', { name: 'تمرین' }).click();
    const slot = exercise(page, 503).getByTestId('upload-slot');
    // The wait is set up before the click because the chooser event would be lost if it fired with
    // nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await slot.click();
    // Both the name and the MIME type say PNG while the bytes are SVG, so nothing but the content
    // can give the file away.
    await (
      await chooser
    ).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: Buffer.from('<svg onload="alert(1)"/>') });
    await expect(
      page.getByText('فایل SVG پذیرفته نیست؛ یک عکس JPG، PNG یا WebP یا یک PDF انتخاب کن.'),
    ).toBeVisible();
    // The refusal must leave the slot as it was: not marked as sent, and still showing its prompt
    // to choose a file.
    await expect(slot).toHaveAttribute('data-sent', 'false');
    await expect(slot.getByText('انتخاب عکس یا PDF')).toBeVisible();
    await expect(page.getByText('پاسخت ثبت شد.')).toHaveCount(0);
  });
});

// ---- Against the loopback server: what leaves the browser ----

async function fresh(request: APIRequestContext, media: Record<string, string> = {}, lesson = '104') {
  // The reset always comes first, so state left by an earlier test can't leak in. With no media
  // that is all; otherwise each pair joins the lesson id in the query, as in
  // lesson=104&embed_url=%2Fapi%2Fv1%2Fme.
  await request.post(`${remote}/__demo/reset`);
  if (Object.keys(media).length === 0) return;
  const seeded = await request.post(
    `${remote}/__demo/lesson-media?${new URLSearchParams({ lesson, ...media })}`,
  );
  // If seeding failed quietly, the page would open with other media and the later checks would be
  // about the wrong thing.
  expect(seeded.ok()).toBe(true);
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>parent.alert(1)</script></svg>');
/**
 * MZ opens a Windows program. The 64 filler bytes make 66 in all, so the file isn't empty and
 * should meet the format message, not the empty-file one.
 */
const EXE = Buffer.concat([Buffer.from('MZ'), Buffer.alloc(64, 0x90)]);

const EMPTY_TEXT = 'این فایل خالی است؛ فایل دیگری انتخاب کن.';
const SVG_TEXT = 'فایل SVG پذیرفته نیست؛ یک عکس JPG، PNG یا WebP یا یک PDF انتخاب کن.';
const FORMAT_TEXT = 'این فایل پذیرفته نیست؛ یک عکس JPG، PNG یا WebP یا یک PDF انتخاب کن.';

test.describe('safety over HTTP', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test(
    'refused uploads send nothing; a double tap on an option sends one answer',
    { tag: '@remote' },
    async ({ page, request }) => {
      await fresh(request);
      const requests = recordRequests(page);
      // A function, not a value: it filters the live request list each time it's called, so every
      // check sees the requests made so far.
      const uploads = () => requests.filter((r) => r === 'POST /api/v1/practice/503/attachment');
      const answers = () => requests.filter((r) => r === 'PUT /api/v1/practice/501/answer');
      await signInRemote(page);
      await page.goto(`${remote}/lessons/104`);
      await page.getByRole('tab', { name: 'تمرین' }).click();
      const slot = exercise(page, 503).getByTestId('upload-slot');

      // Each case is a step name, a file name, the bytes and the expected message. The SVG and the
      // program both appear twice, once under an honest name and once disguised, with the same
      // message expected either way.
      const cases: [string, string, Buffer, string][] = [
        ['an empty PDF', 'empty.pdf', Buffer.alloc(0), EMPTY_TEXT],
        ['an SVG with a script', 'drawing.svg', SVG, SVG_TEXT],
        ['an SVG named as a photo', 'photo.png', SVG, SVG_TEXT],
        ['a program', 'game.exe', EXE, FORMAT_TEXT],
        ['a program named as a PDF', 'notes.pdf', EXE, FORMAT_TEXT],
      ];
      for (const [what, name, buffer, text] of cases) {
        await test.step(what, async () => {
          // The toast of an earlier case with the same text must be gone first.
          await expect(page.getByText(text)).toHaveCount(0, { timeout: 6000 });
          const chooser = page.waitForEvent('filechooser');
          await slot.click();
          // The declared type is the same neutral one for all five cases, so it gives the app no
          // hint.
          await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
          await expect(page.getByText(text)).toBeVisible();
          await expect(slot).toHaveAttribute('data-sent', 'false');
          // Read after the message has appeared, when the refusal has already been decided.
          expect(uploads()).toEqual([]);
        });
      }
      // A real photo still goes, once.
      const chooser = page.waitForEvent('filechooser');
      await slot.click();
      await (await chooser).setFiles({ name: 'page47.png', mimeType: 'image/png', buffer: PNG });
      await expect(slot).toHaveAttribute('data-sent', 'true');
      // One in total: none from the five refused files and one from the photo.
      expect(uploads()).toHaveLength(1);

      const choice = exercise(page, 501);
      await choice.getByRole('button', { name: '۷/۱۲' }).dblclick();
      await expect(choice.getByTestId('exercise-verdict')).toHaveText('عالی بود! ۲ مروارید گرفتی.');
      // Time enough for a second answer to arrive, were one sent.
      await page.waitForLoadState('networkidle');
      expect(answers()).toHaveLength(1);
      // Settled, a new tap is a new answer.
      await choice.getByRole('button', { name: '۳/۴' }).click();
      await expect(choice.getByRole('button', { name: '۳/۴' })).toHaveAttribute('data-look', 'wrong');
      // One answer from the double tap plus one from this tap.
      expect(answers()).toHaveLength(2);
    },
  );

  test(
    'a player on the app origin is framed without same-origin and still completes the lesson',
    { tag: '@remote' },
    async ({ page, request }) => {
      // The address is a bare path, so it resolves to the app's own origin. That is the case where
      // a frame allowed both scripts and same-origin could reach into the app.
      await fresh(request, { embed_url: '/__demo/media/embed.html?rate=2' });
      const completions: unknown[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().endsWith('/api/v1/lessons/104/progress')) {
          const body = r.postDataJSON() as { completed: boolean };
          // Progress reports with completed false are passed over, so the count below is of
          // completions alone.
          if (body.completed) completions.push(body);
        }
      });
      await signInRemote(page);
      await page.goto(`${remote}/lessons/104`);
      const frameElement = page.getByTestId('lesson-embed');
      const sandbox = ((await frameElement.getAttribute('sandbox')) ?? '').split(/\s+/);
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox).not.toContain('allow-same-origin');
      const frame = page.frameLocator('[data-testid="lesson-embed"]');
      await expect(frame.locator('body')).toHaveAttribute('data-ready', 'true');
      // Its origin is opaque: it reaches neither the app's window nor its storage.
      expect(await frame.locator('body').evaluate(() => window.origin)).toBe('null');
      expect(
        await frame.locator('body').evaluate(() => {
          // Reading the parent's document across origins throws, which gives 'refused'. A frame
          // sharing the app's origin would get 'object' here instead.
          try {
            return typeof window.parent.document;
          } catch {
            return 'refused';
          }
        }),
      ).toBe('refused');
      // Its messages, from "null", are still taken by its window.
      await frame.getByRole('button', { name: 'play' }).click();
      // The long timeout leaves the clip time to play before the completion is sent.
      await expect.poll(() => completions.length, { timeout: 30_000 }).toBe(1);
      await expect(page.getByTestId('lesson-reward').getByText('ویدیوی درس تمام شد')).toBeVisible();
    },
  );

  test(
    'a page of the API as the player address is framed without the pair',
    { tag: '@remote' },
    async ({ page, request }) => {
      await fresh(request, { embed_url: '/api/v1/me' });
      await signInRemote(page);
      await page.goto(`${remote}/lessons/104`);
      const frameElement = page.getByTestId('lesson-embed');
      // The seeded path comes back as a full address on the app's origin with a t parameter added.
      await expect(frameElement).toHaveAttribute('src', `${remote}/api/v1/me?t=260`);
      const sandbox = ((await frameElement.getAttribute('sandbox')) ?? '').split(/\s+/);
      // Either permission alone is accepted. Together, on the app's own origin, they would let the
      // framed page remove its own sandbox.
      expect(sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin')).toBe(false);
    },
  );

  test(
    'the notes over HTTP: the ring follows the download, then pdf.js draws the pages, which move by drag',
    { tag: '@remote' },
    async ({ page, request }) => {
      // The lesson is named because fresh defaults to 104; it has to match the page opened below.
      await fresh(request, { notes_url: '/__demo/slow-notes?hold=2500' }, '101');
      await signInRemote(page);
      await page.goto(`${remote}/lessons/101`);
      await page.getByRole('tab', { name: 'جزوه' }).click();
      const notes = page.getByTestId('lesson-notes-tab');
      // Half the file has come: the ring says so.
      await expect(notes.getByRole('progressbar', { name: 'در حال بارگذاری' })).toHaveAttribute(
        'aria-valuenow',
        '50',
      );
      await expectNotesDrawnAndDraggable(page);
    },
  );
});
