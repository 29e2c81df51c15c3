/*
 * Checks how page code is fetched ahead of rendering, using route tables whose loaders count, fail
 * or wait for the test to answer them. The groups cover reuse of one fetch, failures that settle
 * quietly, a tap that meets a failing prefetch, and the quiet wait that holds work back. Later
 * groups append their routes to the table already installed, and each test loads page names of its
 * own, so what one test fetched cannot answer for another.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadChunk, resetChunkFailures } from '../utils/chunk_load';
import { pageCodeReady, pageComponent, whenQuiet } from './route_pages';
import { installRouteTable, routeTable, type PageComponent } from './route_table';

const Arrived: PageComponent = () => null;
let loads = 0;
/**
 * Taken before any hook installs a test table, so the last hook has the original to put back.
 */
const appRoutes = routeTable;
beforeAll(() =>
  installRouteTable([
    {
      path: '/arrives',
      page: 'ArrivesPage',
      load: () => {
        loads++;
        return Promise.resolve(Arrived);
      },
    },
    { path: '/fails', page: 'FailsPage', load: () => Promise.reject(new TypeError('offline')) },
  ]),
);
afterAll(() => installRouteTable(appRoutes));

it('renders a page fetched ahead as itself, without suspending, from one fetch', async () => {
  await pageCodeReady('ArrivesPage');
  await pageCodeReady('ArrivesPage');
  expect(pageCodeReady('ArrivesPage')).toBeNull();
  expect(pageComponent('ArrivesPage')).toBe(Arrived);
  expect(loads).toBe(1);
});

it('lets a failed fetch ahead settle quietly and leaves the page to load it again', async () => {
  await expect(pageCodeReady('FailsPage')).resolves.toBeUndefined();
  expect(pageComponent('FailsPage')).not.toBe(Arrived);
  // Null would mean nothing is left to fetch; a failure must not count as loaded.
  expect(pageCodeReady('FailsPage')).not.toBeNull();
});

describe('a prefetch that fails', () => {
  // A loader answered by hand, so a tap can come while the prefetch is on the way.
  const answers: ((ok: boolean) => void)[] = [];
  // One entry per loader run, holding its background flag: true for a prefetch, false for a tap.
  const calls: (boolean | undefined)[] = [];
  const Flaky: PageComponent = () => null;
  const flakyLoad = (options?: { background?: boolean }) => {
    calls.push(options?.background);
    return new Promise<PageComponent>((resolve, reject) =>
      answers.push((ok) => (ok ? resolve(Flaky) : reject(new TypeError('Failed to fetch')))),
    );
  };
  beforeAll(() =>
    installRouteTable([
      ...routeTable,
      { path: '/flaky', page: 'FlakyPage', load: flakyLoad },
      { path: '/joined', page: 'JoinedPage', load: flakyLoad },
    ]),
  );
  beforeEach(() => {
    resetChunkFailures();
    answers.length = 0;
    calls.length = 0;
  });

  it('poisons no later tap: the tap fetches afresh, not as a kept failure', async () => {
    const prefetch = pageCodeReady('FlakyPage', true);
    // Answering without an await first relies on the loader having been called synchronously;
    // otherwise the queue would be empty here.
    answers.shift()!(false);
    await prefetch;
    // A tap's failure right after it is the first one seen, not one the browser keeps.
    const failedTap = loadChunk('FlakyPage', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(failedTap).rejects.toMatchObject({ kept: false });
    resetChunkFailures();
    const tap = pageCodeReady('FlakyPage');
    expect(tap).not.toBeNull();
    answers.shift()!(true);
    await tap;
    expect(pageComponent('FlakyPage')).toBe(Flaky);
    // The hand-made failure above used its own loader, so only the prefetch and the real tap are
    // recorded.
    expect(calls).toEqual([true, false]);
  });

  it('lets a tap that joins it on the way try once itself', async () => {
    const prefetch = pageCodeReady('JoinedPage', true);
    const tap = pageCodeReady('JoinedPage');
    answers.shift()!(false);
    await prefetch;
    // The tap's own try starts only after the shared failure has reached it, so poll until the
    // loader queues a second answer.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers.shift()!(true);
    await tap;
    expect(pageComponent('JoinedPage')).toBe(Flaky);
    expect(calls).toEqual([true, false]);
  });
});

describe('the quiet wait of the walk', () => {
  const answers = new Map<string, () => void>();
  const handAnswered = (name: string) => () =>
    new Promise<PageComponent>((resolve) => answers.set(name, () => resolve(Arrived)));
  beforeAll(() =>
    installRouteTable([
      ...routeTable,
      { path: '/opened', page: 'OpenedPage', load: handAnswered('OpenedPage') },
      { path: '/ahead', page: 'AheadPage', load: handAnswered('AheadPage') },
      { path: '/never', page: 'NeverPage', load: () => new Promise<PageComponent>(() => {}) },
    ]),
  );
  beforeEach(() => {
    // Fake timers come first, so the setTimeout copied into the window stub is the fake one and
    // advancing the clock drives idle callbacks and frames too.
    vi.useFakeTimers();
    const soon = (work: () => void) => setTimeout(work, 0);
    vi.stubGlobal('window', { requestIdleCallback: soon, setTimeout, addEventListener: () => {} });
    vi.stubGlobal('requestAnimationFrame', soon);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the code a page waits for, not for code fetched ahead', async () => {
    const opened = pageCodeReady('OpenedPage');
    void pageCodeReady('AheadPage', true);
    const work = vi.fn();
    whenQuiet(work);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(work).not.toHaveBeenCalled();
    answers.get('OpenedPage')!();
    await opened;
    await vi.advanceTimersByTimeAsync(50);
    expect(work).toHaveBeenCalledOnce();
    // Answered only after the assertion, which shows the work ran while this prefetch was still
    // pending.
    answers.get('AheadPage')!();
  });

  it('goes on after its limit when the code never comes', async () => {
    void pageCodeReady('NeverPage');
    const work = vi.fn();
    whenQuiet(work);
    // 2,900 ms is still too early and 3,100 ms in total is enough, which places the limit between
    // them.
    await vi.advanceTimersByTimeAsync(2_900);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(work).toHaveBeenCalledOnce();
  });
});
