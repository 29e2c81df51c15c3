/*
 * Checks that pages stay small and usable when a list in an API answer holds 10,000 rows. Tests
 * sign in, then register a route that fetches the server's own answer and stretches an array in
 * it, and open the page after that. What follows is read from the DOM: aria-posinset tells an
 * item's place, data-count the full length, and the element count of the whole document shows that
 * most rows aren't drawn. Some tests are written out by hand; the others come from two tables,
 * newerLists and pageLists, with one test per entry.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { layer } from './helpers/page_stack';
import { shifted, watchShifts } from './helpers/layout_shift';
import { REMOTE_ORIGIN, signInRemote } from './helpers/sign_in';

// The loopback server answers over real HTTP, so a test can swap one answer for a long one: the
// server's own answer, its rows repeated to 10,000 with fresh ids.
const LONG = 10_000;
/**
 * Measured over the whole document, not the list alone. At a single element per row, 10,000 rows
 * would already exceed it three times over, so passing means most rows aren't in the DOM.
 */
const NODE_BUDGET = 3_000;
const phone = { width: 390, height: 844 };

type Json = Record<string, unknown>;

/**
 * Lets the server answer, then replaces the array under key with LONG rows. Row i starts from
 * original row i modulo the original length: with 3 rows, row 7 is grown from row 1. The copies
 * share everything grow doesn't overwrite, ids included. When the array isn't at the top level, at
 * picks the object holding it, and must return a part of body itself, since the change is made in
 * place.
 */
async function lengthen(
  route: Route,
  key: string,
  grow: (row: Json, i: number) => Json,
  at?: (body: Json) => Json,
) {
  const response = await route.fetch();
  const body = (await response.json()) as Json;
  const holder = at ? at(body) : body;
  const rows = holder[key] as Json[];
  // With no original rows the index is NaN and grow receives undefined. Spreading that adds
  // nothing, so a grow that supplies the missing fields still works, but one that reads row.id
  // would throw.
  holder[key] = Array.from({ length: LONG }, (_, i) => grow(rows[i % rows.length], i));
  // Passing response keeps the server's status and headers, while json replaces the body.
  await route.fulfill({ response, json: body });
}

const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The positions the drawn items of the list tell readers, in DOM (reading) order. */
const positions = (page: Page, list: string) =>
  page
    .locator(list)
    .first()
    .evaluate((el) =>
      [...el.querySelectorAll('[aria-posinset]')].map((item) => Number(item.getAttribute('aria-posinset'))),
    );

/** The reading position of the focused element's item. */
const focusedPosition = (page: Page) =>
  page.evaluate(() =>
    Number(document.activeElement?.closest('[aria-posinset]')?.getAttribute('aria-posinset')),
  );

/**
 * Strictly rising, so a place drawn twice fails. Gaps are fine: [1, 2, 5000] passes, which allows
 * for a focused row kept far from the view. An empty list passes too, so it says nothing about
 * whether rows were drawn.
 */
const ascending = (xs: number[]) => xs.every((x, i) => i === 0 || x > xs[i - 1]);

test.describe('@remote lists of 10,000', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(phone);
    await signInRemote(page);
  });

  test('notifications: the first rows at once, few nodes, arrows and readers walk them in order', async ({
    page,
  }) => {
    // The ending (\?|$) stops the match at the query or the end of the address, so paths that go
    // on below /notifications keep their own answers. The other routes here are closed the same
    // way.
    await page.route(/\/api\/v1\/notifications(\?|$)/, (route) =>
      lengthen(route, 'items', (row, i) => ({
        ...row,
        id: 500_000 + i,
        title: `اعلان ${i + 1}`,
        is_read: true,
      })),
    );
    // Layout shifts from the document's start: drawing rows as they come must move nothing on screen.
    await watchShifts(page);
    const started = Date.now();
    await page.goto(`${REMOTE_ORIGIN}/notifications`);
    const list = layer(page, '/notifications').getByTestId('notification-list');
    await expect(list.locator('[data-notification-id]').first()).toBeVisible();
    // Generous beside the goal: this counts the request over loopback and the test's own steps too.
    expect(Date.now() - started).toBeLessThan(5_000);
    await expect(list).toHaveAttribute('data-count', String(LONG));
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    // Taken before any scrolling: the list must start at place 1 and hold fewer than 60 of its
    // 10,000 rows.
    const drawn = await positions(page, '[data-testid="notification-list"]');
    expect(drawn[0]).toBe(1);
    expect(drawn.length).toBeLessThan(60);
    expect(ascending(drawn)).toBe(true);
    // Readers can't learn the length from the few items in the DOM, so each item's set size has to
    // carry it.
    await expect(list.locator('[aria-setsize]').first()).toHaveAttribute('aria-setsize', String(LONG));
    // Scrolling a long way draws new rows where their space already was.
    // The mouse wheel reaches the page layer that scrolls, through the list's own box.
    await page.mouse.move(195, 500);
    // Ten turns of 1,500 px ask for 15,000 px in all, far beyond the rows drawn at first.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1500);
    await expect
      .poll(async () => (await positions(page, '[data-testid="notification-list"]'))[0])
      .toBeGreaterThan(20);
    // Checked once rows past the twentieth are drawn, so that shifts caused by drawing them are
    // included.
    expect(await shifted(page)).toBeLessThan(0.01);
    expect(ascending(await positions(page, '[data-testid="notification-list"]'))).toBe(true);
    // Back to the top, because row 1 has to be in the DOM again before its button can take focus
    // below.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -1500);
    await expect.poll(async () => (await positions(page, '[data-testid="notification-list"]'))[0]).toBe(1);

    // The arrows go row by row, each brought into view, and End reaches the last one.
    // A card's first control is the one that opens it.
    await list.locator('[aria-posinset="1"] button').first().focus();
    // Focus is on row 1, so the first press should reach 2. Waiting for each place before the next
    // press shows exactly which step failed.
    for (let i = 2; i <= 25; i++) {
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => focusedPosition(page)).toBe(i);
    }
    await expect(page.locator(':focus')).toBeInViewport();
    await page.keyboard.press('End');
    await expect.poll(() => focusedPosition(page)).toBe(LONG);
    await expect(page.locator(':focus')).toBeInViewport();
    // The text must agree with the place: the row that says it is number 10,000 also shows the
    // title made for it.
    await expect(page.locator('[aria-posinset]:has(:focus)')).toContainText(`اعلان ${LONG}`);
    // One step back from the end shows that the neighbour of the last row can be reached as well,
    // not just the last row itself.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedPosition(page)).toBe(LONG - 1);
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    expect(ascending(await positions(page, '[data-testid="notification-list"]'))).toBe(true);
  });

  test('a long list beneath a pushed page draws nothing while that page scrolls, and is where it was on the way back', async ({
    page,
  }) => {
    // Titles stay as the server sent them, so the reminder looked for below recurs all down the
    // list.
    await page.route(/\/api\/v1\/notifications(\?|$)/, (route) =>
      lengthen(route, 'items', (row, i) => ({ ...row, id: 500_000 + i })),
    );
    await page.goto(`${REMOTE_ORIGIN}/notifications`);
    const list = '[data-page-layer="/notifications"] [data-testid="notification-list"]';
    await expect(page.locator(list).locator('[data-notification-id]').first()).toBeVisible();
    await page.mouse.move(195, 500);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1500);
    await expect.poll(async () => (await positions(page, list))[0]).toBeGreaterThan(20);
    // The third match among the rows drawn now, not the third notification: the list has already
    // been scrolled past row 20. A locator is looked up afresh at each use, so it should be used
    // while the drawn rows hold still.
    const reminder = page.locator(list).getByRole('button', { name: 'زنجیرهات را نگه دار!' }).nth(2);
    // A click scrolls its target into view by itself. Doing it now keeps that scroll from changing
    // the drawn rows after the baseline is taken.
    await reminder.scrollIntoViewIfNeeded();
    // Gives the last redraw time to finish, so the baseline isn't caught halfway.
    await page.waitForTimeout(300);
    const before = await positions(page, list);

    // The page pushed over it starts at the top of the scroller they share, and scrolls in it.
    await reminder.click();
    await expect(page).toHaveURL(/\/lessons\/104$/);
    await expect(page.locator('[data-page-layer="/lessons/104"]')).toBeVisible();
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    // The covered list is still in the DOM, so its places can be read. Exactly equal places mean
    // that scrolling the lesson redrew nothing beneath it.
    expect(await positions(page, list)).toEqual(before);

    await page.goBack();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.locator(list)).toBeVisible();
    await page.waitForTimeout(300);
    // Had the scroll position been lost, the list would be drawn from its first rows again and not
    // from beyond the twentieth.
    expect(await positions(page, list)).toEqual(before);
  });

  test('courses: the grid draws a screenful of 10,000 books and keeps the focused one while scrolled away', async ({
    page,
  }) => {
    await page.route(/\/api\/v1\/courses(\?|$)/, (route) =>
      lengthen(route, 'items', (row, i) => ({ ...row, id: 700_000 + i, name: `کتاب ${i + 1}` })),
    );
    await page.goto(`${REMOTE_ORIGIN}/courses`);
    const scope = layer(page, '/courses');
    await expect(scope.locator('[data-course]').first()).toBeVisible();
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    const drawn = await positions(page, '[data-testid="course-list"]');
    expect(drawn.slice(0, 2)).toEqual([1, 2]);
    expect(ascending(drawn)).toBe(true);

    // The filter chips above tell their places too: take the grid's first book.
    const first = scope.getByTestId('course-list').locator('[aria-posinset="1"]').getByRole('button').first();
    await first.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedPosition(page)).toBe(2);
    // Scrolled far down, the focused book stays in the DOM and keeps focus.
    await scope.locator('[data-testid="course-list"]').evaluate((el) => {
      // Climbs to the nearest ancestor that allows vertical scrolling and also has more content
      // than it shows; a box with overflow auto whose content fits can't scroll. The 1 px of slack
      // absorbs rounding.
      let box: Element | null = el.parentElement;
      const scrolls = (b: Element) =>
        /auto|scroll/.test(getComputedStyle(b).overflowY) && b.scrollHeight > b.clientHeight + 1;
      while (box && box !== document.body && !scrolls(box)) box = box.parentElement;
      // With no such box below the body, the document's own scroller is used.
      (box && box !== document.body ? box : document.scrollingElement)?.scrollTo({ top: 400_000 });
    });
    // The last drawn place is polled, not the first, because focused book 2 stays in the DOM and
    // goes on leading the list. The fallback of 0 covers a moment with nothing drawn.
    await expect
      .poll(async () => (await positions(page, '[data-testid="course-list"]')).at(-1) ?? 0)
      .toBeGreaterThan(3_000);
    expect(await focusedPosition(page)).toBe(2);
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
  });

  test('the course path: 10,000 stations open on the current one, few nodes, arrows walk the road', async ({
    page,
  }) => {
    await page.route(/\/api\/v1\/chapters\/3(\?|$)/, (route) =>
      lengthen(route, 'stations', (row, i) => ({
        ...row,
        id: 900_000 + i,
        lesson_id: 900_000 + i,
        label: `ایستگاه ${i + 1}`,
        // The student is at the 5,000th; those before are done, those after open to walk.
        state: i < 4_999 ? 'done' : i === 4_999 ? 'now' : 'done',
      })),
    );
    // Started just before navigation, so the time covers fetching and lengthening the answer as
    // well as drawing it.
    const started = Date.now();
    await page.goto(`${REMOTE_ORIGIN}/courses/1`);
    const scope = layer(page, '/courses/1');
    // Exactly one row has this state: i = 4,999, which is labelled 5000 because labels count from
    // 1.
    const now = scope.locator('[data-station="now"]');
    // The test hasn't scrolled, so the page itself must have opened at this station.
    await expect(now).toBeInViewport();
    expect(Date.now() - started).toBeLessThan(8_000);
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    await expect(now.getByRole('button')).toHaveAccessibleName('ایستگاه 5000');
    const drawn = await positions(page, '[data-page-layer="/courses/1"] [role="list"]');
    expect(drawn.length).toBeLessThan(80);
    expect(ascending(drawn)).toBe(true);
    // Only what is near the view moves: each moving thing is a layer that every scrolled frame hands
    // to the compositor, on screen or not.
    const moving = () =>
      page.evaluate(() => {
        const running = document.getAnimations().filter((a) => a.playState === 'running');
        const far = running.filter((a) => {
          // Position is measured against the viewport with a margin of 400 px: a box whose bottom
          // is at -500 is far, one at -300 isn't. An animation without a target element has no box
          // and counts as far, so it can't slip through.
          const box = (a.effect as KeyframeEffect | null)?.target?.getBoundingClientRect();
          return !box || box.bottom < -400 || box.top > innerHeight + 400;
        });
        return { running: running.length, far: far.length };
      });
    // Something must be moving first, or finding nothing far away would also be true of a page at
    // rest.
    await expect.poll(async () => (await moving()).running).toBeGreaterThan(0);
    expect((await moving()).far).toBe(0);

    // The arrows walk station by station, each drawn and brought into view as it is reached.
    await now.getByRole('button').focus();
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Two steps down and three up cross the starting station, so the walk covers both sides of
    // 5000.
    for (const [key, name] of [
      ['ArrowDown', 'ایستگاه 5001'],
      ['ArrowDown', 'ایستگاه 5002'],
      ['ArrowUp', 'ایستگاه 5001'],
      ['ArrowUp', 'ایستگاه 5000'],
      ['ArrowUp', 'ایستگاه 4999'],
    ]) {
      await page.keyboard.press(key);
      await expect.poll(focusedName).toBe(name);
    }
    // Thirty presses from 4999 should end at 4969. Focus isn't checked between them, so a press
    // dropped while rows are being drawn would show in the final name.
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowUp');
    await expect.poll(focusedName).toBe('ایستگاه 4969');
    await expect(page.locator(':focus')).toBeInViewport();
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
  });

  test("search hits and the quiz result's topics: 10,000 of each, few nodes, in reading order", async ({
    page,
  }) => {
    await page.route(/\/api\/v1\/search(\?|$)/, (route) =>
      lengthen(route, 'lessons', (row, i) => ({ ...row, id: 800_000 + i, title: `کسر ${i + 1}` })),
    );
    await page.goto(`${REMOTE_ORIGIN}/courses`);
    await layer(page, '/courses').getByRole('searchbox').fill('کسر');
    const hits = layer(page, '/courses').getByTestId('search-hits');
    await expect(hits.locator('[data-search-hit]').first()).toBeVisible();
    // A lower bound, as only the lessons in the answer are lengthened to 10,000. The End check
    // below compares with this same attribute for that reason.
    expect(Number(await hits.getAttribute('data-count'))).toBeGreaterThanOrEqual(LONG);
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    const drawn = await positions(page, '[data-testid="search-hits"]');
    expect(drawn[0]).toBe(1);
    expect(ascending(drawn)).toBe(true);
    // Hits are placed at the height they are drawn at: the rows drawn as the panel scrolls move none.
    const height = () => hits.evaluate((el) => el.getBoundingClientRect().height);
    // The list's height is taken before scrolling, while most hits are still reserved space.
    const placed = await height();
    await hits.evaluate((el) => el.closest('[role="region"]')?.scrollBy(0, 3_000));
    await expect
      .poll(async () => (await positions(page, '[data-testid="search-hits"]'))[0])
      .toBeGreaterThan(40);
    // Compared exactly: if newly drawn hits were taller or shorter than the space kept for them,
    // the total would change and the rows below would move.
    expect(await height()).toBe(placed);
    // After the scroll the first drawn hit is one from beyond the fortieth, so End is tried from
    // the middle of the list and not from its top.
    await hits.locator('[data-search-hit]').first().focus();
    await page.keyboard.press('End');
    await expect.poll(() => focusedPosition(page)).toBe(Number(await hits.getAttribute('data-count')));
    await expect(page.locator(':focus')).toBeInViewport();

    // Registered while the courses page is still open, so it's in place before the result page
    // asks for its data.
    await page.route(/\/api\/v1\/quiz-sessions\/qs_done_6\/result(\?|$)/, (route) =>
      lengthen(route, 'topics', (row, i) => ({ ...row, name: `مبحث ${i + 1}` })),
    );
    await page.goto(`${REMOTE_ORIGIN}/quiz-result/qs_done_6`);
    const topics = page.getByTestId('quiz-topic-list');
    await expect(topics.locator('[aria-posinset="1"]')).toContainText('مبحث 1');
    await expect(topics).toHaveAttribute('data-count', String(LONG));
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    expect(ascending(await positions(page, '[data-testid="quiz-topic-list"]'))).toBe(true);
  });
});

// The newer pages' lists, each lengthened to 10,000 rows: drawn near the view only, in reading
// order, scrolled, and (where a row holds a control) walked by the keys to the last row.
interface LongList {
  name: string;
  /** The answer to lengthen, its rows' key, and where they sit in it. */
  api: RegExp;
  key: string;
  at?: (body: Json) => Json;
  /**
   * Gets the source row and an index from 0. Labels use i + 1, so the number in a row's text
   * matches its aria-posinset.
   */
  grow: (row: Json, i: number) => Json;
  /**
   * Also names the page layer in which the list is looked up.
   */
  path: string;
  testId: string;
  /** What the first row shows. */
  first: string;
  /**
   * The phone size is used when this is left out.
   */
  viewport?: { width: number; height: number };
  /** A row holds a control the arrows move between. */
  keys?: boolean;
  /** Cards in rows of the columns that fit (the list's box tells how many). */
  grid?: boolean;
}

const desktop = { width: 1280, height: 800 };
/**
 * The fields all made notes have in common; grow adds the id and the body.
 */
const note = { context_label: 'ریاضی', created_label: 'دیروز', author: { id: 2, display_name: 'آموزگار' } };
/**
 * Each entry becomes one test. Several share a page, and the closed endings of the patterns keep
 * them apart: /parent(\?|$) doesn't catch /parent/digest, so one list is lengthened and its
 * neighbour keeps the server's rows.
 */
const newerLists: LongList[] = [
  {
    name: 'the chat inbox',
    api: /\/api\/v1\/chat\/contacts(\?|$)/,
    key: 'items',
    // The first keeps its id, so the thread opened beside it on a desktop is a real one.
    grow: (row, i) => ({ ...row, id: i === 0 ? row.id : `long-${i}`, name: `مخاطب ${i + 1}` }),
    path: '/chat',
    testId: 'chat-contacts',
    first: 'مخاطب 1',
    keys: true,
  },
  {
    name: 'the chat inbox beside the open thread',
    api: /\/api\/v1\/chat\/contacts(\?|$)/,
    key: 'items',
    grow: (row, i) => ({ ...row, id: i === 0 ? row.id : `long-${i}`, name: `مخاطب ${i + 1}` }),
    path: '/chat',
    testId: 'chat-contacts',
    first: 'مخاطب 1',
    viewport: desktop,
    keys: true,
  },
  {
    name: 'classrooms',
    api: /\/api\/v1\/classrooms(\?|$)/,
    key: 'items',
    grow: (row, i) => ({ ...row, id: 600_000 + i, title: `کلاس درس ${i + 1}` }),
    path: '/my-classrooms',
    testId: 'classroom-list',
    first: 'کلاس درس 1',
    keys: true,
  },
  {
    name: "a classroom's assignments",
    api: /\/api\/v1\/classrooms\/1\/assignments(\?|$)/,
    key: 'items',
    grow: (row, i) => ({ ...row, id: 600_000 + i, title: `کار ${i + 1}` }),
    path: '/my-classrooms/1',
    testId: 'assignment-list',
    first: 'کار 1',
    keys: true,
  },
  {
    name: "the teacher's notes",
    api: /\/api\/v1\/classrooms\/1\/my-notes(\?|$)/,
    key: 'items',
    // The demo classroom has no notes: each is made whole.
    grow: (_, i) => ({ ...note, id: 700_000 + i, body: `یادداشت ${i + 1}` }),
    path: '/my-classrooms/1',
    testId: 'teacher-note-list',
    first: 'یادداشت 1',
  },
  {
    name: "an assignment's questions",
    api: /\/api\/v1\/assignments\/1(\?|$)/,
    key: 'items',
    // index is rewritten along with id, or the copies would repeat the few numbers of the original
    // questions.
    grow: (row, i) => ({ ...row, id: 600_000 + i, index: i + 1, question: `پرسش ${i + 1}` }),
    path: '/assignments/1',
    testId: 'assignment-items',
    first: 'پرسش 1',
    keys: true,
  },
  {
    name: 'live classes',
    api: /\/api\/v1\/classes(\?|$)/,
    key: 'items',
    // Every copy is made live whatever its source row was, so all 10,000 belong to this list; the
    // count check expects no fewer.
    grow: (row, i) => ({ ...row, id: `live-${i}`, state: 'live', title: `کلاس زنده ${i + 1}` }),
    path: '/classes',
    testId: 'live-classes',
    first: 'کلاس زنده 1',
    keys: true,
  },
  {
    name: 'the grid of upcoming classes',
    api: /\/api\/v1\/classes(\?|$)/,
    key: 'items',
    // The same answer as for the live list, turned the other way. taken and joined are set alike
    // on each row, so the copies don't inherit differences from their source rows.
    grow: (row, i) => ({
      ...row,
      id: `up-${i}`,
      state: 'upcoming',
      title: `کلاس پیشرو ${i + 1}`,
      taken: 0,
      joined: false,
    }),
    path: '/classes',
    testId: 'upcoming-classes',
    first: 'کلاس پیشرو 1',
    viewport: desktop,
    keys: true,
    grid: true,
  },
  {
    name: "the parent view's controls, in the split's main pane",
    api: /\/api\/v1\/parent(\?|$)/,
    key: 'controls',
    // This entry has no keys flag, so its test ends after the scroll and doesn't try to focus a
    // button in the first row.
    grow: (row, i) => ({ ...row, id: `control-${i}`, name: `گزینه ${i + 1}` }),
    path: '/parent',
    testId: 'parent-controls',
    first: 'گزینه 1',
    viewport: desktop,
  },
  {
    name: "the parent digest's rows",
    api: /\/api\/v1\/parent\/digest(\?|$)/,
    key: 'rows',
    grow: (row, i) => ({ ...row, label: `ردیف ${i + 1}` }),
    path: '/parent',
    testId: 'parent-digest-rows',
    first: 'ردیف 1',
  },
];

/** Scrolls the list's nearest scroller (the page layer, or a pane of its own) by `by` pixels. */
const scrollList = (page: Page, testId: string, by: number) =>
  page.getByTestId(testId).evaluate((el, dy) => {
    // This function runs inside the browser and can't see the test's variables, so the distance is
    // handed over as dy.
    let box: Element | null = el.parentElement;
    const scrolls = (b: Element) =>
      /auto|scroll/.test(getComputedStyle(b).overflowY) && b.scrollHeight > b.clientHeight + 1;
    while (box && box !== document.body && !scrolls(box)) box = box.parentElement;
    // Moves relative to the current place. The browser stops at either end, so a huge negative
    // distance simply means back to the top.
    (box && box !== document.body ? box : document.scrollingElement)?.scrollBy({ top: dy });
  }, by);

test.describe('@remote the newer pages, 10,000 rows each', () => {
  for (const c of newerLists) {
    test(`${c.name}: few nodes, reading order, drawn as it scrolls`, async ({ page }) => {
      // Set before sign-in and navigation, so the page is laid out at this size from the start.
      await page.setViewportSize(c.viewport ?? phone);
      await signInRemote(page);
      // Registered after sign-in and before the page is opened, so the first request for the list
      // already gets the long answer.
      await page.route(c.api, (route) => lengthen(route, c.key, c.grow, c.at));
      await page.goto(`${REMOTE_ORIGIN}${c.path}`);
      const list = layer(page, c.path).getByTestId(c.testId);
      await expect(list.locator('[aria-posinset="1"]')).toContainText(c.first);
      await expect(list).toHaveAttribute('data-count', String(LONG));
      await expect(list.locator('[aria-setsize]').first()).toHaveAttribute('aria-setsize', String(LONG));
      expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
      const drawn = await positions(page, `[data-testid="${c.testId}"]`);
      expect(drawn[0]).toBe(1);
      expect(drawn.length).toBeLessThan(80);
      expect(ascending(drawn)).toBe(true);

      // Far enough that the first rows leave the view; the next check waits for the first drawn
      // place to pass 40.
      await scrollList(page, c.testId, 60_000);
      await expect
        .poll(async () => (await positions(page, `[data-testid="${c.testId}"]`))[0])
        .toBeGreaterThan(40);
      expect(ascending(await positions(page, `[data-testid="${c.testId}"]`))).toBe(true);
      expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
      // Lists whose rows hold no control stop here, as the rest starts by focusing a button in the
      // first row.
      if (!c.keys) return;

      // The keys go by rows: End to the last row's first card, up one row, Home to the first.
      const columns = c.grid ? Number(await list.locator('xpath=..').getAttribute('data-columns')) : 1;
      // The place of the last row's first card. With one column it is 9,999 + 1 = 10,000; with
      // four, floor(9,999 / 4) = 2,499 full rows come before it, so 2,499 × 4 + 1 = 9,997.
      const last = Math.floor((LONG - 1) / columns) * columns + 1;
      // The first row was dropped by the scroll above and must be drawn again before it can be
      // focused.
      await scrollList(page, c.testId, -1_000_000);
      await list.locator('[aria-posinset="1"] button').first().focus();
      await page.keyboard.press('End');
      await expect.poll(() => focusedPosition(page)).toBe(last);
      await expect(page.locator(':focus')).toBeInViewport();
      await page.keyboard.press('ArrowUp');
      // Up goes one row and keeps the column, so the place falls by the number of columns: 9,997
      // to 9,993 with four.
      await expect.poll(() => focusedPosition(page)).toBe(last - columns);
      await page.keyboard.press('Home');
      // The view was at the far end, so the first row had to be drawn again to take focus.
      await expect.poll(() => focusedPosition(page)).toBe(1);
      await expect(page.locator(':focus')).toBeInViewport();
      expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    });
  }

  test("an answer typed into a question survives its card's scrolling away", async ({ page }) => {
    await page.setViewportSize(phone);
    await signInRemote(page);
    // The question texts are left alone here, so the second row is still a copy of the server's
    // second question, the one with a textarea.
    await page.route(/\/api\/v1\/assignments\/1(\?|$)/, (route) =>
      lengthen(route, 'items', (row, i) => ({ ...row, id: 600_000 + i, index: i + 1 })),
    );
    await page.goto(`${REMOTE_ORIGIN}/assignments/1`);
    const items = layer(page, '/assignments/1').getByTestId('assignment-items');
    // The second question is the demo's written one.
    const essay = items.locator('[aria-posinset="2"] textarea');
    // Five lines joined by four line breaks, which is where the expected rows value of 5 comes
    // from.
    const answer = ['مخرج', 'مشترک', 'لازم', 'است', 'تا جمع شود'].join('\n');
    await essay.fill(answer);
    await expect(essay).toHaveAttribute('rows', '5');
    // Focus has to leave the textarea first: inside it, End would move the caret and not the list.
    await items.locator('[aria-posinset="1"] button').first().focus();
    await page.keyboard.press('End');
    await expect.poll(() => focusedPosition(page)).toBe(LONG);
    // Proves that the card really left the DOM; otherwise the value found later could simply be
    // the old textarea's, never removed.
    await expect(items.locator('[aria-posinset="2"]')).toHaveCount(0);
    await page.keyboard.press('Home');
    await expect.poll(() => focusedPosition(page)).toBe(1);
    // Drawn again, it shows the answer and keeps the height the answer gave it.
    await expect(essay).toHaveValue(answer);
    await expect(essay).toHaveAttribute('rows', '5');
  });
});

interface PageList {
  name: string;
  /** The answer lengthened to 10,000 rows, and how. */
  answer: RegExp;
  /**
   * A whole route handler, where LongList keeps the key and the grow function apart. That lets an
   * entry reach a nested array without a further field.
   */
  lengthen: (route: Route) => Promise<void>;
  /** The page, and its list (the element that carries the count). */
  open: string;
  /**
   * A CSS selector, looked up inside the layer of the page named by open.
   */
  list: string;
  /** Whether a row's first control takes focus (End then reaches the last row). */
  focus?: boolean;
}

/**
 * Builds a handler for answers whose rows sit under items at the top level; grow is fixed now and
 * the route comes later, at each request.
 */
const items = (grow: (row: Json, i: number) => Json) => (route: Route) => lengthen(route, 'items', grow);
/**
 * Finds the day whose date equals body.today, or takes the first day when none matches. It returns
 * the object inside body and not a copy, because lengthen writes the long array into it. An empty
 * days array would give undefined, and lengthen would then throw.
 */
const today = (body: Json) => {
  const days = body.days as Json[];
  return days.find((d) => d.date === body.today) ?? days[0];
};

// The newer pages' lists, each alone at 10,000 rows (a plain list, a grid, a list inside a split).
const pageLists: PageList[] = [
  {
    name: 'the challenge history',
    answer: /\/api\/v1\/challenges\/history(\?|$)/,
    lengthen: items((row, i) => ({ ...row, title: `چالش ${i + 1}` })),
    open: '/challenge',
    list: '[data-testid="challenge-history"]',
  },
  {
    name: 'the assessments',
    answer: /\/api\/v1\/assessments(\?|$)/,
    lengthen: items((row, i) => ({ ...row, id: `as_${i}`, name: `آزمون ${i + 1}`, taken_label: null })),
    open: '/assessments',
    list: '[data-testid="assessments-list"]',
    focus: true,
  },
  {
    name: "the report card's exam log",
    answer: /\/api\/v1\/grades(\?|$)/,
    lengthen: (route) => lengthen(route, 'exam_log', (row, i) => ({ ...row, id: 600_000 + i })),
    open: '/progress',
    list: '[data-testid="exam-log"]',
    focus: true,
  },
  {
    name: "the club's offers",
    answer: /\/api\/v1\/club\/offers(\?|$)/,
    lengthen: items((row, i) => ({ ...row, id: `of_${i}`, title: `پیشنهاد ${i + 1}` })),
    open: '/club',
    list: '[data-testid="club-offers"]',
    focus: true,
  },
  {
    name: "the club's vouchers",
    answer: /\/api\/v1\/club\/vouchers(\?|$)/,
    lengthen: items((row, i) => ({ ...row, id: `v_${i}`, used: false })),
    open: '/club',
    list: '[data-testid="voucher-list"]',
    focus: true,
  },
  {
    name: "the club's ledger",
    answer: /\/api\/v1\/pearls\/ledger(\?|$)/,
    lengthen: items((row, i) => ({ ...row, id: `pl_${i}` })),
    open: '/club',
    list: '[data-testid="pearl-ledger"]',
  },
  {
    name: 'the assistant feed',
    answer: /\/api\/v1\/assistant\/feed(\?|$)/,
    lengthen: items((row, i) => ({ ...row, id: `as_${i}` })),
    open: '/assistant',
    list: '[data-testid="assistant-feed"]',
    focus: true,
  },
  {
    name: 'the events',
    answer: /\/api\/v1\/events(\?|$)/,
    lengthen: items((row, i) => ({ ...row, id: `ev_${100_000 + i}` })),
    open: '/events',
    list: '[data-testid="events-list"]',
    focus: true,
  },
  {
    name: "a calendar day's plan",
    answer: /\/api\/v1\/calendar(\?|$)/,
    // The rows belong to a single day, so today is passed as at and the other days keep what the
    // server sent.
    lengthen: (route) => lengthen(route, 'items', (row, i) => ({ ...row, id: `pi_${i}` }), today),
    open: '/calendar',
    list: '[data-testid="day-plan-items"]',
    focus: true,
  },
  {
    name: 'the meals',
    answer: /\/api\/v1\/nutrition-plan(\?|$)/,
    // No focus flag for this entry: it's checked at the top and after scrolling, but not walked
    // with the keys.
    lengthen: (route) => lengthen(route, 'meals', (row, i) => ({ ...row, id: `m_${i}` })),
    open: '/nutrition',
    list: '[data-testid="nutrition-meals"]',
  },
];

/** The positions the drawn items of a list tell readers, in DOM (reading) order. */
const drawnIn = (list: Locator) =>
  list.evaluate((el) =>
    [...el.querySelectorAll('[aria-posinset]')].map((item) => Number(item.getAttribute('aria-posinset'))),
  );

test.describe('@remote the newer pages at 10,000 rows', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(phone);
    await signInRemote(page);
  });

  for (const c of pageLists) {
    test(`${c.name}: the first rows, few nodes, in reading order, scrolled and walked to the end`, async ({
      page,
    }) => {
      await page.route(c.answer, c.lengthen);
      await page.goto(`${REMOTE_ORIGIN}${c.open}`);
      const list = layer(page, c.open).locator(c.list);
      await expect(list.locator('[aria-posinset="1"]')).toBeAttached();
      await expect(list).toHaveAttribute('data-count', String(LONG));
      expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
      const drawn = await drawnIn(list);
      expect(drawn.length).toBeLessThan(80);
      expect(ascending(drawn)).toBe(true);

      // The keyboard part comes before the scroll because it starts by focusing row 1, which is
      // still drawn at this point.
      if (c.focus) {
        await list.locator('[aria-posinset="1"]').locator('button, [role="button"]').first().focus();
        // The check below asks for more than 9,996 so that it needn't know the column count: with
        // one to four columns the last row starts at 10,000, 9,999, 10,000 or 9,997.
        await page.keyboard.press('End');
        // A grid keeps the column: the last row's first card.
        await expect.poll(() => focusedPosition(page)).toBeGreaterThan(LONG - 4);
        await expect(page.locator(':focus')).toBeInViewport();
        expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
      }

      // Scrolled far down, the rows there are drawn in place of the first ones.
      await list.evaluate((el) => {
        let box: Element | null = el.parentElement;
        const scrolls = (b: Element) =>
          /auto|scroll/.test(getComputedStyle(b).overflowY) && b.scrollHeight > b.clientHeight + 1;
        while (box && box !== document.body && !scrolls(box)) box = box.parentElement;
        // scrollTo sets an absolute place, so the target is the same whether or not End has just
        // moved the page to its last row.
        (box && box !== document.body ? box : document.scrollingElement)?.scrollTo({ top: 300_000 });
      });
      // The first drawn place is a fair measure even after End: a focused row kept in the DOM
      // would be near 10,000 and come last, not first.
      await expect.poll(async () => (await drawnIn(list))[0]).toBeGreaterThan(20);
      expect(ascending(await drawnIn(list))).toBe(true);
      expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    });
  }

  test("the calendar's strip of 10,000 days opens on today far along it, and the arrows walk it", async ({
    page,
  }) => {
    // Written out here instead of using lengthen, because one of the new rows needs a value from
    // the body around them.
    await page.route(/\/api\/v1\/calendar(\?|$)/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Json;
      const days = body.days as Json[];
      // Only i = 5,000 carries today's date. The others get made-up ones such as d-7, so today
      // matches exactly one day, at place 5,001 counting from 1. The day numbers run from 1 to 30
      // over and over.
      body.days = Array.from({ length: LONG }, (_, i) => ({
        ...days[i % days.length],
        date: i === 5_000 ? body.today : `d-${i}`,
        day: (i % 30) + 1,
      }));
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${REMOTE_ORIGIN}/calendar`);
    const strip = layer(page, '/calendar').getByRole('list', { name: 'تقویم مطالعه' });
    const selected = strip.locator('[aria-pressed="true"]');
    // The test hasn't scrolled, so the strip itself must have opened on today.
    await expect(selected).toBeInViewport();
    // The pressed button sits inside the list item, and it's the item that carries the place, so
    // the check climbs to it.
    await expect(selected.locator('xpath=ancestor::li')).toHaveAttribute('aria-posinset', '5001');
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    const drawn = await drawnIn(strip);
    expect(drawn.length).toBeLessThan(40);
    expect(ascending(drawn)).toBe(true);

    // Right to left, ArrowLeft is the next day: it is selected, focused and brought into view.
    await selected.focus();
    // Starts from 5,001, so two presses reach 5,003. The selected locator would follow the
    // selection as it moves, so the checks go through the focused element.
    for (const at of [5002, 5003]) {
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => focusedPosition(page)).toBe(at);
      await expect(page.locator(':focus')).toHaveAttribute('aria-pressed', 'true');
    }
    // One press the other way goes from 5,003 back to 5,002.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedPosition(page)).toBe(5002);
    await expect(page.locator(':focus')).toBeInViewport();
    expect(ascending(await drawnIn(strip))).toBe(true);
  });

  test("the club's 10,000 category chips: a screenful drawn, End reaches the last, the tab stop stays", async ({
    page,
  }) => {
    // This answer is a bare array with no key to look under, so lengthen doesn't fit and the rows
    // are repeated by hand.
    await page.route(/\/api\/v1\/club\/categories(\?|$)/, async (route) => {
      const response = await route.fetch();
      const rows = (await response.json()) as Json[];
      // The first category is passed through unchanged, and the page is expected to open with that
      // chip pressed. The rest get new ids and names counted from 2.
      const json = Array.from({ length: LONG }, (_, i) =>
        i === 0 ? rows[0] : { ...rows[i % rows.length], id: `c_${i}`, name: `دسته ${i + 1}` },
      );
      await route.fulfill({ response, json });
    });
    await page.goto(`${REMOTE_ORIGIN}/club`);
    const chips = layer(page, '/club').getByRole('group', { name: 'جایزهها' });
    await expect(chips.locator('[aria-posinset="1"] [aria-pressed="true"]')).toBeVisible();
    // Here the count sits on an element inside the group, not on the group itself.
    await expect(chips.locator('[data-count]')).toHaveAttribute('data-count', String(LONG));
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
    const drawn = await drawnIn(chips);
    expect(drawn[0]).toBe(1);
    expect(drawn.length).toBeLessThan(40);

    // The first chip is focused directly, so End has to cross the whole strip in one press.
    await chips.locator('[aria-posinset="1"] button').focus();
    await page.keyboard.press('End');
    await expect.poll(() => focusedPosition(page)).toBe(LONG);
    await expect(page.locator(':focus')).toBeInViewport();
    await expect(page.locator(':focus')).toContainText(`دسته ${LONG}`);
    // Home goes back to the first, drawn again though the strip had scrolled to the end.
    await page.keyboard.press('Home');
    await expect.poll(() => focusedPosition(page)).toBe(1);
    // Checked after the jump to the end and back, so chips drawn again must have returned to their
    // place in reading order.
    expect(ascending(await drawnIn(chips))).toBe(true);
    expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
  });
});
