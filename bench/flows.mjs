// The signed-in measurements: first visits of each page, warm tab switches, idle frames on the
// profile, the edit-profile cycles, and the empty page's counterparts of each. Every figure is
// for the record; nothing here fails on a time or a count.

// 150 ms round trip, 1.6 Mbps down, 750 kbps up.
export const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
export const PHONE = { locale: 'fa-IR', viewport: { width: 412, height: 860 } };
export const CYCLES = 20;
// Tab pages get this long to fetch their code after sign-in, as a student would look around.
const IDLE_AFTER_SIGN_IN_MS = 3_000;
const SETTLE_MS = 2_000;
// The profile is the last of the five tabs.
export const PROFILE_TAB = 4;

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** 4x CPU and, unless told otherwise, the slow network. */
export async function throttle(cdp, { network = true } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
}

// Page-side helpers: the time from a call to the frame that first paints what `ready` sees.
// A change seen by the observer is painted in the next frame; one seen in a frame callback (a
// layout or a style that came without a DOM change) is painted in that frame.
/** Frame callbacks in one second, counted by wrapping the page's own requests; runs in the page. */
export function framesInOneSecond() {
  return new Promise((resolve) => {
    let n = 0;
    const raf = window.requestAnimationFrame;
    window.requestAnimationFrame = (cb) => raf((t) => (n++, cb(t)));
    setTimeout(() => {
      window.requestAnimationFrame = raf;
      resolve(n);
    }, 1000);
  });
}

export const PAINT_SCRIPT = `
  performance.setResourceTimingBufferSize(5000);
  window.__benchTimeToPaint = (run, ready, timeout = 15000) => new Promise((resolve) => {
    let done = false;
    const t0 = performance.now();
    window.__benchCalledAt = t0;
    const end = (t) => {
      if (done) return;
      done = true;
      observer.disconnect();
      resolve(t);
    };
    const check = (inFrame) => {
      if (done || !ready()) return;
      if (inFrame) end(performance.now() - t0);
      else requestAnimationFrame(() => end(performance.now() - t0));
    };
    const observer = new MutationObserver(() => check(false));
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    const poll = () => {
      if (done) return;
      check(true);
      if (done) return;
      if (performance.now() - t0 > timeout) end(-1);
      else requestAnimationFrame(poll);
    };
    run();
    check(false);
    requestAnimationFrame(poll);
  });
  // A page layer is shown once it is visible and its first child takes room on the screen.
  window.__benchLayerShown = (path) => {
    const layer = [...document.querySelectorAll('[data-page-layer]')].find((l) => l.dataset.pageLayer === path);
    if (!layer || !layer.checkVisibility()) return false;
    const first = layer.firstElementChild;
    if (!first) return false;
    const box = first.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  window.__benchPath = () => window.tarvinNavigator.location.split(/[?#]/)[0];
  window.__benchFrames = ${framesInOneSecond.toString()};
`;

// Watches the home: the frame that first paints its dashboard (not the reserved space), then the
// first idle moment after it, when a tap would be answered at once. Times from the last key typed.
const HOME_WATCH_SCRIPT = `
  window.__benchHome = { typed: -1, painted: -1, idle: -1 };
  document.addEventListener('keydown', () => { window.__benchHome.typed = performance.now(); }, true);
  const seen = () => {
    if (window.__benchHome.painted !== -1 || !document.querySelector('[data-home-layout]')) return;
    window.__benchHome.painted = 0;
    requestAnimationFrame(() => {
      window.__benchHome.painted = performance.now();
      requestIdleCallback(() => { window.__benchHome.idle = performance.now(); });
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
`;

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/**
 * Signs in through the pages in a new context and leaves it open on the home. `beforeCode` runs
 * just before the code is typed (the throttles go on there, so the way in stays quick). The
 * sealed credential cannot be carried over in a saved storage state (its key is a CryptoKey),
 * so every signed-in context signs in like this.
 */
export async function signIn(browser, url, { beforeCode } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(PAINT_SCRIPT);
    await page.goto(url);
    await page.waitForURL(/\/(intro|auth)$/, { timeout: 30_000 });
    if (page.url().endsWith('/intro')) await page.getByRole('button', { name: 'رد کردن' }).click();
    await page.getByRole('textbox', { name: 'شمارهٔ موبایل' }).pressSequentially('09121234567');
    const debug = page.getByTestId('otp-debug');
    await debug.waitFor({ timeout: 30_000 });
    await page.waitForFunction(() =>
      /[۰-۹0-9]{4}/.test(document.querySelector('[data-testid="otp-debug"]')?.textContent ?? ''),
    );
    const code = ((await debug.textContent()) ?? '')
      .replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)))
      .replace(/\D/g, '');
    await page.evaluate(HOME_WATCH_SCRIPT);
    await beforeCode?.(page, cdp);
    // The last digit sends the code: the measured way starts with it.
    await page.getByRole('textbox', { name: 'کد رو برات فرستادیم' }).pressSequentially(code);
    await page.waitForFunction(() => window.__benchHome.idle > 0, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__benchHome);
    return { context, page, cdp, marks };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Switches to a tab and times it to the painted frame of the tab's page; -1 if it never shows. */
function timeBranch(page, index) {
  return page.evaluate((i) => {
    const before = window.__benchPath();
    return window.__benchTimeToPaint(
      () => window.tarvinNavigator.goBranch(i),
      () => window.__benchPath() !== before && window.__benchLayerShown(window.__benchPath()),
    );
  }, index);
}

/** Pushes a location and times it to the painted frame of its page layer. */
function timePush(page, location) {
  return page.evaluate(
    (to) =>
      window.__benchTimeToPaint(
        () => void window.tarvinNavigator.push(to),
        () => window.__benchLayerShown(to.split(/[?#]/)[0]),
      ),
    location,
  );
}

async function domCounters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap, nodes, listeners: jsEventListeners };
}

/**
 * One first visit after sign-in, in its own signed-in context: the time from the navigation call
 * to the painted page, and the scripts fetched before the call and after it.
 */
export async function firstVisit(browser, url, target) {
  const { context, page } = await signIn(browser, url, { beforeCode: (_, cdp) => throttle(cdp) });
  try {
    await page.waitForTimeout(IDLE_AFTER_SIGN_IN_MS);
    const ms =
      target.tab !== undefined ? await timeBranch(page, target.tab) : await timePush(page, target.path);
    // The page's own resource log: scripts asked for since the code was sent (and since the home
    // was painted) up to the call, and after it.
    const seen = await page.evaluate(() => {
      const { typed, painted } = window.__benchHome;
      const called = window.__benchCalledAt;
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => /\.js$/.test(new URL(e.name).pathname))
        .map((e) => e.startTime);
      return {
        landed: window.__benchPath(),
        signInJs: js.filter((t) => t >= typed && t < called).length,
        idleJs: js.filter((t) => t >= painted && t < called).length,
        tapJs: js.filter((t) => t >= called).length,
      };
    });
    return { ms, ...seen };
  } finally {
    await context.close();
  }
}

/**
 * One signed-in session, throttled from the code on: each tab once, then the warm switches
 * between the first and the last tab, the idle frames on the profile, and the profile to
 * edit-profile cycles. Each part reports its own failure.
 */
export async function warmSession(browser, url, { runs, editPath }) {
  const out = { switches: null, fps: null, cycles: null };
  const { context, page, cdp } = await signIn(browser, url, { beforeCode: (_, c) => throttle(c) });
  try {
    const last = PROFILE_TAB;
    try {
      for (let i = 1; i <= last; i++) {
        if ((await timeBranch(page, i)) < 0) throw new Error(`tab ${i} never showed`);
      }
      if ((await timeBranch(page, 0)) < 0) throw new Error('tab 0 never showed again');
      await page.waitForTimeout(SETTLE_MS);
      const there = [];
      const back = [];
      for (let r = 0; r < runs; r++) {
        there.push(await timeBranch(page, last));
        back.push(await timeBranch(page, 0));
      }
      out.switches = { there, back, last };
    } catch (error) {
      out.switches = { error };
    }
    try {
      await timeBranch(page, last);
      const at = await page.evaluate(() => window.__benchPath());
      await page.waitForTimeout(SETTLE_MS);
      out.fps = { frames: await page.evaluate(() => window.__benchFrames()), at };
    } catch (error) {
      out.fps = { error };
    }
    try {
      const from = await page.evaluate(() => window.__benchPath());
      const cycle = async () => {
        if ((await timePush(page, editPath)) < 0) throw new Error(`${editPath} never showed`);
        await page.evaluate(() => window.tarvinNavigator.pop());
        await page.waitForFunction((f) => window.__benchPath() === f && window.__benchLayerShown(f), from, {
          timeout: 10_000,
        });
      };
      // One cycle first: the first visit's code and styles are not a leak.
      await cycle();
      await page.waitForTimeout(300);
      const before = await domCounters(cdp);
      for (let i = 0; i < CYCLES; i++) await cycle();
      const after = await domCounters(cdp);
      out.cycles = { from, before, after };
    } catch (error) {
      out.cycles = { error };
    }
    return out;
  } finally {
    await context.close();
  }
}

/** The empty page's counterparts: idle frames, a view toggle's time to paint, toggle cycles. */
export async function emptySession(browser, url, { runs }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    await page.addInitScript(PAINT_SCRIPT);
    await page.goto(url);
    await page.waitForSelector('#bench-toggle', { timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const frames = await page.evaluate(() => window.__benchFrames());
    const toggle = () =>
      page.evaluate(() => {
        const to = document.getElementById('bench-view-a') ? 'bench-view-b' : 'bench-view-a';
        return window.__benchTimeToPaint(
          () => document.getElementById('bench-toggle').click(),
          () => document.getElementById(to) !== null,
        );
      });
    await toggle();
    await toggle();
    const before = await domCounters(cdp);
    for (let i = 0; i < CYCLES; i++) {
      await toggle();
      await toggle();
    }
    const after = await domCounters(cdp);
    const times = [];
    for (let i = 0; i < 2 * runs; i++) times.push(await toggle());
    return { frames, toggle: median(times.filter((t) => t >= 0)), before, after };
  } finally {
    await context.close();
  }
}
