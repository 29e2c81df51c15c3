import { expect, test, type Page } from '@playwright/test';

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
