/*
 * Checks how a list of feature manifests becomes the app's routes, tabs, sidebar links, push
 * targets, session resets and lazily loaded rows. `installFeatures` writes into shared tables such
 * as `routeTable`, so tests install their manifests and then read those tables. The cases build on
 * one small `tabs` manifest, as a list without its tabs is refused. The loading tests show that
 * rows come with a route's `load`, and that a failure leaves room for another try.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appFeatures } from './features';
import { Container, Token } from '../core/injection/container';
import { NotificationTarget, pushTo } from '../core/routing/notification_target';
import { branchRoots, routeTable, standalonePaths, startLocations } from '../core/routing/route_table';
import { SessionScopeToken } from '../core/session/session_scope';
import { desktopNavItems } from '../core/shell/desktop_nav_items';
import { MainShellConfig } from '../core/shell/main_shell_config';
import type { FeatureManifest } from '../core/manifest/feature_manifest';
import { installFeatures, routesOf } from '../core/manifest/install_features';
import { resetChunkFailures } from '../core/utils/chunk_load';

const load = async () => () => null;
const tab = (index: number) => ({ index, label: `tab ${index}`, icon: 'i' });
/**
 * Five tabs, at `/t0` to `/t4` with matching indexes: the set an otherwise valid list needs, so
 * the refusal cases below can put one wrong manifest beside it.
 */
const tabs: FeatureManifest = {
  name: 'tabs',
  routes: [0, 1, 2, 3, 4].map((i) => ({ path: `/t${i}`, page: `T${i}`, load, tab: tab(i) })),
};

describe('installFeatures', () => {
  // The shared tables keep what the last test put there; this puts the app's own manifests back
  // for whatever runs after.
  afterAll(() => installFeatures(appFeatures, new Container()));

  it('derives the gates, tabs, sidebar sections, push kinds and session scope from the manifests', () => {
    const reset = { reset: () => {} };
    const holder = new Token<typeof reset>('holder');
    const c = new Container();
    installFeatures(
      [
        { name: 'start', routes: [{ path: '/hello', page: 'Hello', load, start: true }] },
        tabs,
        {
          name: 'lessons',
          section: 'lessons',
          routes: [
            { path: '/lessons/:id', page: 'Lesson', load },
            { path: '/notes', page: 'Notes', load, section: 'profile' },
          ],
          register: (container) => container.registerLazySingleton(holder, () => reset),
          pushTargets: { lesson: (t) => (t.id === undefined ? undefined : pushTo(`/lessons/${t.id}`)) },
          sessionScoped: [holder],
        },
      ],
      c,
    );
    expect(startLocations).toEqual(['/hello']);
    expect(standalonePaths).toEqual(['/hello']);
    expect(branchRoots).toEqual(['/t0', '/t1', '/t2', '/t3', '/t4']);
    expect(MainShellConfig.tabs.map((t) => t.location)).toEqual(branchRoots);
    expect(routeTable.find((r) => r.path === '/t3')?.branch).toBe(3);
    const related = Object.fromEntries(desktopNavItems().map((item) => [item.id, item.related]));
    // The parameter is cut off `/lessons/:id`, and `/notes` goes to `profile` because a route's
    // own section wins over its feature's.
    expect(related.lessons).toEqual(['/lessons']);
    expect(related.profile).toEqual(['/notes']);
    expect(new NotificationTarget({ type: 'lesson', id: 7 }).location()).toEqual(pushTo('/lessons/7'));
    expect(new NotificationTarget({ type: 'lesson' }).location()).toBeUndefined();
    // A kind named after a member that objects inherit must not be found; a plain property lookup
    // would return the built-in `toString`.
    expect(new NotificationTarget({ type: 'toString' }).location()).toBeUndefined();
    let resets = 0;
    reset.reset = () => resets++;
    c.get(SessionScopeToken).reset();
    expect(resets).toBe(0); // never made, so nothing to forget
    // Making the holder is what brings it into the session reset: no resets are counted before
    // this line, one after it.
    c.get(holder);
    c.get(SessionScopeToken).reset();
    expect(resets).toBe(1);
  });

  it.each([
    [
      'a path listed twice',
      [tabs, { name: 'x', routes: [{ path: '/t1', redirect: () => '/t0' }] }],
      /route listed twice/,
    ],
    ['a page without its loader', [tabs, { name: 'x', routes: [{ path: '/x', page: 'X' }] }], /needs both/],
    [
      'a tab missing',
      [{ name: 'x', routes: [{ path: '/a', page: 'A', load, tab: tab(1) }] }],
      /tab 0 missing/,
    ],
    [
      'a push kind claimed twice',
      [
        tabs,
        { name: 'a', pushTargets: { x: () => undefined } },
        { name: 'b', pushTargets: { x: () => undefined } },
      ],
      /push target kind listed twice: x/,
    ],
    ['rows needed of a feature that has none', [tabs, { name: 'x', needs: ['tabs'] }], /x needs tabs/],
  ] as [string, FeatureManifest[], RegExp][])('refuses %s', (_, manifests, error) => {
    // Apart from the missing-tab case, these lists include `tabs`, so the error comes from the
    // manifest beside it, and the pattern confirms which rule refused.
    expect(() => installFeatures(manifests, new Container())).toThrow(error);
  });

  it('gives each app route the section of its feature unless it names its own', () => {
    const sections = new Map(routesOf(appFeatures).map((r) => [r.path, r.section]));
    expect(sections.get('/edit-profile')).toBe('profile');
    expect(sections.get('/downloads')).toBe('lessons');
    expect(sections.get('/my-classrooms')).toBeUndefined();
  });

  it("loads a feature's rows behind its routes and its tokens, once, and again after a failure", async () => {
    const service = new Token<{ name: string }>('service');
    const lent = new Token<{ name: string }>('lent');
    let loads = 0;
    let fail = true;
    const c = new Container();
    installFeatures(
      [
        tabs,
        {
          name: 'lender',
          rows: async () => {
            loads++;
            if (fail) throw new TypeError('Failed to fetch dynamically imported module');
            return { register: (k) => k.registerLazySingleton(lent, () => ({ name: 'lent' })) };
          },
          provides: [lent],
        },
        {
          name: 'owner',
          needs: ['lender'],
          routes: [{ path: '/own', page: 'Own', load }],
          rows: async () => {
            loads++;
            return { register: (k) => k.registerFactory(service, () => ({ name: 'own' })) };
          },
        },
      ],
      c,
    );
    expect(loads).toBe(0);
    // Until its rows are loaded, a token listed in `provides` is known but cannot be had
    // synchronously; the error names the feature whose rows are wanting.
    expect(() => c.get(lent)).toThrow(/rows of lender/);
    expect(c.isMade(lent)).toBe(false);
    const own = routeTable.find((r) => r.path === '/own')!;
    // The page belongs to `owner`, yet the failure names `lender`: opening the route also loads
    // the rows of the feature it needs.
    await expect(own.load!()).rejects.toThrow(/could not load lender:rows/);
    fail = false;
    await own.load!();
    expect(c.get(service).name).toBe('own');
    expect((await c.getAsync(lent)).name).toBe('lent');
    await own.load!();
    // The lender twice (the first failed), the owner once, and nothing more on later loads.
    expect(loads).toBe(3);
  });

  it("loads a prefetch's rows as a background load, so their failure poisons no later tap", async () => {
    // The record of failed chunks outlives a test, so it is emptied here; a failure left in it
    // could change the `kept` values below.
    resetChunkFailures();
    const failing = async () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    };
    installFeatures(
      [tabs, { name: 'flaky', routes: [{ path: '/f', page: 'F', load }], rows: failing }],
      new Container(),
    );
    const row = routeTable.find((r) => r.path === '/f')!;
    await expect(row.load!({ background: true })).rejects.toMatchObject({ kept: false });
    // The tap's failure is the first one seen online, not one the browser keeps.
    await expect(row.load!()).rejects.toMatchObject({ kept: false });
    // The second failure in the foreground is the one that counts as kept: the background one left
    // no mark, so the three tries give false, false, true.
    await expect(row.load!()).rejects.toMatchObject({ kept: true });
  });

  it('names only locations of the table among the pages a page opens', () => {
    installFeatures(appFeatures, new Container());
    const paths = new Set(routeTable.map((r) => r.path));
    const opened = routeTable.flatMap((r) => (r.opens ?? []).map((path) => [r.path, path]));
    // Without this, a table in which no route names any `opens` would pass the next check with
    // nothing compared.
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.filter(([, path]) => !paths.has(path))).toEqual([]);
  });
});
