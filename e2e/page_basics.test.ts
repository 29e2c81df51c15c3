import { expect, test, type Page } from '@playwright/test';
import { REMOTE_ORIGIN, signIn } from './helpers/sign_in';

test.use({ viewport: { width: 390, height: 844 } });

test('robots.txt is a robots file on the app and on the loopback server', async ({ request }) => {
  for (const origin of ['', REMOTE_ORIGIN]) {
    const answer = await request.get(`${origin}/robots.txt`);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await answer.text()).toMatch(/^User-agent: \*$/m);
  }
});

test('the start page describes itself and links no style sheet that holds up its first paint', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  expect(html).toMatch(/<meta\s+name="description"\s+content="[^"]{40,}"/);
  // Every style sheet of the start path is in the page; a link left beside one is disabled.
  const links = html.match(/<link\b[^>]*rel="stylesheet"[^>]*>/g) ?? [];
  for (const link of links) expect(link).toContain('disabled');
  expect(html).toMatch(/<style data-href="\/assets\/index-[^"]+\.css">/);

  const sheets: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'stylesheet') sheets.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/(intro|auth)$/);
  await expect(page.getByRole('button', { name: /^(رد کردن|بزن بریم)/ }).first()).toBeVisible();
  // The inlined sheets are never fetched again, not even when the splash's code asks for them.
  const inlined = [...html.matchAll(/<style data-href="([^"]+)">/g)].map((m) => m[1]);
  // The splash rides in the entry, so its styles are among the entry's; none of the start path's
  // sheets is fetched as a file.
  expect(inlined.length).toBeGreaterThanOrEqual(1);
  expect(sheets.filter((s) => inlined.includes(s))).toEqual([]);
  expect(sheets.filter((s) => /\/assets\/(index|splash_page|app_bob)-/.test(s))).toEqual([]);
});

/** Pictures shown without a width or height of their own (they move the page when they arrive). */
const unsized = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((img) => img.getBoundingClientRect().width > 0)
      .filter((img) => !img.hasAttribute('width') || !img.hasAttribute('height'))
      .map((img) => img.src),
  );

test('the pages give their pictures a size, and small pictures come from their small copies', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/(intro|auth)$/);
  await expect(page.locator('img:visible').first()).toBeVisible();
  expect(await unsized(page)).toEqual([]);

  await signIn(page);
  expect(await unsized(page)).toEqual([]);

  await page.goto('/courses/1');
  const station = page.locator('[data-page-layer="/courses/1"] img[src$="/p-proud.png"]').first();
  await expect(station).toBeVisible();
  await expect
    .poll(() => station.evaluate((img: HTMLImageElement) => img.currentSrc))
    .toMatch(/\/assets\/images\/sm\/p-proud\.png$/);
  expect(await unsized(page)).toEqual([]);
});
