import { expect, test, type Page } from '@playwright/test';
import { navigate } from './helpers/page_stack';
import { signIn } from './helpers/sign_in';
import { closeOverlays, dialog, gatherStops, settled, showStop, type Say } from './helpers/stops';

// What a screen reader is given, read from Chromium's own accessibility tree (CDP), which leaves
// out inert content as assistive technology does. Playwright's aria snapshot reads the DOM and
// would still list what lies under an inert ancestor.

interface AXNode {
  nodeId: string;
  parentId?: string;
  childIds?: string[];
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

/** The page's whole accessibility tree, ignored nodes included, by id. */
async function axTree(page: Page): Promise<Map<string, AXNode>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return new Map(nodes.map((n) => [n.nodeId, n]));
  } finally {
    await cdp.detach();
  }
}

const property = (node: AXNode, name: string) => node.properties?.find((p) => p.name === name)?.value.value;

/** A node and everything below it. */
function subtree(tree: Map<string, AXNode>, id: string, into = new Set<string>()): Set<string> {
  into.add(id);
  for (const child of tree.get(id)?.childIds ?? []) subtree(tree, child, into);
  return into;
}

/** How a screen reader names a node: its role and its name. */
const spoken = (node: AXNode) => `${node.role?.value ?? '?'} "${node.name?.value ?? ''}"`;

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

const say: Say = (fa) => fa;

/**
 * What a screen reader can still reach outside the dialog that holds focus: every node given to
 * assistive technology that is neither in that dialog nor one of its ancestors, as role and name.
 * Live regions (the toasts) are meant to stay announced; bare containers and the text runs inside
 * a text node say nothing of their own.
 */
async function reachableBehind(page: Page): Promise<string[]> {
  const tree = await axTree(page);
  // The document itself counts as focused too.
  const focused = [...tree.values()].find(
    (n) => !n.ignored && property(n, 'focused') === true && n.role?.value !== 'RootWebArea',
  );
  let top: AXNode | undefined = focused;
  while (top && !['dialog', 'alertdialog'].includes(top.role?.value ?? '')) {
    top = top.parentId ? tree.get(top.parentId) : undefined;
  }
  if (!top) throw new Error(`no dialog holds focus (focus on ${focused ? spoken(focused) : 'nothing'})`);
  const mine = subtree(tree, top.nodeId);
  for (let id = top.parentId; id; id = tree.get(id)?.parentId) mine.add(id);
  for (const n of tree.values()) {
    const live = property(n, 'live');
    if (live !== undefined && live !== 'off') subtree(tree, n.nodeId, mine);
  }
  return [...tree.values()]
    .filter((n) => !n.ignored && !mine.has(n.nodeId))
    .filter((n) => n.role?.value !== 'InlineTextBox')
    .filter((n) => !['generic', 'none'].includes(n.role?.value ?? '') || (n.name?.value ?? '') !== '')
    .map(spoken);
}

/** Each page layer with whether it is inert, and the document's own layers made inert. */
const inertNow = (page: Page) =>
  page.evaluate(() => ({
    pages: [...document.querySelectorAll<HTMLElement>('[data-page-layer]')].map(
      (l) => `${l.dataset.pageLayer} ${l.inert ? 'inert' : 'in reach'}`,
    ),
    body: [...document.querySelectorAll('body > [inert]')].map((el) => el.outerHTML.slice(0, 60)),
  }));

/** Remembers the last element focused outside a dialog: the control that opens the next one. */
const watchOpener = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { opener: Element | null };
    w.opener = null;
    const watch = (e: FocusEvent) => {
      const target = e.target as Element;
      if (target.closest('[role="dialog"]')) document.removeEventListener('focusin', watch, true);
      else w.opener = target;
    };
    document.addEventListener('focusin', watch, true);
  });

/** Where focus went when the dialog closed: 'opener' when back on the control that opened it. */
const focusAfterClose = (page: Page) =>
  page.evaluate(() => {
    const opener = (window as unknown as { opener: Element | null }).opener;
    const active = document.activeElement;
    return active === opener ? 'opener' : `focus on ${active?.outerHTML.slice(0, 80)}`;
  });

/**
 * Opens an overlay and lists what is wrong: anything reachable behind it, and after Escape, focus
 * not back on its opener or the app not given back as it was (a covered page stays inert).
 * Null when `open` brought no dialog (a stop that opens a state of its page).
 */
async function checkOverlay(page: Page, open: () => Promise<void>): Promise<string[] | null> {
  const before = await inertNow(page);
  await watchOpener(page);
  await open();
  if ((await dialog(page).count()) === 0) return null;
  const behind = await reachableBehind(page);
  const problems =
    behind.length === 0 ? [] : [`${behind.length} in reach behind it: ${behind.slice(0, 8).join(', ')}`];
  await closeOverlays(page);
  await expect(page.locator('[data-overlay-host] > *')).toHaveCount(0);
  const focus = await focusAfterClose(page);
  if (focus !== 'opener') problems.push(`closed, ${focus}`);
  const after = await inertNow(page);
  if (JSON.stringify(after) !== JSON.stringify(before)) {
    problems.push(`closed, inert was ${JSON.stringify(before)}, is ${JSON.stringify(after)}`);
  }
  return problems;
}

const OVERLAY_STOPS = (await gatherStops()).filter((stop) => stop.open);

test.describe('overlays hide the page behind them', () => {
  for (const viewport of WIDTHS) {
    test(`every overlay of the stops at ${viewport.width} px`, async ({ page }) => {
      test.slow();
      await page.setViewportSize(viewport);
      // A stop may run time ahead (to the end of a lesson).
      await page.clock.install();
      await signIn(page);
      const found: Record<string, string[]> = {};
      const checked: string[] = [];
      for (const stop of OVERLAY_STOPS) {
        await showStop(page, { ...stop, open: undefined }, say);
        const problems = await checkOverlay(page, async () => {
          await stop.open!(page, say);
          await settled(page);
        });
        await stop.close?.(page);
        if (problems === null) continue;
        checked.push(stop.name ?? stop.path);
        if (problems.length > 0) found[stop.name ?? stop.path] = problems;
      }
      expect(checked.length).toBeGreaterThan(0);
      expect(found, JSON.stringify(found, null, 2)).toEqual({});
    });

    test(`the reload-consent sheet at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // A page's code cut short from the start (its fetch ahead too), pushed over typed text.
      await page.route('**/assets/notifications_page-*.js', (route) =>
        route.fulfill({ status: 200, contentType: 'text/javascript', body: 'export const cut = ;' }),
      );
      await signIn(page);
      await navigate(page, 'go', '/edit-profile');
      const name = page.getByRole('textbox', { name: 'نام', exact: true });
      await expect(name).not.toHaveValue('');
      await name.fill('نرگس');
      await page.evaluate(() => {
        void (window as unknown as { tarvinNavigator: { push(l: string): unknown } }).tarvinNavigator.push(
          '/notifications',
        );
      });
      const retry = page.getByRole('button', { name: 'تلاش مجدد' });
      await expect(retry).toBeVisible();
      await page.unrouteAll();
      const problems = await checkOverlay(page, async () => {
        await retry.click();
        await expect(dialog(page)).toContainText('آنچه نوشتهای پاک میشود');
      });
      expect(problems).toEqual([]);
    });
  }
});
