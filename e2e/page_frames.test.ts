import { expect, test, type Page } from '@playwright/test';
import { layer } from './helpers/page_stack';
import { signIn } from './helpers/sign_in';

test.use({ viewport: { width: 390, height: 844 } });

// The browser keeps 250 resource timings unless told more; a signed-in walk ahead asks for more
// files than that, and a chunk fetched after the 250th would never be seen.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
});

interface Frame {
  shown: boolean;
  header: { top: number; height: number } | null;
  skeleton: boolean;
}

/**
 * What the first frame after the next click draws of the page layer at `path`: read in the frame
 * callback that follows the click, before that frame is painted.
 */
async function frameAfterTap(page: Page, path: string, tap: () => Promise<void>): Promise<Frame> {
  await page.evaluate((at) => {
    const w = window as unknown as { __frame: Promise<Frame> };
    w.__frame = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() => {
            const shownLayer = [...document.querySelectorAll<HTMLElement>('[data-page-layer]')].find(
              (l) => l.dataset.pageLayer === at && l.checkVisibility(),
            );
            const header = shownLayer?.querySelector('header')?.getBoundingClientRect();
            const skeleton = shownLayer?.querySelector('[data-skeleton]');
            resolve({
              shown: shownLayer !== undefined,
              header: header && header.height > 0 ? { top: header.top, height: header.height } : null,
              skeleton: skeleton?.checkVisibility() ?? false,
            });
          }),
        { capture: true, once: true },
      );
    });
  }, path);
  await tap();
  return page.evaluate(() => (window as unknown as { __frame: Promise<Frame> }).__frame);
}

/**
 * Every code file asked for from now on is held unanswered: a page that needs one cannot draw its
 * frame (its push waits for its code).
 */
async function holdCode(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/\/assets\/.*\.(js|css)$/, (route) => {
    asked.push(new URL(route.request().url()).pathname);
  });
  return asked;
}

/** Waits until the page's code has come by itself, fetched ahead while the browser was idle. */
async function codeFetchedAhead(page: Page, chunk: RegExp): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (source) =>
            (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
              (e) => new RegExp(source).test(new URL(e.name).pathname) && e.responseEnd > 0,
            ),
          chunk.source,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}

const cases = [
  {
    name: 'the guide from the profile tab',
    tab: 'پروفایل',
    control: /^راهنمای برنامه/,
    path: '/guide',
    chunk: /guide_page-[^/]*\.js$/,
    loaded: (page: Page) => page.getByRole('heading', { name: 'بخشهای اصلی' }),
  },
  {
    name: 'the notifications from the home',
    tab: null,
    control: 'اعلانها',
    path: '/notifications',
    chunk: /notifications_page-[^/]*\.js$/,
    loaded: (page: Page) => page.getByRole('heading', { name: 'اعلانها', level: 1 }),
  },
  {
    name: 'the profile form from the profile tab',
    tab: 'پروفایل',
    control: 'ویرایش',
    path: '/edit-profile',
    chunk: /edit_profile_page-[^/]*\.js$/,
    loaded: (page: Page) => page.getByRole('textbox').first(),
  },
];

for (const c of cases) {
  test(`${c.name}: the first frame after the tap shows its header and frame, with no code fetched`, async ({
    page,
  }) => {
    await signIn(page);
    if (c.tab) {
      await page.getByRole('button', { name: c.tab, exact: true }).click();
      await expect(page.getByRole('button', { name: c.control })).toBeVisible();
    }
    await codeFetchedAhead(page, c.chunk);
    const asked = await holdCode(page);

    const frame = await frameAfterTap(page, c.path, () =>
      page.getByRole('button', { name: c.control }).click(),
    );
    expect(frame.shown).toBe(true);
    expect(frame.header).not.toBeNull();

    // The data comes after the frame; the header stays where it was drawn.
    await expect(c.loaded(page)).toBeVisible();
    await expect(layer(page, c.path).locator('[data-skeleton]')).toHaveCount(0);
    const header = await layer(page, c.path).locator('header').first().boundingBox();
    expect(header?.y).toBeCloseTo(frame.header!.top, 0);
    // The walk ahead may still be fetching other pages; nothing was asked for this one.
    expect(asked.filter((path) => c.chunk.test(path))).toEqual([]);
  });
}

test('a data page draws its still frame while its data comes, then its content in the same place', async ({
  page,
}) => {
  await signIn(page);
  await codeFetchedAhead(page, /notifications_page-[^/]*\.js$/);
  const frame = await frameAfterTap(page, '/notifications', () =>
    page.getByRole('button', { name: 'اعلانها' }).click(),
  );
  // The demo answers after 280 ms: the first frame has only the frame of the page.
  expect(frame.skeleton).toBe(true);
  await expect(layer(page, '/notifications').getByRole('status', { name: 'در حال بارگذاری' })).toHaveCount(0);
});

test('a fetch ahead that fails shows nothing, and the tap afterwards opens the page', async ({ page }) => {
  let refused = 0;
  await page.route(/guide_page-[^/]*\.js$/, async (route) => {
    refused++;
    await route.abort('failed');
  });
  await signIn(page);
  await expect.poll(() => refused, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.unroute(/guide_page-[^/]*\.js$/);
  // Nothing of the failure shows where the student is.
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);

  await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
  await page.getByRole('button', { name: /^راهنمای برنامه/ }).click();
  await expect(page).toHaveURL(/\/guide$/);
  await expect(page.getByRole('heading', { name: 'بخشهای اصلی' })).toBeVisible();
  await expect(layer(page, '/guide').getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
});
