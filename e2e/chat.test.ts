import { expect, test, type Page, type Route } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';

const tile = (page: Page, id: string) => page.locator(`[data-testid="chat-contact"][data-contact="${id}"]`);
const thread = (page: Page) => page.getByTestId('chat-thread');
const bubbles = (page: Page) => page.getByTestId('chat-bubble');
/**
 * Found by role and name. The read-only check relies on this locator matching nothing.
 */
const composer = (page: Page) => page.getByRole('textbox', { name: 'پیامت را بنویس…' });

/** Records every message text that was ever drawn as a pending copy, however briefly. */
async function watchPending(page: Page) {
  // Must run before the send. The list lives on the page's window so that pendingSeen can fetch it
  // later, and a full page load would drop both the list and the observer.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { pendingSeen: string[] }).pendingSeen = seen;
    // A pending copy may be gone before a retrying assertion looks. The observer runs after each
    // batch of DOM changes and so catches it; it watches attributes too, as data-pending may
    // change on an existing bubble.
    new MutationObserver(() => {
      for (const li of document.querySelectorAll('[data-testid="chat-bubble"][data-pending="true"]')) {
        const text = li.textContent ?? '';
        // The same bubble is seen again on later changes, so a text already in the list is not
        // added twice.
        if (!seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}
/**
 * Gives the texts recorded so far, each being the bubble's whole content, so compare by a part of
 * it and not for equality.
 */
const pendingSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { pendingSeen: string[] }).pendingSeen);

async function openChatFromHome(page: Page) {
  await page
    .getByRole('button', { name: /گفتوگو/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(page.getByRole('heading', { name: 'گفتوگوها' })).toBeVisible();
}

test('the inbox shows unread badges, a thread sends optimistically, takes a quick reply and shows the demo reply', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openChatFromHome(page);
  await expect(page.locator('[data-testid="chat-contact"]')).toHaveCount(8);
  await expect(tile(page, 'advisor').locator('[data-badge="unread"]')).toHaveText('۲');
  await expect(tile(page, 'support').locator('[data-badge="unread"]')).toHaveText('۱');
  // A read thread has no badge at all, rather than one showing zero.
  await expect(tile(page, 'teacherMath').locator('[data-badge="unread"]')).toHaveCount(0);
  await expectAccessible(page, '/chat at 390 px');

  // By keyboard, as a TV remote would: focus the advisor's row and press Enter.
  await tile(page, 'advisor').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/chat\/advisor$/);
  await expect(thread(page)).toContainText('گفتوگوی تو با');
  await expect(bubbles(page)).toHaveCount(3);
  await expect(composer(page)).toBeInViewport();
  // Set up after the three old bubbles are there and before the first send.
  await watchPending(page);

  await composer(page).fill('سلام، فردا وقت دارید؟');
  await composer(page).press('Enter');
  await expect(composer(page)).toHaveValue('');
  const mine = bubbles(page).filter({ hasText: 'سلام، فردا وقت دارید؟' });
  // An assertion on one element fails while two match, so this passes only when a single bubble
  // with the text is left and it is no longer pending.
  await expect(mine).toHaveAttribute('data-pending', 'false');
  await expect(mine).toContainText('الان');
  // One entry exactly: the message was drawn as a pending copy before it was settled.
  expect(await pendingSeen(page)).toEqual([expect.stringContaining('سلام، فردا وقت دارید؟')]);
  // The automatic reply shows when the thread reloads after the send.
  await expect(bubbles(page).filter({ hasText: 'خوبه که پرسیدی.' })).toHaveCount(1);

  await page.getByRole('button', { name: 'برنامهٔ مطالعه میخوام' }).click();
  await expect(bubbles(page).filter({ hasText: 'برنامهٔ مطالعه میخوام' })).toHaveAttribute(
    'data-pending',
    'false',
  );
  // The same automatic reply comes once for each send, so the quick reply raises its count from
  // one to two.
  await expect(bubbles(page).filter({ hasText: 'خوبه که پرسیدی.' })).toHaveCount(2);
  await expectAccessible(page, '/chat/advisor at 390 px');

  // Back in the inbox, the read thread has lost its badge.
  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(tile(page, 'advisor').locator('[data-badge="unread"]')).toHaveCount(0);
  await expect(tile(page, 'advisor')).toContainText('خوبه که پرسیدی.');

  // The class channel is read-only: its note in place of the composer and the quick replies.
  await tile(page, 'class-1').click();
  await expect(page).toHaveURL(/\/chat\/class-1$/);
  await expect(page.getByTestId('chat-read-only')).toContainText('فقط معلمها پیام میگذارند');
  await expect(composer(page)).toHaveCount(0);
  await expect(bubbles(page).first()).toContainText('سلام بچهها');
});

test('at 1280 px the inbox and the thread stand side by side, and choosing a contact swaps the thread', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await page.goto('/chat');
  // The first contact's thread opens beside the inbox; its reading clears its badge in place.
  await expect(thread(page)).toHaveAttribute('data-contact', 'class-1');
  await expect(tile(page, 'class-1')).toHaveAttribute('data-selected', 'true');
  await expect(tile(page, 'class-1').locator('[data-badge="unread"]')).toHaveCount(0);
  await expect(tile(page, 'support').locator('[data-badge="unread"]')).toHaveText('۱');
  // The panes scroll inside themselves: the channel's note stays in view under the long inbox.
  await expect(page.getByTestId('chat-read-only')).toBeInViewport();
  // The inbox reload keeps the thread: the same element, not loaded over and over.
  const shown = await thread(page).elementHandle();
  // A fixed wait, because there is no event to wait for when the aim is to show that nothing gets
  // replaced.
  await page.waitForTimeout(1500);
  // The handle points to the very element found before the wait. Had the thread been built anew,
  // the old node would be detached and isConnected false.
  expect(await shown?.evaluate((el) => el.isConnected)).toBe(true);
  await expectAccessible(page, '/chat at 1280 px');

  await tile(page, 'support').click();
  await expect(page).toHaveURL(/\/chat\/support$/);
  await expect(thread(page)).toHaveAttribute('data-contact', 'support');
  await expect(tile(page, 'support')).toHaveAttribute('data-selected', 'true');
  await expect(tile(page, 'support').locator('[data-badge="unread"]')).toHaveCount(0);
  await composer(page).fill('ویدیو هنوز باز نمیشه');
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(bubbles(page).filter({ hasText: 'ویدیو هنوز باز نمیشه' })).toHaveAttribute(
    'data-pending',
    'false',
  );
  await expect(bubbles(page).filter({ hasText: 'گرفتم چی میگی.' })).toHaveCount(1);
  await expect(tile(page, 'class-1')).toHaveAttribute('data-selected', 'false');
  // The sidebar counts what is left unread: the advisor's two.
  await expect(page.locator('[data-nav-chrome] nav button', { hasText: 'گفتوگو' })).toContainText('۲');
});

test('@remote the thread holds one update poll open, shows what the server pushes, and stops when left', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Keeps each route along with its address, so the test can answer a held poll at the moment it
  // chooses.
  const polls: { url: URL; route: Route }[] = [];
  const aborted: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.url().includes('/chat/updates')) aborted.push(r.url());
  });
  await page.route('**/chat/updates**', (route) => {
    const url = new URL(route.request().url());
    polls.push({ url, route });
    // The priming request finds the position at once; the others are held until the test answers.
    if (!url.searchParams.has('since')) {
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"items":[],"cursor":"41"}',
      });
    }
    // Never settles, so the request stays open until the test fulfils it through `polls`.
    return new Promise<void>(() => {});
  });
  await signInRemote(page);
  await openChatFromHome(page);
  await tile(page, 'advisor').click();
  await expect(bubbles(page)).toHaveCount(3);

  // Two requests by now: the priming one with wait=0, and the held one that starts from cursor 41
  // with wait=25.
  await expect.poll(() => polls.length).toBe(2);
  expect(polls[0].url.searchParams.get('wait')).toBe('0');
  expect([polls[1].url.searchParams.get('since'), polls[1].url.searchParams.get('wait')]).toEqual([
    '41',
    '25',
  ]);
  // While the held poll is open no other may start, so the count must still be two after a second.
  await page.waitForTimeout(1000);
  expect(polls).toHaveLength(2);

  // One message is for another contact and one for the open thread; only the second may appear as
  // a bubble here.
  const pushed = {
    items: [
      { contact_id: 'support', message: { id: 'srv_8', text: 'برای پشتیبانی', mine: false } },
      {
        contact_id: 'advisor',
        message: { id: 'srv_9', text: 'پیامی تازه از مشاور', mine: false, time_label: 'الان' },
      },
    ],
    cursor: '42',
  };
  await polls[1].route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(pushed),
  });
  await expect(bubbles(page).filter({ hasText: 'پیامی تازه از مشاور' })).toHaveCount(1);
  await expect(bubbles(page).filter({ hasText: 'برای پشتیبانی' })).toHaveCount(0);
  // The answer to a poll leads straight to the next one, now from cursor 42.
  await expect.poll(() => polls.length).toBe(3);
  expect(polls[2].url.searchParams.get('since')).toBe('42');

  // Leaving the thread gives up the held poll and asks nothing more.
  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect.poll(() => aborted.length).toBe(1);
  // Long enough for a stray poll to show itself; the count stays at the three already made.
  await page.waitForTimeout(6000);
  expect(polls).toHaveLength(3);
});

test('@remote a poll that failed while offline is asked again as soon as the connection returns', async ({
  page,
  context,
}) => {
  // The clock is installed before the page loads, so the timers the page sets are under its
  // control and can be stopped later.
  await page.clock.install();
  await page.setViewportSize({ width: 390, height: 844 });
  const polls: Route[] = [];
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.url().includes('/chat/updates')) failed.push(r.url());
  });
  await page.route('**/chat/updates**', (route) => {
    if (!new URL(route.request().url()).searchParams.has('since')) {
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"items":[],"cursor":"41"}',
      });
    }
    // Only polls with a cursor are kept, so polls[0] is the first held one and the priming request
    // is not counted.
    polls.push(route);
    return new Promise<void>(() => {});
  });
  await signInRemote(page);
  await openChatFromHome(page);
  await tile(page, 'advisor').click();
  await expect(bubbles(page)).toHaveCount(3);
  await expect.poll(() => polls.length).toBe(1);

  await context.setOffline(true);
  // The browser is already offline when the failure arrives, so the page meets both together, as
  // with a lost connection.
  await polls[0].abort('internetdisconnected');
  await expect.poll(() => failed.length).toBe(1);
  // With time held still, no wait after the failure can run out: only the connection's return asks.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await context.setOffline(false);
  // expect.poll runs on the test's own clock, so it goes on checking while the page's time stands
  // still.
  await expect.poll(() => polls.length).toBe(2);
  // The failed poll brought no new cursor, so the next one asks from 41 again and skips nothing.
  expect(new URL(polls[1].request().url()).searchParams.get('since')).toBe('41');
});

test('@remote a failed send keeps the text in the composer and says why', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Holds every update request open, so nothing pushed can change the bubble counts below.
  await page.route('**/chat/updates**', () => new Promise<void>(() => {}));
  // Only the send is refused. Other methods fall through, so the thread still loads its three
  // messages.
  await page.route('**/chat/*/messages', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: '{"message":"سرور در دسترس نیست"}',
        })
      : route.fallback(),
  );
  await signInRemote(page);
  await page.goto(`${REMOTE_ORIGIN}/chat/teacherMath`);
  await expect(bubbles(page)).toHaveCount(3);
  await composer(page).fill('تمرین ۳ را نفهمیدم');
  await composer(page).press('Enter');
  await expect(composer(page)).toHaveValue('تمرین ۳ را نفهمیدم');
  // Still three: no bubble of the refused message stays behind.
  await expect(bubbles(page)).toHaveCount(3);
  await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
});

test('@remote a long thread opens on its newest message', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.route('**/chat/updates**', () => new Promise<void>(() => {}));
  // Runs from the oldest to the newest, m1 to m40, with the sender alternating: m1 is the user's
  // own and m2 is not.
  const items = Array.from({ length: 40 }, (_, i) => ({
    id: `m${i + 1}`,
    text: `پیام شمارهٔ ${i + 1}`,
    mine: i % 2 === 0,
    time_label: '۱۰:۰۰',
  }));
  await page.route('**/chat/*/messages', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ items }) })
      : route.fallback(),
  );
  await signInRemote(page);
  await page.goto(`${REMOTE_ORIGIN}/chat/teacherMath`);
  // All forty have to be drawn before the position means anything.
  await expect(bubbles(page)).toHaveCount(40);
  await expect(bubbles(page).last()).toBeInViewport();
  // Makes sure the thread is taller than the screen; if all of it fitted, seeing the last message
  // would prove nothing about scrolling.
  await expect(bubbles(page).first()).not.toBeInViewport();
});
