import { expect, test, type Locator, type Page } from '@playwright/test';
import { layer } from './helpers/page_stack';
import { REMOTE_ORIGIN, signIn } from './helpers/sign_in';

// The entry's sheet is written into the page. Once, a chunk that named it as a dependency made
// the chunk loader link it again, after the pages' sheets, and its rules won over theirs on
// every desktop page.

test('every sheet written into the page keeps the link that tells the chunk loader it is there', async ({
  request,
}) => {
  for (const origin of ['', REMOTE_ORIGIN]) {
    const html = await (await request.get(`${origin}/`)).text();
    const inlined = [...html.matchAll(/<style data-href="([^"]+)">/g)].map((m) => m[1]);
    expect(inlined.some((href) => /\/assets\/index-[^/]+\.css$/.test(href))).toBe(true);
    for (const href of inlined) expect(html).toContain(`<link rel="stylesheet" href="${href}" disabled>`);
  }
});

// The browser keeps 250 resource timings unless told more, and the count would stop there.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
});

/** Waits until the page has asked for nothing new for a second: the pages fetched ahead are in. */
async function settled(page: Page) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
        const still = count === last;
        last = count;
        return still;
      },
      { intervals: [1000], timeout: 30_000 },
    )
    .toBe(true);
}

/** Sheets linked and enabled that are written into the page as well, or linked more than once. */
const doubledSheets = (page: Page) =>
  page.evaluate(() => {
    const inlined = new Set(
      [...document.querySelectorAll('style[data-href]')].map((s) => s.getAttribute('data-href')),
    );
    const seen = new Set<string>();
    const doubled: string[] = [];
    for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
      const href = new URL(link.href).pathname;
      if (link.disabled) continue;
      if (inlined.has(href) || seen.has(href)) doubled.push(href);
      seen.add(href);
    }
    return doubled;
  });

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
};

/** `inner` lies wholly inside `outer`, give or take a pixel of rounding. */
async function expectInside(inner: Locator, outer: Locator) {
  const [i, o] = [await box(inner), await box(outer)];
  expect(i.y).toBeGreaterThanOrEqual(o.y - 1);
  expect(i.y + i.height).toBeLessThanOrEqual(o.y + o.height + 1);
  expect(i.x).toBeGreaterThanOrEqual(o.x - 1);
  expect(i.x + i.width).toBeLessThanOrEqual(o.x + o.width + 1);
}

for (const width of [1280, 390]) {
  test(`at ${width} px the home is laid out by its own sheets once the pages fetched ahead are in`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page);
    const home = layer(page, '/home');
    await expect(home.locator('[data-home-card]').first()).toBeVisible();
    if (width >= 1000) {
      // The top bar's search code is one of the chunks that used to bring the entry's sheet again.
      await page.getByRole('searchbox').focus();
      await page.getByRole('searchbox').blur();
    }
    await settled(page);
    expect(await doubledSheets(page)).toEqual([]);

    const banner = home.locator('[data-home-card="exam"]');
    const countdown = banner.locator('[data-countdown]');
    if ((await countdown.count()) > 0) await expectInside(countdown, banner);
    if (width < 1000) return;

    // The hero's art stands beside its text, not under it.
    const hero = home.locator('[data-home-card="hero"]');
    const text = hero.locator('h1');
    const art = hero.locator('img').first();
    const [t, a] = [await box(text), await box(art)];
    expect(a.y).toBeLessThan(t.y + t.height * 4);
    expect(a.x + a.width).toBeLessThanOrEqual(t.x + 1);
    // The avatar, the bell and the chips sit inside the top bar.
    const bar = page.locator('header[data-nav-chrome]');
    for (const part of await bar.locator('*').all()) {
      if (await part.isVisible()) await expectInside(part, bar);
    }
  });
}
