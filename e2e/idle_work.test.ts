import { expect, test, type Page } from '@playwright/test';
import { layer } from './helpers/page_stack';
import { signIn } from './helpers/sign_in';

// Counts the animation frames asked for and not yet run or cancelled: each live loop holds one.
const COUNT_FRAMES = `
  (() => {
    const pending = new Set();
    const request = window.requestAnimationFrame.bind(window);
    const cancel = window.cancelAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => {
      const id = request((t) => { pending.delete(id); cb(t); });
      pending.add(id);
      return id;
    };
    window.cancelAnimationFrame = (id) => { pending.delete(id); cancel(id); };
    window.__pendingFrames = () => pending.size;
  })();
`;

type Nav = { push(l: string): Promise<unknown>; pop(): void; location: string };

async function openIntro(page: Page) {
  await page.addInitScript(COUNT_FRAMES);
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await page.waitForFunction(() => (window as unknown as { tarvinNavigator?: Nav }).tarvinNavigator);
}

async function pushPopAuth(page: Page) {
  await page.evaluate(
    () => void (window as unknown as { tarvinNavigator: Nav }).tarvinNavigator.push('/auth'),
  );
  await expect(page.getByRole('button', { name: 'دریافت کد ورود' })).toBeVisible();
  await page.evaluate(() => (window as unknown as { tarvinNavigator: Nav }).tarvinNavigator.pop());
  await expect(page).toHaveURL(/\/intro$/);
}

const pendingFrames = async (page: Page) => {
  // A frame apart, so a loop that is winding down has run its last callback.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  return page.evaluate(() => (window as unknown as { __pendingFrames(): number }).__pendingFrames());
};

test('pushing and popping sign-in leaves one animation loop and no retained DOM', async ({ page }) => {
  await openIntro(page);
  const cdp = await page.context().newCDPSession(page);
  const counters = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return cdp.send('Memory.getDOMCounters');
  };
  // The first visit loads code and styles once; only what follows must stay flat.
  await pushPopAuth(page);
  const frames = await pendingFrames(page);
  expect(frames).toBeLessThanOrEqual(1);
  const before = await counters();
  for (let i = 0; i < 20; i++) await pushPopAuth(page);
  const after = await counters();
  expect(await pendingFrames(page)).toBe(frames);
  // A little slack for nodes React or the browser keep for a while, far below one page per cycle.
  expect(after.nodes - before.nodes).toBeLessThan(60);
  expect(after.jsEventListeners - before.jsEventListeners).toBeLessThan(10);
});

test('with reduced motion the scenes ask for no frames at all', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openIntro(page);
  expect(await pendingFrames(page)).toBe(0);
  await pushPopAuth(page);
  expect(await pendingFrames(page)).toBe(0);
});

/**
 * Main-thread frames (and the style, layout and paint work in them) the page's renderer runs over
 * `ms` of doing nothing, read from the browser's own trace. Compositor-run animations need none.
 */
async function idleMainFrames(page: Page, ms = 2000) {
  const cdp = await page.context().newCDPSession(page);
  const events: { name: string; tid: number; ph: string; args?: { name?: string } }[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as typeof events)));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'cc', 'blink'] },
    transferMode: 'ReportEvents',
  });
  await page.waitForTimeout(ms);
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => e.tid),
  );
  const count = (name: string) =>
    events.filter((e) => main.has(e.tid) && e.name === name && e.ph !== 'E').length;
  return {
    frames: count('ProxyMain::BeginMainFrame'),
    style: count('UpdateLayoutTree'),
    paint: count('Paint'),
    frameCallbacks: count('FireAnimationFrame'),
  };
}

const settle = (page: Page) => page.waitForTimeout(2500);
// A countdown on screen (the home's) changes its text once a second, which costs a few frames; a
// frame loop or a main-thread animation shows over a hundred in the same time.
const IDLE = { frames: 12, style: 12, paint: 12, frameCallbacks: 0 };
const expectIdle = async (page: Page, where: string) => {
  const work = await idleMainFrames(page);
  for (const [key, most] of Object.entries(IDLE)) {
    expect(work[key as keyof typeof work], `${key} on ${where}: ${JSON.stringify(work)}`).toBeLessThanOrEqual(
      most,
    );
  }
};

test('idle pages do no main-thread frame work: the intro, the home, the guide and a course path', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await settle(page);
  await expectIdle(page, '/intro');

  await signIn(page);
  await settle(page);
  await expectIdle(page, '/home');

  await page.evaluate(
    () => void (window as unknown as { tarvinNavigator: Nav }).tarvinNavigator.push('/guide'),
  );
  await expect(page).toHaveURL(/\/guide$/);
  await settle(page);
  await expectIdle(page, '/guide');
  await page.evaluate(() => (window as unknown as { tarvinNavigator: Nav }).tarvinNavigator.pop());

  await page.getByRole('button', { name: 'دروس', exact: true }).click();
  await layer(page, '/courses').locator('[data-course]').first().click();
  await expect(page).toHaveURL(/\/courses\/1$/);
  await expect(layer(page, '/courses/1').locator('[data-station="now"]').first()).toBeInViewport();
  await settle(page);
  await expectIdle(page, '/courses/1');
});
