// The page-side measuring and the signed-in flows: first visits of each page, warm tab switches,
// idle work on every built page, the long lists, the edit-profile cycles, and the minimal page's
// counterparts. Paints come from the browser's own timing (Element Timing, Event Timing, LCP),
// counted from navigation start or from the call. Every figure is for the record; nothing here
// fails on a time or a count.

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
const PROFILE_TAB = 4;
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

export const median = (xs) => {
  const ok = xs.filter((x) => typeof x === 'number' && x >= 0);
  if (ok.length === 0) return -1;
  return [...ok].sort((a, b) => a - b)[Math.floor(ok.length / 2)];
};

/** 4x CPU and, unless told otherwise, the slow network. */
async function throttle(cdp, { network = true } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
}

/**
 * Installed before any of the page's own code. Elements are given an `elementtiming` name as they
 * arrive (before their first paint), so their paint comes from the browser's Element Timing:
 * - start-up: the splash logo, the intro's and the sign-in page's texts and pictures;
 * - `__benchTag = { path, prefix }`: every text and picture of that page layer, and its skeleton's frame; spinners and
 *   status lines left out (a spinner is not the page);
 * - `__benchMarker = { text, id, path }`: the element of that page layer whose own text is that text
 *   (a list's first row).
 * Event Timing, LCP, layout shifts and the splash's hand-over are recorded beside them.
 */
export const PAGE_SCRIPT = `
(() => {
  const bench = (window.__bench = { elements: [], events: [], lcp: [], cls: 0, holdEnd: -1 });
  performance.setResourceTimingBufferSize?.(5000);
  const observe = (type, fn, extra = {}) => {
    try { new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true, ...extra }); } catch {}
  };
  observe('element', (e) => bench.elements.push({ id: e.identifier, t: e.renderTime || e.loadTime }));
  observe('event', (e) => bench.events.push({ name: e.name, start: e.startTime, end: e.startTime + e.duration }), { durationThreshold: 16 });
  observe('largest-contentful-paint', (e) => bench.lcp.push({ t: e.startTime, logo: !!e.element?.matches?.('img[src*="m-cream"]') }));
  observe('layout-shift', (e) => { if (!e.hadRecentInput) bench.cls += e.value; });
  const layerOf = (path) => [...document.querySelectorAll('[data-page-layer]')].find((l) => l.dataset.pageLayer === path);
  const skip = (el) => el.closest('[role="status"],[role="progressbar"],[aria-busy="true"]');
  const ownText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
  let seq = 0;
  const tag = (el, prefix) => {
    if (el.hasAttribute('elementtiming') || skip(el)) return;
    const kind = el.tagName === 'IMG' ? 'img' : ownText(el) ? 'text' : null;
    if (kind) el.setAttribute('elementtiming', prefix + ':' + kind + ':' + seq++);
  };
  const tagTree = (root, prefix) => {
    if (root.nodeType !== 1) return;
    tag(root, prefix);
    for (const el of root.querySelectorAll('*')) tag(el, prefix);
  };
  const startLayers = { '/intro': 'intro', '/auth': 'auth' };
  // A skeleton is the page's frame, but neither text nor picture, so Element Timing never sees it:
  // the task after the next frame callback runs once that frame's layout and paint are done.
  const frameDrawn = (prefix) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => bench.elements.push({ id: prefix + ':frame:' + seq++, t: performance.now() });
    channel.port2.postMessage(0);
  });
  const findMarker = (root) => {
    const m = window.__benchMarker;
    if (!m || m.found || root.nodeType !== 1) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Only in the list's own page: a page beneath may draw rows of an earlier list again.
      if (n.textContent.includes(m.text) && n.parentElement.closest('[data-page-layer]')?.dataset.pageLayer === m.path) {
        n.parentElement.setAttribute('elementtiming', m.id);
        if (++m.seen >= 24) m.found = true;
      }
    }
  };
  new MutationObserver((records) => {
    for (const img of document.querySelectorAll('img[src*="m-cream"]:not([elementtiming])')) img.setAttribute('elementtiming', 'splash:img:' + seq++);
    const t = window.__benchTag;
    for (const r of records) {
      for (const added of r.addedNodes) {
        const node = added.nodeType === 3 ? added.parentElement : added;
        if (!node || node.nodeType !== 1) continue;
        findMarker(node);
        const layer = node.closest?.('[data-page-layer]') ?? node.querySelector?.('[data-page-layer]');
        const path = layer?.dataset.pageLayer;
        if (startLayers[path]) tagTree(node.closest('[data-page-layer]') ? node : layer, startLayers[path]);
        if (t && path === t.path) {
          tagTree(node.closest('[data-page-layer]') ? node : layer, t.prefix);
          if (node.matches('[data-skeleton]') || node.querySelector('[data-skeleton]')) frameDrawn(t.prefix);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  // The hold's end is the splash handing over: its first navigation away from /splash.
  let nav_;
  Object.defineProperty(window, 'tarvinNavigator', {
    configurable: true,
    get: () => nav_,
    set: (nav) => {
      nav_ = nav;
      const go = nav.go.bind(nav);
      nav.go = (...args) => {
        if (bench.holdEnd < 0 && nav.location.startsWith('/splash')) bench.holdEnd = performance.now();
        return go(...args);
      };
    },
  });
  window.__benchLayerShown = (path) => {
    const layer = layerOf(path);
    if (!layer || !layer.checkVisibility()) return false;
    const box = layer.firstElementChild?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  };
  window.__benchPath = () => window.tarvinNavigator.location.split(/[?#]/)[0];
  /** The first paint of \`prefix\` elements, from the call; -1 after the timeout. */
  window.__benchFirstPaint = (prefix, t0, timeout) => new Promise((resolve) => {
    const poll = () => {
      const hits = bench.elements.filter((e) => e.id.startsWith(prefix));
      if (hits.length > 0) return resolve(Math.min(...hits.map((e) => e.t)) - t0);
      if (performance.now() - t0 > timeout) return resolve(-1);
      setTimeout(poll, 30);
    };
    poll();
  });
  let visits = 0;
  /** A first visit: the call, then the first paint of the page layer's own text or picture. */
  window.__benchVisit = async (path, call, timeout = 15000) => {
    const prefix = 'visit' + ++visits + ':';
    window.__benchTag = { path, prefix };
    const t0 = performance.now();
    call();
    const ms = await window.__benchFirstPaint(prefix, t0, timeout);
    window.__benchTag = null;
    return ms;
  };
  /**
   * Waits for a real click's Event Timing and the frame that shows \`ready\`: the paint after the
   * click's handlers, or, when the change comes later than that paint, the frame that shows it.
   */
  window.__benchArm = (ready) => {
    const armed = { t0: -1, shown: -1 };
    window.__benchArmed = armed;
    addEventListener('pointerdown', () => {
      armed.t0 = performance.now();
      const frame = (ts) => {
        if (ready()) armed.shown = ts;
        else if (performance.now() - armed.t0 < 10000) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { once: true, capture: true });
  };
  window.__benchClickPaint = () => new Promise((resolve) => {
    const armed = window.__benchArmed;
    const poll = () => {
      if (armed.t0 < 0 || armed.shown < 0) {
        if (armed.t0 >= 0 && performance.now() - armed.t0 > 10000) return resolve({ ms: -1 });
        return setTimeout(poll, 30);
      }
      // Event Timing arrives after the paint; give it a moment.
      setTimeout(() => {
        const click = bench.events.filter((e) => e.name === 'click' && e.end >= armed.t0 - 50).pop();
        const start = bench.events.filter((e) => e.name === 'pointerdown' && e.start >= armed.t0 - 50)[0]?.start ?? click?.start ?? armed.t0;
        const end = Math.max(click?.end ?? start + 16, armed.shown);
        resolve({ ms: end - start, byEvent: !!click && click.end >= armed.shown });
      }, 200);
    };
    poll();
  });
})();
`;

/** Frame callbacks in one second; runs in the page. */
function idleSample() {
  return new Promise((resolve) => {
    let frames = 0;
    const raf = window.requestAnimationFrame;
    window.requestAnimationFrame = (cb) => raf((t) => (frames++, cb(t)));
    setTimeout(() => {
      window.requestAnimationFrame = raf;
      resolve({ frames });
    }, 1000);
  });
}

/**
 * The running animations; runs in the page. Asking for them brings every animation's timing to the
 * main thread and repaints its layers once, so it is asked outside the traced second.
 */
function runningAnimations() {
  const anims = document.getAnimations().filter((a) => a.playState === 'running');
  const css = anims.filter((a) => a.constructor.name === 'CSSAnimation').length;
  const transitions = anims.filter((a) => a.constructor.name === 'CSSTransition').length;
  return { animations: anims.length, css, transitions, js: anims.length - css - transitions };
}

/** Main-thread paints and style/layout passes in one second, from the browser's trace. */
async function idleWork(browser, page) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const sample = await page.evaluate(idleSample);
  const buffer = await browser.stopTracing();
  const animations = await page.evaluate(runningAnimations);
  const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => mains.has(`${e.pid}:${e.tid}`));
  const count = (...names) => onMain.filter((e) => names.includes(e.name) && e.ph !== 'E').length;
  return {
    ...sample,
    ...animations,
    paints: count('Paint'),
    styleLayout: count('UpdateLayoutTree', 'Layout'),
  };
}

// Watches the home: the frame that first paints its dashboard, by Element Timing of its texts.
const HOME_TAG = `window.__benchTag = { path: '/home', prefix: 'home:' };
  window.__benchTyped = -1;
  document.addEventListener('keydown', () => { window.__benchTyped = performance.now(); }, true);`;

/**
 * Signs in through the pages in a new context and leaves it open on the home. `beforeCode` runs
 * just before the code is typed (the throttles go on there, so the way in stays quick). The
 * sealed credential cannot be carried over in a saved storage state (its key is a CryptoKey),
 * so every signed-in context signs in like this. `code` is the server's code when it shows none.
 */
async function signIn(browser, url, { beforeCode, code: fixedCode } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(PAGE_SCRIPT);
    await page.goto(url);
    await page.waitForURL(/\/(intro|auth)$/, { timeout: 30_000 });
    if (page.url().endsWith('/intro')) await page.getByRole('button', { name: 'رد کردن' }).click();
    await page.getByRole('textbox', { name: 'شمارهٔ موبایل' }).pressSequentially('09121234567');
    let code = fixedCode;
    if (!code) {
      const debug = page.getByTestId('otp-debug');
      await debug.waitFor({ timeout: 30_000 });
      await page.waitForFunction(() =>
        /[۰-۹0-9]{4}/.test(document.querySelector('[data-testid="otp-debug"]')?.textContent ?? ''),
      );
      code = ((await debug.textContent()) ?? '')
        .replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)))
        .replace(/\D/g, '');
    } else {
      await page.waitForURL(/\/otp$/, { timeout: 30_000 });
    }
    await page.evaluate(HOME_TAG);
    await beforeCode?.(page, cdp);
    // The last digit sends the code: the measured way starts with it.
    await page.getByRole('textbox', { name: 'کد رو برات فرستادیم' }).pressSequentially(code);
    const painted = await page.evaluate(async () => {
      const ms = await window.__benchFirstPaint('home:', window.__benchTyped, 30000);
      window.__benchTag = null;
      return ms;
    });
    await page.waitForURL(/\/home$/, { timeout: 30_000 });
    return { context, page, cdp, painted };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Switches to a tab by a real click on its button; the time from the click to its paint. */
/**
 * A real click at the middle of `target`, sent as plain input: a locator's click also hooks every
 * pointer event to check what it hit, which would be timed as the page's own work.
 */
async function tap(page, target) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function clickTab(page, index) {
  await page.evaluate((i) => {
    const before = window.__benchPath();
    window.__benchArm(
      () => window.__benchPath() !== before && window.__benchLayerShown(window.__benchPath()),
    );
    return i;
  }, index);
  await tap(page, page.locator('[data-nav-chrome] button').nth(index));
  return page.evaluate(() => window.__benchClickPaint());
}

async function domCounters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap, nodes, listeners: jsEventListeners };
}

/** Pushes (or, for a tab, switches to) a location and times it to its first own paint. */
function visit(page, target) {
  return page.evaluate(
    ({ path, tab }) =>
      window.__benchVisit(path, () =>
        tab !== undefined ? window.tarvinNavigator.goBranch(tab) : void window.tarvinNavigator.push(path),
      ),
    target,
  );
}

/**
 * One signed-in session per run (throttled from the code on): after a look around, each target's
 * first visit in turn, back home between them; the pushed pages' order turns by one each run, so
 * no page always comes after the same others. Gives the times by path, and the sign-in to home paint.
 */
export async function firstVisits(browser, url, targets, { runs }) {
  const times = new Map(targets.map((t) => [t.path, []]));
  const landed = new Map();
  const homes = [];
  for (let r = 0; r < runs; r++) {
    const { context, page, painted } = await signIn(browser, url, { beforeCode: (_, cdp) => throttle(cdp) });
    homes.push(painted);
    try {
      await page.waitForTimeout(IDLE_AFTER_SIGN_IN_MS);
      // Tabs first: a page pushed from a tab stays on that tab's branch, and the tab would open on it.
      const tabs = targets.filter((t) => t.tab !== undefined);
      const pushed = targets.filter((t) => t.tab === undefined);
      const order = [...tabs, ...pushed.map((_, i) => pushed[(i + r) % pushed.length])];
      for (const target of order) {
        const ms = await visit(page, target.visit ?? target).catch(() => -1);
        times.get(target.path).push(ms);
        const at = await page.evaluate(() => window.__benchPath());
        if (at !== target.path) landed.set(target.path, at);
        await page.evaluate(() => window.tarvinNavigator.go('/home'));
        await page.waitForFunction(() => window.__benchLayerShown('/home'), null, { timeout: 10_000 });
        await page.waitForTimeout(300);
      }
    } finally {
      await context.close();
    }
  }
  return { times, landed, homes };
}

/**
 * One signed-in session, throttled from the code on: each tab once, then warm switches by real
 * clicks between the first and the last tab, then the profile to edit-profile cycles.
 */
export async function warmSession(browser, url, { runs, editPath }) {
  const out = { switches: null, cycles: null };
  const { context, page, cdp } = await signIn(browser, url, { beforeCode: (_, c) => throttle(c) });
  try {
    const last = PROFILE_TAB;
    try {
      for (let i = 1; i <= last; i++) {
        if ((await clickTab(page, i)).ms < 0) throw new Error(`tab ${i} never showed`);
      }
      if ((await clickTab(page, 0)).ms < 0) throw new Error('tab 0 never showed again');
      await page.waitForTimeout(SETTLE_MS);
      const there = [];
      const back = [];
      for (let r = 0; r < runs; r++) {
        there.push(await clickTab(page, last));
        await page.waitForTimeout(300);
        back.push(await clickTab(page, 0));
        await page.waitForTimeout(300);
      }
      out.switches = { there, back, last };
    } catch (error) {
      out.switches = { error };
    }
    try {
      await clickTab(page, last);
      const from = await page.evaluate(() => window.__benchPath());
      const cycle = async () => {
        await page.evaluate((to) => void window.tarvinNavigator.push(to), editPath);
        await page.waitForFunction((to) => window.__benchLayerShown(to), editPath, { timeout: 10_000 });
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

/**
 * Idle work on each built page: opened in place (`go`), left to settle, then one second of frame
 * callbacks, running animations and main-thread paints. `signedOut` pages are visited first, in a
 * context of their own; the rest after a sign-in.
 */
export async function idlePages(browser, url, { signedOut, signedIn }) {
  const rows = [];
  const sample = async (page, path) => {
    try {
      await page.evaluate((to) => window.tarvinNavigator.go(to), path);
      await page.waitForFunction((to) => window.__benchLayerShown(to.split('?')[0]), path, {
        timeout: 15_000,
      });
      await page.waitForTimeout(SETTLE_MS);
      rows.push({ path, ...(await idleWork(browser, page)) });
    } catch (error) {
      rows.push({ path, error });
    }
  };
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page), { network: false });
    await page.addInitScript(PAGE_SCRIPT);
    await page.goto(url);
    await page.waitForURL(/\/(intro|auth)$/, { timeout: 30_000 });
    for (const path of signedOut) await sample(page, path);
  } finally {
    await context.close();
  }
  const { context: signed, page } = await signIn(browser, url, {
    beforeCode: (_, c) => throttle(c, { network: false }),
  });
  try {
    for (const path of signedIn) await sample(page, path);
  } finally {
    await signed.close();
  }
  return rows;
}

/** The minimal page's counterparts: idle work, a real click's toggle paint, toggle cycles. */
export async function emptySession(browser, url, { runs }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    await page.addInitScript(PAGE_SCRIPT);
    await page.goto(url);
    await page.waitForSelector('#bench-toggle', { timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const idle = await idleWork(browser, page);
    const toggle = async () => {
      await page.evaluate(() => {
        const to = document.getElementById('bench-view-a') ? 'bench-view-b' : 'bench-view-a';
        window.__benchArm(() => document.getElementById(to) !== null);
      });
      await tap(page, page.locator('#bench-toggle'));
      return page.evaluate(() => window.__benchClickPaint());
    };
    await toggle();
    await toggle();
    const before = await domCounters(cdp);
    for (let i = 0; i < CYCLES; i++) {
      await toggle();
      await toggle();
    }
    const after = await domCounters(cdp);
    const times = [];
    for (let i = 0; i < 2 * runs; i++) times.push((await toggle()).ms);
    return { idle, toggle: median(times), before, after };
  } finally {
    await context.close();
  }
}

const MARKER = 'ردیف نخست سنجش';

/**
 * `count` rows made from the answer's own: each a copy of one, with an id of its own; the first and
 * last dozen carry the marker text, whose earliest paint is the first row's.
 */
function lengthen(rows, count, textField, set = {}) {
  return Array.from({ length: count }, (_, i) => {
    const row = Object.assign(structuredClone(rows[i % rows.length]), set);
    for (const key of ['id', 'lesson_id']) if (typeof row[key] === 'number') row[key] = 100_000 + i;
    // A text id stays as it is on the answer's own rows (a thread beside the list opens a real one).
    if (typeof row.id === 'string' && i >= rows.length) row.id = `${row.id}~${i}`;
    // The first and last dozen: a path may begin at either end of its answer.
    if (i < 12 || i >= count - 12) row[textField] = MARKER;
    return row;
  });
}

/**
 * An answer of the loopback demo server with the rows of the list being measured lengthened to
 * `size` (`lengthening` names it; nothing changes while it names none).
 */
export function lengthenAnswer(lengthening, method, apiPath, answer) {
  const { list, size } = lengthening;
  if (!list || method !== 'GET' || !list.api.test(apiPath) || answer === null || typeof answer !== 'object')
    return answer;
  const rows = answer[list.field];
  if (!Array.isArray(rows) || rows.length === 0) return answer;
  return { ...answer, [list.field]: lengthen(rows, size, list.text, list.set) };
}

/**
 * The long lists on the build for a real API, whose answers the loopback demo server lengthens to
 * `size` rows (through `lengthening`, which its reshaping reads), in one signed-in context: for
 * each list, the time from opening it to its first row painted, the document's nodes once it is
 * up, and the frames over a 2 s scroll of ten rows. A list that freezes the tab ends the run.
 */
export async function longLists(browser, url, { lists, size, code, lengthening }) {
  const { context, page } = await signIn(browser, url, {
    code,
    beforeCode: (_, c) => throttle(c, { network: false }),
  });
  const timeout = (ms, what) =>
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms));
  const results = [];
  try {
    for (const list of lists) {
      Object.assign(lengthening, { list, size });
      try {
        await page.setViewportSize(list.viewport ?? PHONE.viewport);
        await page.waitForTimeout(1_000);
        results.push({ list, ...(await openList(page, list, timeout)) });
      } catch (error) {
        results.push({ list, first: -1, error });
        break;
      }
    }
  } finally {
    Object.assign(lengthening, { list: null, size: 0 });
    await context.close().catch(() => undefined);
  }
  return results;
}

/** Opens a location as a jump of the browser's would (see below). */
function open(path) {
  history.pushState(null, '', path);
  dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

async function openList(page, list, timeout) {
  // The first row's name; a search's own, as its page has a list of its own.
  const rowId = `first-row:${list.path}${list.query === undefined ? '' : `?${list.query}`}`;
  // A search's rows come with its query: the page opens first, and the rows are timed from the typing.
  if (list.query !== undefined) {
    await page.evaluate(open, list.path);
    await page
      .locator(`[data-page-layer="${list.path}"] input[type="search"]`)
      .waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1_000);
  }
  const first = await Promise.race([
    page.evaluate(
      ({ path, id, marker, query }) => {
        window.__benchMarker = { text: marker, id, path, seen: 0 };
        const t0 = performance.now();
        if (query === undefined) {
          // That build keeps its navigator to itself: a history entry it did not write makes
          // it open the location afresh, as a jump of the browser's would.
          history.pushState(null, '', path);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        } else {
          // Typed at once, as a paste: React hears the input event after the field's own value setter.
          const field = document.querySelector(`[data-page-layer="${path}"] input[type="search"]`);
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(field, query);
          field.dispatchEvent(new Event('input', { bubbles: true }));
        }
        return window.__benchFirstPaint(id, t0, 30000).then((ms) => {
          window.__benchOpened = t0;
          return ms;
        });
      },
      { path: list.path, id: rowId, marker: MARKER, query: list.query },
    ),
    timeout(35_000, 'the first row'),
  ]);
  // When the list's answer was in, and its size: the time after it is the page's own work.
  const answer = await page.evaluate(
    ({ api, flags }) => {
      const re = new RegExp(api, flags);
      const t0 = window.__benchOpened;
      const hit = performance
        .getEntriesByType('resource')
        .find((r) => r.startTime >= t0 && re.test(new URL(r.name).pathname));
      return hit
        ? { answered: hit.responseEnd - t0, bytes: hit.encodedBodySize }
        : { answered: -1, bytes: 0 };
    },
    { api: list.api.source, flags: list.api.flags },
  );
  await page.waitForTimeout(1_000);
  const measured = await Promise.race([
    page.evaluate(
      async ({ id, across }) => {
        const nodes = document.getElementsByTagName('*').length;
        // The first row's scroller, scrolled steadily for 2 s (the page's own, else the document);
        // a strip scrolls across, in its reading direction.
        const row = document.querySelector(`[elementtiming="${id}"]`);
        const overflows = (el) =>
          across
            ? el.scrollWidth > el.clientWidth + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowX)
            : el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
        let scroller = row?.parentElement;
        while (scroller && !overflows(scroller)) scroller = scroller.parentElement;
        scroller ??= document.scrollingElement;
        const box = row?.closest('li,[role="listitem"],button,a')?.getBoundingClientRect();
        const rowSize = Math.max(60, (across ? box?.width : box?.height) ?? 100);
        const sign = across && getComputedStyle(scroller).direction === 'rtl' ? -1 : 1;
        const distance = sign * 10 * rowSize;
        const frames = [];
        await new Promise((resolve) => {
          const t0 = performance.now();
          const from = across ? scroller.scrollLeft : scroller.scrollTop;
          const step = (ts) => {
            frames.push(ts);
            const k = Math.min(1, (performance.now() - t0) / 2000);
            if (across) scroller.scrollLeft = from + k * distance;
            else scroller.scrollTop = from + k * distance;
            if (k < 1) requestAnimationFrame(step);
            else resolve();
          };
          requestAnimationFrame(step);
        });
        let dropped = 0;
        for (let i = 1; i < frames.length; i++)
          dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / 16.7) - 1);
        return { nodes, frames: frames.length, dropped };
      },
      { id: rowId, across: list.axis === 'x' },
    ),
    timeout(30_000, 'the scroll'),
  ]);
  return { first, ...answer, ...measured };
}
