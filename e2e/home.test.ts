/*
 * Three Playwright tests sign in on the demo backend and check the home page: what its cards,
 * books, voyage and desktop layouts show, where taps on them lead, and that the page survives a
 * resize and a background refresh. Lookups of the home's content go through its own page layer,
 * because the stack keeps covered pages mounted. The shared tap helper starts and ends on the
 * home, which lets calls to it follow one another. The mark and watch on the home must be set
 * before the change under test and checked once that change is visible.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { layer } from './helpers/page_stack';
import { signIn } from './helpers/sign_in';

const home = (page: Page) => layer(page, '/home');
const drawn = (page: Page, view: string) => home(page).locator(`[data-home-layout="${view}"]`);
const card = (page: Page, name: string) => home(page).locator(`[data-home-card="${name}"]`);
/**
 * Looked up page-wide, not inside the home's layer, because the placeholder belongs to the page a
 * tap leads to.
 */
const placeholder = (page: Page, name: string) => page.locator(`[data-placeholder="${name}"]`);
/**
 * A visible card proves that the events page drew its content, which the address alone would not.
 */
const eventsPage = (page: Page) => layer(page, '/events').locator('[data-event-card]').first();

/**
 * Taps `target` on the home, checks where it led (and the placeholder of a page not built yet),
 * then comes back to the home as it was: back for a pushed page, the home tab for a course page
 * (which opens in the courses tab).
 */
async function opens(
  page: Page,
  target: Locator,
  location: RegExp,
  placeholderName?: string,
  shown?: Locator,
) {
  await target.click();
  await expect(page).toHaveURL(location);
  if (placeholderName !== undefined) await expect(placeholder(page, placeholderName)).toBeVisible();
  if (shown !== undefined) await expect(shown).toBeVisible();
  // This tests the source of the expected pattern, not the current address: `/\/courses\/2$/`
  // contains "courses" and returns by the home tab, while `/\/lessons\/104$/` goes back in
  // history. A new course target needs "courses" in its pattern to take the first way.
  if (/courses/.test(location.source)) await page.getByRole('button', { name: 'خانه', exact: true }).click();
  else await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home(page)).toBeVisible();
}

/** Marks the home's own page and watches for its reserved space coming back (a blank). */
async function watchHome(page: Page) {
  // The mark is a node the app knows nothing of, so it lasts only as long as this DOM does: a
  // layer mounted again comes without it.
  await home(page).evaluate((layerEl) => {
    const mark = document.createElement('i');
    mark.id = 'home-mark';
    layerEl.appendChild(mark);
    // The flag lives on `window`, so a full reload loses it too; the later check then reads
    // undefined, which is not `false`, and fails.
    const w = window as unknown as { homeBlanked: boolean };
    w.homeBlanked = false;
    // The observer only ever sets the flag, so a skeleton seen in passing still counts after it
    // has gone. It is tied to this layer element; a replaced layer is caught by the missing mark
    // instead.
    new MutationObserver(() => {
      if (layerEl.querySelector('[data-home-skeleton]')) w.homeBlanked = true;
    }).observe(layerEl, { childList: true, subtree: true });
  });
}

/** The same page as marked, never blanked since. */
async function expectHomeKept(page: Page) {
  await expect(home(page).locator('#home-mark')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { homeBlanked: boolean }).homeBlanked)).toBe(false);
}

/** Chooses a home layout in the profile tab's settings sheet, then goes back to the home tab. */
async function chooseLayout(page: Page, title: string) {
  await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
  await page
    .locator('main')
    .getByRole('button', { name: /^تنظیمات/ })
    .click();
  // Only the start of the name must match, so a tile may carry more text after its title. The
  // title goes into the pattern unescaped, so it must hold no regular expression characters.
  const tile = page.getByRole('dialog').getByRole('button', { name: new RegExp(`^${title}`) });
  await tile.click();
  // Waits until the choice has registered before the sheet is closed.
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'خانه', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

// Phone size for every test here; the layout test widens the window itself partway through.
test.use({ viewport: { width: 390, height: 844 } });

// All content is checked before the first tap, while the home is still untouched. The locators
// kept in constants are looked up again at each use, so they stay valid after every trip away and
// back.
test('the cards layout shows every card, and each card opens its target', async ({ page }) => {
  await signIn(page);
  await expect(drawn(page, 'cards')).toBeVisible();

  const greeting = card(page, 'greeting');
  await expect(greeting.getByRole('heading', { name: 'سلام دانشآموز!' })).toBeVisible();
  const bell = greeting.getByRole('button', { name: /^اعلانها/ });
  // `toHaveText` with a string compares the whole text, so a badge of "۱۲" would fail here, where
  // `toContainText` would let it pass.
  await expect(bell.locator('[data-badge="notifications"]')).toHaveText('۲');
  const stats = card(page, 'stats');
  const pearls = stats.getByRole('button', { name: /مروارید/ });
  const wallet = stats.getByRole('button', { name: /کیف پول/ });
  const chats = stats.getByRole('button', { name: /گفتوگو/ });
  await expect(pearls).toContainText('۲۴۰');
  await expect(wallet).toContainText('۱۲۸ هزار');
  await expect(chats.locator('[data-badge="chats"]')).toHaveText('۴');
  const resume = card(page, 'continue');
  await expect(resume).toContainText('ریاضی ششم · فصل ۳');
  await expect(resume).toContainText('۶۴٪ فصل');
  await expect(resume).toContainText('۹ دقیقه مانده');
  const challenge = card(page, 'challenge');
  await expect(challenge).toContainText('چالش امروز');
  await expect(challenge).toContainText('۳/۵');
  await expect(challenge).toContainText('+۲۰');
  const ads = home(page).getByRole('region', { name: 'تبلیغات' });
  await expect(ads.locator('[data-ad-id]')).toHaveCount(3);
  await expect(home(page).getByRole('heading', { name: 'رویدادها' })).toBeVisible();
  const events = home(page).locator('[data-event-id]');
  await expect(events).toHaveCount(4);
  await expect(events.first()).toContainText('ثبتنام شدی');
  await expect(events.nth(1)).toContainText('جزئیات');
  const exam = card(page, 'exam');
  await expect(exam).toContainText('آزمون شبیهساز سمپاد');
  // Only its presence is checked, since the countdown's text changes as time passes.
  await expect(exam.locator('[data-countdown]')).toBeVisible();
  await expect(home(page).getByRole('heading', { name: 'تکلیف امروز' })).toBeVisible();
  const todo = home(page).getByRole('button', { name: /۸ تمرین کسر/ });
  await expect(todo).toBeVisible();

  await opens(page, bell, /\/notifications$/);
  await opens(page, pearls, /\/club$/);
  // The card's "۱۲۸ هزار" (128 thousand) must agree with the wallet page's exact balance of
  // 128000. The `undefined` skips the placeholder check.
  await opens(page, wallet, /\/wallet$/, undefined, page.locator('[data-balance="128000"]'));
  await opens(page, chats, /\/chat$/, 'ChatPage');
  // The lesson, challenge and exams pages are other features': only where they lead is checked.
  await opens(page, resume.getByRole('button', { name: 'ادامهٔ درس' }), /\/lessons\/104$/);
  await opens(page, challenge, /\/challenge$/);
  await opens(page, ads.locator('[data-ad-id="ad_18"]'), /\/events$/, undefined, eventsPage(page));
  // Playwright refuses to click a locator that matches several elements, so this also requires a
  // single such button in the cards layout; on the desktop the last one is taken.
  await opens(
    page,
    home(page).getByRole('button', { name: 'همه', exact: true }),
    /\/events$/,
    undefined,
    eventsPage(page),
  );
  await opens(page, events.nth(1), /\/events$/, undefined, eventsPage(page));
  await opens(page, exam, /\/exams$/);
  await opens(page, todo, /\/lessons\/104$/);
});

test('the settings switch the home to books and to the voyage; at 1280 px it becomes the desktop without losing the page', async ({
  page,
}) => {
  await signIn(page);
  await expect(drawn(page, 'cards')).toBeVisible();

  await chooseLayout(page, 'کتابها');
  await expect(drawn(page, 'books')).toBeVisible();
  await expect(home(page).getByRole('heading', { name: 'کتابهای من' })).toBeVisible();
  await expect(home(page).locator('[data-book]')).toHaveCount(6);
  await expect(card(page, 'continue')).toContainText('درس ۹ — جمع و تفریق کسرها');
  // The greeting exists in the cards layout, so its absence shows that the books replaced the
  // cards instead of joining them.
  await expect(card(page, 'greeting')).toHaveCount(0);
  await opens(page, home(page).locator('[data-book="1"]'), /\/courses\/1$/);
  await opens(page, card(page, 'continue'), /\/lessons\/104$/);
  await opens(page, card(page, 'exam'), /\/exams$/);

  await chooseLayout(page, 'سفر دریایی');
  await expect(drawn(page, 'voyage')).toBeVisible();
  await expect(home(page).getByRole('heading', { name: 'سفر ریاضی ششم' })).toBeVisible();
  const ports = home(page).locator('[data-port]');
  await expect(ports).toHaveCount(5);
  // `nth` counts from zero, so this is the third of the five ports.
  await expect(ports.nth(2)).toHaveAttribute('data-port-state', 'now');
  // The path's ad, loaded by its own slot, stands right after the third port.
  await expect(home(page).locator('[data-ad-id="ad_21"]')).toBeVisible();
  // `evaluate` reads once without retrying, hence the wait for the ad above. `querySelectorAll`
  // returns document order, and the ad, having no `data-port`, falls through to its id.
  const routeOrder = await home(page).evaluate((layerEl) =>
    [...layerEl.querySelectorAll('[data-port], [data-ad-id]')].map(
      (el) => el.getAttribute('data-port') ?? el.getAttribute('data-ad-id'),
    ),
  );
  expect(routeOrder).toEqual(['1', '2', '3', 'ad_21', '4', '5']);
  // The fourth port lies beyond the current one, and tapping it must leave the address at the
  // home; the first port, already behind, opens its course.
  await ports.nth(3).click();
  await expect(page).toHaveURL(/\/home$/);
  await opens(page, ports.nth(0), /\/courses\/1$/);
  await opens(page, card(page, 'anchor').getByRole('button', { name: 'بریم دریا' }), /\/lessons\/104$/);

  // A mark of this very page, and a watch for the reserved space, before the window widens.
  await watchHome(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  // Waiting for the desktop first matters: the kept-page check would otherwise pass before the
  // layout had changed.
  await expect(drawn(page, 'desktop')).toBeVisible();
  await expect(page.locator('[data-framed]')).toHaveCount(1);
  await expectHomeKept(page);

  const hero = card(page, 'hero');
  await expect(hero.getByRole('heading', { name: 'سلام دانشآموز! سفر امروز آماده است' })).toBeVisible();
  await expect(card(page, 'week')).toContainText('هفتهٔ تو');
  await expect(card(page, 'week').getByRole('progressbar')).toHaveCount(3);
  await expect(home(page).locator('[data-subject]')).toHaveCount(4);
  await expect(home(page).locator('[data-resume]')).toHaveCount(3);
  await expect(card(page, 'challenge')).toBeVisible();
  await expect(home(page).getByRole('region', { name: 'تبلیغات' })).toBeVisible();
  await expect(home(page).locator('[data-event-id]')).toHaveCount(4);
  await expect(card(page, 'exam')).toBeVisible();
  await expect(
    home(page)
      .getByRole('button', { name: /روانخوانی درس ۵/ })
      .first(),
  ).toBeVisible();
  await expect(home(page).getByRole('heading', { name: 'مدالها' })).toBeVisible();
  // The selector matches the attribute whatever its value, so this counts the medals carrying it,
  // not those won.
  await expect(home(page).locator('[data-earned]')).toHaveCount(6);

  await opens(page, hero.getByRole('button', { name: 'ادامهٔ درس' }), /\/lessons\/104$/);
  await opens(page, hero.getByRole('button', { name: 'مسیر دوره' }), /\/courses$/);
  await opens(page, home(page).locator('[data-subject="2"]'), /\/courses\/2$/);
  await opens(page, home(page).locator('[data-resume]').first(), /\/lessons\/104$/);
  await opens(
    page,
    home(page).getByRole('button', { name: 'همه', exact: true }).last(),
    /\/events$/,
    undefined,
    eventsPage(page),
  );
});

test('a lesson completed on its page refreshes the home silently beneath it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Installed before the first load, so that the page's timers run on the clock the test later
  // moves forward.
  await page.clock.install();
  await signIn(page);
  const pearls = card(page, 'stats').getByRole('button', { name: /^مروارید/ });
  // The starting balance; after the lesson the same button must read 250, ten more.
  await expect(pearls).toContainText('۲۴۰');
  await watchHome(page);

  // The demo lesson has no video: its stand-in clock plays it to the end, which completes it.
  await page.evaluate(() => {
    // `void` keeps the push's promise from being returned: it settles only when the lesson page is
    // popped, and `evaluate` would wait for it.
    void (
      window as unknown as { tarvinNavigator: { push(l: string): Promise<unknown> } }
    ).tarvinNavigator.push('/lessons/104');
  });
  const player = page.getByTestId('lesson-player');
  await player.getByRole('button', { name: 'پخش' }).click();
  // Runs ten minutes of page time (600,000 ms), firing the timers due on the way, without waiting
  // that long.
  await page.clock.runFor(600_000);
  await expect(page.getByTestId('lesson-reward')).toBeVisible();
  await page.getByRole('button', { name: 'بعداً' }).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  // The home's own answer brought the new pearls, without a blank or a reload of the page.
  await expect(pearls).toContainText('۲۵۰');
  // Checked after the new balance shows, so the watch has covered the whole refresh.
  await expectHomeKept(page);
});
