import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { focusReport } from './helpers/focus';
import { layer } from './helpers/page_stack';
import { signIn, signInRemote } from './helpers/sign_in';

/**
 * Searches go through this layer, so a button or heading of the same name elsewhere on the page
 * does not match.
 */
const feed = (page: Page) => layer(page, '/assistant');
/** A card of the feed by its title. */
const message = (page: Page, title: string | RegExp) =>
  feed(page)
    .locator('[data-urgency]')
    .filter({ has: page.getByRole('heading', { name: title }) });
/**
 * The id goes unescaped into a quoted attribute selector, so it must not hold a double quote.
 */
const eventCard = (page: Page, id: string) => page.locator(`[data-event-card="${id}"]`);
/**
 * Matches a toast of any kind, by a part of its text. Where the kind matters, the test selects on
 * data-toast-kind itself.
 */
const toast = (page: Page, text: string) => page.locator('[data-toast-kind]').filter({ hasText: text });

/**
 * Needs a signed-in page that shows the assistant's button. It returns only once the feed's
 * heading is visible, so callers can look for cards straight away.
 */
async function openAssistant(page: Page) {
  await page.getByRole('button', { name: 'دستیار هوشمند', exact: true }).click();
  await expect(page).toHaveURL(/\/assistant$/);
  await expect(feed(page).getByRole('heading', { level: 1, name: 'دستیار هوشمند' })).toBeVisible();
}

/** Taps a card's button, checks where it led, and comes back to the feed as it was. */
async function follows(page: Page, button: Locator, location: RegExp) {
  // The address is checked before going back: without that wait, goBack could run before the
  // button's navigation and leave the feed instead.
  await button.click();
  await expect(page).toHaveURL(location);
  await page.goBack();
  await expect(page).toHaveURL(/\/assistant$/);
  // The address can change before the feed is drawn. Waiting for the greeting lets the next call
  // press a card at once.
  await expect(feed(page).getByTestId('assistant-greeting')).toBeVisible();
}

/**
 * Presses first and reads the focus afterwards, so an element that already has focus at the start
 * does not count. A null focus report is simply no match. After `limit` presses it throws with the
 * wanted name, which tells more than a later timeout would.
 */
async function arrowTo(page: Page, key: string, name: string, limit = 12): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    if ((await focusReport(page))?.name === name) return;
  }
  throw new Error(`${name} never took focus`);
}

test('the assistant tab counts down to the coming exam and follows each card to its place', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openAssistant(page);
  await expect(feed(page).getByTestId('assistant-greeting')).toContainText('من دستیار تاروین هستم.');
  await expect(feed(page).getByTestId('assistant-greeting')).toContainText('بهروز شده همین الان');

  // The soon exam counts down live from the server's 2:15:13.
  const soon = message(page, '«آزمون شبیهساز سمپاد» نزدیک است');
  const pill = soon.locator('[data-pill]');
  // Only the seconds are left open. Counting from 2:15:13, the pattern holds down to 2:15:00, so
  // the card must be checked within about 13 seconds of the server's answer; at 2:14:59 it no
  // longer matches.
  await expect(pill).toHaveText(/^۲:۱۵:[۰-۹]{2}$/);
  const first = await pill.textContent();
  // The text was read once above; this assertion retries until the pill shows something else,
  // which proves that the countdown ticks without a reload.
  await expect(pill).not.toHaveText(first!);
  await expect(soon).toHaveAttribute('data-urgency', 'soon');
  const live = message(page, '«آزمون فصل ۳ ریاضی» باز است');
  await expect(live).toHaveAttribute('data-urgency', 'now');
  await expect(live.locator('[data-pill]')).toHaveText('الان');
  const challenge = message(page, 'چالش امروز هنوز تمام نشده');
  await expect(challenge.locator('[data-pill]')).toHaveText('۳ از ۵');
  await expectAccessible(page, '/assistant at 390 px');

  // Each call ends back on the feed, so the next card's locator can be found there again. The
  // patterns end in `$`, so a longer path below the expected one would not pass.
  await follows(page, live.getByRole('button', { name: 'شروع آزمون' }), /\/quiz\/exam\/8$/);
  await follows(page, soon.getByRole('button', { name: 'دیدن آزمونها' }), /\/exams$/);
  await follows(
    page,
    message(page, /وقت «ریاضی · درس ۹» است$/).getByRole('button', { name: 'شروع درس' }),
    /\/lessons\/104$/,
  );
  await follows(page, challenge.getByRole('button', { name: 'ادامهٔ چالش' }), /\/challenge$/);
  // The classes come from the classes area; when it gives them, the live class leads to them.
  const liveClass = message(page, /^الان کلاس «/);
  // count() does not wait. The call before it has already waited for the greeting, and with no
  // such card the step is skipped rather than failed.
  if ((await liveClass.count()) > 0) {
    await follows(page, liveClass.getByRole('button', { name: 'ورود به کلاس' }), /\/classes$/);
  }

  // By keys alone, as a TV remote does: down to the challenge's button, and Enter opens it.
  await live.getByRole('button', { name: 'شروع آزمون' }).focus();
  // Starts from the focus set on the live exam's button and allows up to twelve presses to get
  // down to the challenge.
  await arrowTo(page, 'ArrowDown', 'ادامهٔ چالش');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/challenge$/);
});

test('@remote the assistant shows its failure with a retry, its empty text, and leads to every kind of place', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInRemote(page);
  // Builds a feed item whose title carries the label, so that message() can find it. The target
  // gets an id only when one is passed: cta('chat', label) yields { type: 'chat' }, with no id key
  // at all.
  const cta = (type: string, label: string, id?: string | number) => ({
    id: `as_${type}`,
    kind: type,
    urgency: 'later',
    title: `کارت ${label}`,
    cta: { label, target: id === undefined ? { type } : { type, id } },
  });
  // One answer for each load, in order: a failure, an empty feed, then six cards. The last card is
  // a lesson whose id is not a number and which has 90 seconds left.
  const answers = [
    { status: 500, body: {} },
    { status: 200, body: { greeting: 'سلام', summary: 'خلاصه', items: [] } },
    {
      status: 200,
      body: {
        greeting: 'سلام',
        items: [
          cta('classes', 'کلاسها', 'vc_1'),
          cta('chat', 'مشاور'),
          cta('calendar', 'تقویم'),
          cta('courses', 'کتابها'),
          cta('club', 'باشگاه'),
          { ...cta('lesson', 'بیجا', 'x'), urgency: 'now', countdown_seconds: 90 },
        ],
      },
    },
  ];
  let asked = 0;
  await page.route('**/assistant/feed', (route) => {
    // Requests one to three take entries 0, 1 and 2, and every later one repeats entry 2, so
    // coming back to the feed still finds the cards. The steps below count on one request per
    // load: an extra one before the retry is pressed would use up the empty answer.
    const { status, body } = answers[Math.min(asked++, answers.length - 1)];
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  await page.getByRole('button', { name: 'دستیار هوشمند', exact: true }).click();
  await feed(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(feed(page).getByTestId('assistant-empty')).toContainText('فعلاً کاری نمانده.');
  await expectAccessible(page, 'the empty assistant feed');

  // Loaded again, the feed has a card of every kind.
  await page.reload();
  // Ninety seconds start as 0:01:30, and the pattern holds while at least 60 remain.
  await expect(message(page, 'کارت بیجا').locator('[data-pill]')).toHaveText(/^۰:۰۱:[۰-۹]{2}$/);
  await message(page, 'کارت بیجا').getByRole('button', { name: 'بیجا' }).click();
  // The lesson's id 'x' names no numbered lesson, and the press leaves the address on the feed.
  await expect(page).toHaveURL(/\/assistant$/);
  await follows(page, message(page, 'کارت کلاسها').getByRole('button'), /\/classes$/);
  await follows(page, message(page, 'کارت مشاور').getByRole('button'), /\/chat\/advisor$/);
  await follows(page, message(page, 'کارت باشگاه').getByRole('button'), /\/club$/);
  // A tab of its own: the switch goes there, and the assistant tab brings the feed back.
  for (const [label, location] of [
    ['تقویم', /\/calendar$/],
    ['کتابها', /\/courses$/],
  ] as const) {
    // `follows` does not fit here, as the way back is the assistant's tab and not the browser's
    // history.
    await message(page, `کارت ${label}`).getByRole('button').click();
    await expect(page).toHaveURL(location);
    await page.getByRole('button', { name: 'دستیار هوشمند', exact: true }).click();
    await expect(message(page, `کارت ${label}`)).toBeVisible();
  }
});

test('the events page registers and cancels with its toasts, and says why a priced event waits for a parent', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/events');
  await expect(page.getByRole('heading', { level: 1, name: 'رویدادها' })).toBeVisible();
  await expect(page.locator('[data-event-card]')).toHaveCount(4);
  await expect(eventCard(page, 'ev_4')).toHaveAttribute('data-registered', 'true');
  await expect(eventCard(page, 'ev_4').getByRole('button', { name: 'ثبتنام شدی' })).toBeVisible();
  // The ad of the events placement sits under the list.
  await expect(page.locator('[data-ad-id="ad_22"]')).toBeVisible();
  await expectAccessible(page, '/events at 390 px');

  const webinar = eventCard(page, 'ev_5');
  // `exact` is needed because the registered button's name begins with the same word; a partial
  // match would find the button in either state.
  await webinar.getByRole('button', { name: 'ثبتنام', exact: true }).click();
  await expect(toast(page, 'ثبتنام شدی. رویداد به تقویمت اضافه شد.')).toBeVisible();
  await expect(webinar).toHaveAttribute('data-registered', 'true');
  await expect(webinar.getByRole('button', { name: 'ثبتنام شدی' })).toBeVisible();
  // A press on a registered event cancels at once.
  await webinar.getByRole('button', { name: 'ثبتنام شدی' }).click();
  await expect(toast(page, 'ثبتنامت لغو شد.')).toBeVisible();
  await expect(webinar).toHaveAttribute('data-registered', 'false');

  const camp = eventCard(page, 'ev_6');
  await expect(camp).toContainText('۳۹۰ هزار تومان');
  await camp.getByRole('button', { name: 'ثبتنام', exact: true }).click();
  // Selects on the error kind, so the same words in another kind of toast would not pass. The
  // lines after it check that the refusal left the card unregistered and its button ready.
  await expect(page.locator('[data-toast-kind="error"]')).toHaveText(
    /این خرید باید اول برای والدت تأیید برود\./,
  );
  await expect(camp).toHaveAttribute('data-registered', 'false');
  await expect(camp.getByRole('button', { name: 'ثبتنام', exact: true })).toBeVisible();

  // By keys alone: Enter on a focused button registers, as the remote's OK does.
  const story = eventCard(page, 'ev_7');
  await story.getByRole('button', { name: 'ثبتنام', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(story).toHaveAttribute('data-registered', 'true');
  // The button's name changes on registering, yet focus has to stay on it, or someone using keys
  // alone would lose their place.
  await expect(story.getByRole('button', { name: 'ثبتنام شدی' })).toBeFocused();

  // The question goes to the support chat; back, the page is as it was left.
  await webinar.getByRole('button', { name: 'ثبتنام', exact: true }).click();
  // The webinar was cancelled above, so registering it again gives the page a changed state to
  // keep. Waiting here makes sure the change has landed before the page is left.
  await expect(webinar).toHaveAttribute('data-registered', 'true');
  await camp.getByRole('button', { name: 'سؤال دارم' }).click();
  await expect(page).toHaveURL(/\/chat\/support$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/events$/);
  await expect(webinar).toHaveAttribute('data-registered', 'true');
});

test('the events page on a wide screen lays three cards a row', async ({ page }) => {
  await page.setViewportSize({ width: 1600, height: 900 });
  await signIn(page);
  await page.goto('/events');
  // Checks the column count that the layout reports in its attribute, not the measured places of
  // the cards.
  await expect(page.locator('[data-columns="3"]')).toBeVisible();
  await expectAccessible(page, '/events at 1600 px');
});

test('@remote the events page retries a failed first load, and changes one registration at a time', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInRemote(page);
  const free = (id: string) => ({
    id,
    kind: 'webinar',
    kind_label: 'وبینار',
    title: `رویداد ${id}`,
    registered: false,
  });
  // One entry for each load of the list. null means a failed load, which the handler below turns
  // into a 500.
  const lists = [null, { items: [] }, { items: [free('a'), free('b')] }];
  let listed = 0;
  const posts: string[] = [];
  // Starts as a function that does nothing and is replaced by the release of a held POST. It keeps
  // only the newest one, so a second held POST would take the first one's place.
  let answerPost = () => {};
  await page.route(
    (url) => /\/api\/v1\/events(\/[^/]+\/register)?$/.test(url.pathname),
    async (route) => {
      // The pattern takes both /api/v1/events and /api/v1/events/a/register. Only the pathname is
      // tested, so a query string makes no difference.
      const request = route.request();
      if (request.method() === 'GET') {
        // The first GET fails, the second gives no events, and the third and later ones give a and
        // b.
        const body = lists[Math.min(listed++, lists.length - 1)];
        return body === null
          ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
          : route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
      }
      // Recorded before the wait, so a request counts from the moment it is sent and not when it
      // is answered.
      posts.push(new URL(request.url()).pathname);
      // Held until the test lets it go; the shared server's events are never touched.
      await new Promise<void>((release) => (answerPost = release));
      return route.fulfill({ status: 201, contentType: 'application/json', body: '{"registered":true}' });
    },
  );
  await layer(page, '/home').getByRole('button', { name: 'همه', exact: true }).first().click();
  await expect(page).toHaveURL(/\/events$/);
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('events-empty')).toHaveText('فعلاً رویدادی در راه نیست.');
  await expect(layer(page, '/events').locator('[data-ad-id="ad_22"]')).toBeVisible();
  await expectAccessible(page, 'the empty events page');

  // The reload brings the third answer, the list with two events.
  await page.reload();
  const [a, b] = [eventCard(page, 'a'), eventCard(page, 'b')];
  await a.getByRole('button', { name: 'ثبتنام', exact: true }).click();
  await expect(a.locator('[aria-busy="true"]')).toHaveCount(1);
  await expect(b.locator('[aria-busy="true"]')).toHaveCount(0);
  // `force` skips Playwright's wait for a button that can take a click, so the press goes out
  // while a's request is still held.
  await b.getByRole('button', { name: 'ثبتنام', exact: true }).click({ force: true });
  // Released only after b was pressed; any earlier, and the two registrations would not overlap.
  answerPost();
  await expect(a).toHaveAttribute('data-registered', 'true');
  await expect(b).toHaveAttribute('data-registered', 'false');
  // A request for b would stand here as a second entry, so the exact list shows that the press on
  // b sent nothing.
  expect(posts).toEqual([expect.stringMatching(/\/events\/a\/register$/)]);
});
