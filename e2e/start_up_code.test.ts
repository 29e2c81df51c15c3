import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { signIn } from './helpers/sign_in';

// What the first script carries, read from its source map: a feature's code stays behind its
// routes and rows, and only the start-up path's own is in it.
const DIST = path.resolve(process.env.E2E_DIST ?? 'dist');

const ALLOWED: readonly [RegExp, string][] = [
  [/^src\/feature\/[^/]+\/[^/]+_feature\.ts$/, 'a manifest: declarations only'],
  [/^src\/feature\/[^/]+\/[^/]+_tokens\.ts$/, 'tokens, which bring no code of their own'],
];

/** The files of features that start-up carries, one by one, each with why. */
const START_FILES: Readonly<Record<string, string>> = {
  'src/feature/splash/splash_start.ts': "the splash's holder, made at start-up",
  'src/feature/splash/presentation/bloc/splash_bloc.ts': "the splash's holder",
  'src/feature/splash/presentation/bloc/splash_event.ts': "the splash's holder",
  'src/feature/splash/presentation/bloc/splash_state.ts': "the splash's holder",
  'src/feature/splash/domain/use_cases/load_storage_use_case.ts': "the splash's first step",
  'src/feature/splash/presentation/pages/splash_page.tsx': 'the first page',
  'src/feature/splash/presentation/pages/boot_splash.ts': 'the first page',
  'src/feature/auth/auth_start.ts': "the session's own holder, made at start-up",
  'src/feature/auth/presentation/bloc/auth_bloc.ts': "the session's own holder",
  'src/feature/auth/presentation/bloc/auth_event.ts': "the session's own holder",
  'src/feature/auth/presentation/bloc/auth_state.ts': "the session's own holder",
  'src/feature/auth/domain/use_cases/logout_use_case.ts': "the session's sign-out",
  'src/feature/auth/data/repositories/auth_repository.ts': "the session's repository",
  'src/feature/auth/auth_endpoints.ts': "that repository's endpoint rows",
  'src/feature/auth/data/models/grade_model.ts': "an answer the session's repository reads",
  'src/feature/auth/data/models/otp_request_response_model.ts': "an answer the session's repository reads",
  'src/feature/auth/data/models/reference_item_model.ts': "an answer the session's repository reads",
  'src/feature/auth/data/models/terms_model.ts': "an answer the session's repository reads",
  'src/feature/auth/data/models/verify_otp_response_model.ts': "an answer the session's repository reads",
  'src/feature/auth/presentation/cubit/reference_holders.ts': 'tokens and shapes only',
  'src/feature/quiz/quiz_session_id.ts': "a route's parameter check",
};

function entrySources(): string[] {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/(assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error('no entry script in index.html');
  const map = JSON.parse(fs.readFileSync(path.join(DIST, `${entry}.map`), 'utf8')) as { sources: string[] };
  return map.sources.map((s) => s.replace(/^(\.\.\/)+/, ''));
}

test('start-up carries no code of a feature off the start-up path', () => {
  const sources = entrySources();
  expect(sources.some((s) => s.startsWith('src/core/'))).toBe(true);
  const strays = sources.filter(
    (s) =>
      s.startsWith('src/feature/') && !Object.hasOwn(START_FILES, s) && !ALLOWED.some(([p]) => p.test(s)),
  );
  expect(strays).toEqual([]);
  // A file named here that start-up no longer carries leaves the list.
  expect(Object.keys(START_FILES).filter((file) => !sources.includes(file))).toEqual([]);
});

test('pdf.js stays in the notes view chunk: neither start-up nor the lesson page carries it', () => {
  const chunks = chunkSources();
  const withPdf = chunks.filter((c) => c.sources.some((s) => s.includes('node_modules/pdfjs-dist/')));
  expect(withPdf.length).toBeGreaterThan(0);
  for (const chunk of withPdf) {
    expect(chunk.sources, chunk.file).toContain('src/feature/lesson/presentation/views/lesson_notes_pdf.tsx');
    expect(chunk.sources, chunk.file).not.toContain('src/feature/lesson/presentation/pages/lesson_page.tsx');
  }
  expect(entrySources().filter((s) => s.includes('pdfjs-dist') || s.includes('lesson_notes_pdf'))).toEqual(
    [],
  );
});

/** Each built chunk with the sources its map names. */
function chunkSources(): { file: string; sources: string[] }[] {
  const assets = path.join(DIST, 'assets');
  return fs
    .readdirSync(assets)
    .filter((f) => f.endsWith('.js.map'))
    .map((f) => ({
      file: f,
      sources: (
        JSON.parse(fs.readFileSync(path.join(assets, f), 'utf8')) as { sources: string[] }
      ).sources.map((s) => s.replace(/^(\.\.\/)+/, '')),
    }));
}

test("the demo backend's areas and kernel come in one file", () => {
  const demo = chunkSources().filter((c) =>
    c.sources.some((s) => /^src\/(demo|feature\/[^/]+\/demo)\//.test(s)),
  );
  expect(demo.map((c) => c.file)).toHaveLength(1);
  expect(demo[0].sources).toContain('src/demo/mock_api_service.ts');
  expect(demo[0].sources).toContain('src/feature/lesson/demo/lesson_demo.ts');
  // With its own copy of the rows it routes by: shared with the pages, each was a file of its own.
  expect(demo[0].sources.filter((s) => s.startsWith('src/feature/lesson/lesson_endpoints.ts'))).toHaveLength(
    1,
  );
});

/** From the next load on, keeps the largest paints of text (an entry without a url) and every resource timing. */
async function watchTextPaints(page: Page) {
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(2000);
    const paints: number[] = [];
    (window as unknown as { paints: number[] }).paints = paints;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (!(e as PerformanceEntry & { url?: string }).url) paints.push(e.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** The last text paint, and when the first file whose address holds `part` was asked for. */
const textPaintAndFetch = (page: Page, part: string) =>
  page.evaluate(
    (p) => [
      Math.max(...(window as unknown as { paints: number[] }).paints),
      performance.getEntriesByType('resource').find((r) => r.name.includes(p))!.startTime,
    ],
    part,
  );

test('opened by the address of a pushed page, the home beneath it is built after its text; back shows it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await watchTextPaints(page);
  await page.goto('/chat/advisor');
  await expect(page.getByText('سه روز مانده', { exact: false }).first()).toBeVisible();
  const home = page.locator('[data-page-layer="/home"]');
  await expect(home).toHaveCount(1);
  const [text, built] = await textPaintAndFetch(page, '/home_page-');
  expect(built).toBeGreaterThan(text);

  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home).toBeVisible();
});

test('opened by its address, a page draws its text before any code is fetched ahead', async ({ page }) => {
  await signIn(page);
  await watchTextPaints(page);
  await page.goto('/lessons/104');
  await expect(page.getByText('کسرهای با مخرج نامساوی', { exact: false }).first()).toBeVisible();
  // The courses tab's page is the walk's first, and nothing on the lesson's way needs it.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((r) => r.name.includes('/courses_page-')),
      ),
    )
    .toBe(true);
  const [text, ahead] = await textPaintAndFetch(page, '/courses_page-');
  expect(ahead).toBeGreaterThan(text);

  // Once the walk is done: the small sheets of the lazy pieces came as one (each its own, it
  // was about 50).
  const count = (kind: string) =>
    page.evaluate(
      (k) => performance.getEntriesByType('resource').filter((r) => r.name.endsWith(k)).length,
      kind,
    );
  let last = -1;
  await expect
    .poll(async () => last === (last = await count('')), { intervals: [1000], timeout: 30_000 })
    .toBe(true);
  expect(await count('.css')).toBeLessThan(25);
});
