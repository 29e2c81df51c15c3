import { expect, test, type Locator, type Page } from '@playwright/test';
import { switchToEnglish } from './helpers/language';
import { layer, navigate } from './helpers/page_stack';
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

test.describe('controls say what they do', () => {
  const phone = { width: 390, height: 844 };
  const wide = { width: 1280, height: 800 };
  type Role = Parameters<Page['getByRole']>[0];

  /** Takes today's first club offer, and closes the voucher it shows. */
  const redeemFirstOffer = async (page: Page) => {
    await page.getByTestId('offer-exam1').getByRole('button').click();
    await page.getByTestId('voucher-dialog').getByRole('button', { name: 'باشه' }).click();
    await expect(page.getByTestId('voucher-dialog')).toHaveCount(0);
  };

  const named: {
    control: string;
    path: string;
    role: Role;
    name: string | RegExp;
    description?: string;
    english?: boolean;
    before?: (page: Page) => Promise<void>;
  }[] = [
    {
      control: "a club offer's redeem button",
      path: '/club',
      role: 'button',
      name: 'گرفتن یک آزمون شبیهساز رایگان با ۲۰۰ مروارید',
    },
    {
      control: "a club offer's redeem button, in English",
      path: '/club',
      role: 'button',
      name: 'Get یک آزمون شبیهساز رایگان for 200 pearls',
      english: true,
    },
    {
      control: 'a won voucher',
      path: '/club',
      role: 'button',
      name: 'یک آزمون شبیهساز رایگان TN-EXAM1-4958 تا ۱۵ مرداد',
      before: redeemFirstOffer,
    },
    { control: "a to-do's done button", path: '/calendar', role: 'button', name: 'ریاضی · درس ۹ انجام شد' },
    { control: 'a day of the strip', path: '/calendar', role: 'button', name: 'دوشنبه ۲۰ خرداد' },
    {
      control: "the contact's message",
      path: '/chat/advisor',
      role: 'listitem',
      name: /^خانم دکتر رضایی سلام .+ مشاور تحصیلی تو\.$/,
      description: '۱۹:۱۰',
    },
    {
      control: "the student's own message",
      path: '/chat/advisor',
      role: 'listitem',
      name: 'تو برای آزمون جمعه چطور برنامه بریزم؟',
      description: '۱۹:۱۲',
    },
    { control: 'an unread badge', path: '/chat', role: 'img', name: '۱ پیام نخوانده' },
    {
      control: 'a question of choices',
      path: '/assignments/1',
      role: 'radiogroup',
      name: 'حاصل ۱/۳ + ۱/۴ کدام است؟',
    },
    { control: 'one of its choices', path: '/assignments/1', role: 'radio', name: '۵/۱۲' },
  ];

  for (const c of named) {
    test(`${c.control} is named for what it does and to what`, async ({ page }) => {
      await page.setViewportSize(c.english ? wide : phone);
      await signIn(page);
      if (c.english) await switchToEnglish(page);
      await page.goto(c.path);
      await c.before?.(page);
      const found = layer(page, c.path).getByRole(c.role, { name: c.name, exact: true }).first();
      await expect(found).toBeVisible();
      if (c.description !== undefined) await expect(found).toHaveAccessibleDescription(c.description);
    });
  }

  /** The page's heading levels in reading order. */
  const headingLevels = (page: Page, path: string) =>
    layer(page, path)
      .getByRole('heading')
      .evaluateAll((hs) => hs.filter((h) => h.checkVisibility()).map((h) => Number(h.tagName.slice(1))));

  // Where levels were skipped: the club's offers under its title, the report's weakest topic on a phone.
  for (const [path, size] of [
    ['/club', phone],
    ['/club', wide],
    ['/progress', phone],
  ] as const) {
    test(`the headings of ${path} at ${size.width} px skip no level`, async ({ page }) => {
      await page.setViewportSize(size);
      await signIn(page);
      await page.goto(path);
      await expect(layer(page, path).getByRole('heading', { level: 1 })).toBeVisible();
      const levels = await headingLevels(page, path);
      const skips = levels.filter((level, i) => i > 0 && level > levels[i - 1] + 1);
      expect(skips, `levels ${levels.join(' ')}`).toEqual([]);
    });
  }

  const planItem = (page: Page, id: string) => page.locator(`[data-plan-item="${id}"]`);

  for (const [key, label] of [
    ['Enter', 'Enter'],
    [' ', 'Space'],
  ] as const) {
    test(`a to-do ticked with ${label} keeps focus on its own button, and Tab goes on to the next`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await signIn(page);
      await page.goto('/calendar');
      const done = planItem(page, 'pi_35').getByRole('button', { name: /انجام شد$/ });
      await done.focus();
      await page.keyboard.press(key);
      await expect(done).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByText('۳ کار مانده')).toBeVisible();
      await expect(done).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(planItem(page, 'pi_36').getByRole('button').first()).toBeFocused();
    });
  }

  test("a question's choices are one stop, and the arrows choose as they move", async ({ page }) => {
    await page.setViewportSize(phone);
    await signIn(page);
    await page.goto('/assignments/1');
    const group = page.getByRole('radiogroup', { name: 'حاصل ۱/۳ + ۱/۴ کدام است؟' });
    const choice = (name: string) => group.getByRole('radio', { name, exact: true });
    const checked = () => group.getByRole('radio', { checked: true });
    await expect(choice('۳/۴')).toHaveAttribute('tabindex', '0');
    await choice('۳/۴').focus();
    for (const name of ['۵/۱۲', '۷/۱۲']) {
      await page.keyboard.press('ArrowDown');
      await expect(choice(name)).toBeFocused();
      await expect(checked()).toHaveAccessibleName(name);
    }
    await page.keyboard.press('ArrowUp');
    await expect(choice('۵/۱۲')).toBeChecked();
    await page.keyboard.press('ArrowDown');
    // Past the last choice the list goes on to the next question.
    await page.keyboard.press('ArrowDown');
    const essay = page.getByRole('textbox', { name: 'با کلمات خودت بنویس چرا مخرج مشترک لازم است.' });
    await expect(essay).toBeFocused();
    await expect(checked()).toHaveAccessibleName('۷/۱۲');
    // Back by Tab, the group is one stop: the choice made.
    await page.keyboard.press('Shift+Tab');
    await expect(choice('۷/۱۲')).toBeFocused();
    await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
  });

  /** Controls that turn into something else when pressed: focus stays on what they became. */
  const turns: {
    control: string;
    path: string;
    press: (page: Page) => Locator;
    then: (page: Page) => Locator;
    settled: (page: Page) => Promise<void>;
  }[] = [
    {
      control: "the calendar's way to the nutrition plan",
      path: '/calendar',
      press: (page) => page.getByRole('button', { name: /^برنامهٔ تغذیه/ }),
      then: (page) => page.getByRole('button', { name: 'تغذیه', exact: true }),
      settled: (page) => expect(page.getByTestId('nutrition-plan')).toBeVisible(),
    },
    {
      control: "the request for a change of the parent's settings",
      path: '/parent',
      press: (page) => page.getByRole('button', { name: 'درخواست تغییر' }),
      then: (page) => page.getByRole('button', { name: 'درخواست رفت' }),
      settled: (page) => expect(page.getByText('درخواستت برای والدت فرستاده شد.')).toBeVisible(),
    },
    {
      control: 'a one-tap top-up',
      path: '/wallet',
      press: (page) => page.getByRole('button', { name: '۵۰٬۰۰۰ تومان', exact: true }),
      then: (page) => page.getByRole('button', { name: '۵۰٬۰۰۰ تومان', exact: true }),
      settled: (page) => expect(page.getByText('کیف پولت شارژ شد.')).toBeVisible(),
    },
    {
      control: "an assignment's save for later",
      path: '/assignments/1',
      press: (page) => page.getByRole('button', { name: 'ذخیره و ادامه بعداً' }),
      then: (page) => page.getByRole('button', { name: 'ذخیره و ادامه بعداً' }),
      settled: (page) => expect(page.getByTestId('submission-status')).toHaveText('در حال انجام'),
    },
    {
      control: "an assignment's hand-in",
      path: '/assignments/1',
      press: (page) => page.getByRole('button', { name: 'فرستادن جوابها' }),
      then: (page) => page.getByTestId('submission-status'),
      settled: (page) => expect(page.getByRole('button', { name: 'فرستادن جوابها' })).toHaveCount(0),
    },
  ];

  for (const c of turns) {
    test(`${c.control}, pressed by the keyboard, leaves focus on what it became`, async ({ page }) => {
      await page.setViewportSize(phone);
      await signIn(page);
      await page.goto(c.path);
      await c.press(page).focus();
      await page.keyboard.press('Enter');
      await c.settled(page);
      await expect(c.then(page)).toBeFocused();
    });
  }
});
