import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { focusReport } from './helpers/focus';
import { signIn, signInRemote } from './helpers/sign_in';
import { switchToEnglish } from './helpers/language';

const vclass = (page: Page, id: string) => page.locator(`[data-class-id="${id}"]`);
const room = (page: Page) => page.getByTestId('class-room');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** Error toasts are alerts. */
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Presses `key` until the button named `name` has the focus, with its ring. */
async function arrowTo(page: Page, key: string, name: string, limit = 12): Promise<void> {
  // The press comes before the look, so a button that already has the focus does not count. By
  // default 12 presses are made before giving up.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const focused = await focusReport(page);
    if (focused?.name === name) {
      // Only the button sought must show its ring; those passed on the way are not checked.
      expect(focused.ring, `focus ring on ${name}`).toBe(true);
      return;
    }
  }
  // Giving up must fail the test here: callers act next on the button they expect to have reached,
  // by Enter for one.
  throw new Error(`${name} never took focus`);
}

test.describe('virtual classes', () => {
  test('on a phone: joins the live class, reserves and gives back a seat by the remote', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await page.goto('/classes');
    await expect(page.getByRole('heading', { level: 1, name: 'کلاس مجازی' })).toBeVisible();
    await expect(vclass(page, 'vc_12')).toContainText('۲۷ از ۳۰ نفر');
    await expect(page.locator('[data-class-state="upcoming"]')).toHaveCount(2);
    await expect(vclass(page, 'vc_11').getByRole('button', { name: 'دیدن ضبط کلاس' })).toBeVisible();
    await expectAccessible(page, '/classes at 390 px');

    // The live class: its room opens, says who is there, and closes by its exit button.
    await vclass(page, 'vc_12').getByRole('button', { name: 'ورود به کلاس' }).click();
    await expect(room(page)).toContainText('حل تمرین کسرها · ۲۷ نفر در کلاس');
    // The exit button is the room's only one.
    await expect(room(page).getByRole('button')).toHaveCount(1);
    await expectAccessible(page, 'the class room at 390 px');
    await room(page).getByRole('button', { name: 'خروج از کلاس' }).click();
    await expect(room(page)).toHaveCount(0);
    // Closing the room must not also step back past the page it was opened from.
    await expect(page).toHaveURL(/\/classes$/);

    // Opened again by keyboard, closed by the system back.
    await vclass(page, 'vc_12').getByRole('button', { name: 'ورود به کلاس' }).focus();
    await page.keyboard.press('Enter');
    await expect(room(page)).toBeVisible();
    // The room has to take this step back itself; otherwise the page would leave /classes and the
    // address check below would fail.
    await page.goBack();
    await expect(room(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/classes$/);

    // Down from the live card to the first upcoming class's seat, reserved with Enter.
    await vclass(page, 'vc_12').getByRole('button', { name: 'ورود به کلاس' }).focus();
    // Stops at the first button with this name, whichever card it is on. The checks on vc_13 below
    // prove which seat was reached.
    await arrowTo(page, 'ArrowDown', 'رزرو جای من');
    await page.keyboard.press('Enter');
    // Found by role alone, because the button's name changes with each click and a locator by name
    // would lose it.
    const seat = vclass(page, 'vc_13').getByRole('button');
    await expect(seat).toHaveText('جای تو رزرو شد');
    // Reserving takes the counter from 12 to 13 of 30, and giving the seat back returns it to 12.
    await expect(vclass(page, 'vc_13').locator('[data-seat-counter]')).toHaveText('۱۳/۳۰');
    await seat.click();
    await expect(seat).toHaveText('رزرو جای من');
    await expect(vclass(page, 'vc_13').locator('[data-seat-counter]')).toHaveText('۱۲/۳۰');

    // The seat held is the server's: a new visit of the page shows it held.
    await seat.click();
    await expect(seat).toHaveText('جای تو رزرو شد');
    await page.goBack();
    // A single step back reaches /home, so neither visit to the room, closed by button or by back,
    // left a spare history entry.
    await expect(page).toHaveURL(/\/home$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/classes$/);
    await expect(vclass(page, 'vc_13').getByRole('button')).toHaveText('جای تو رزرو شد');

    await vclass(page, 'vc_11').getByRole('button', { name: 'دیدن ضبط کلاس' }).click();
    await expect(toast(page, 'پخش ضبط کلاس با پخشکنندهٔ ویدیو اضافه میشود.')).toBeVisible();
  });

  test('@remote a refused seat is told and changes no card; a failed first load retries', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInRemote(page);
    // The route handler reads this at each request, so changing it later changes the answer
    // without touching the route.
    let failList = true;
    // Only the app's requests: the page's own address is "/classes" too.
    await page.route('**/classes', (route) =>
      failList && route.request().resourceType() !== 'document'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.fallback(),
    );
    // Needs a route of its own: the pattern above matches only addresses that end in /classes.
    await page.route('**/classes/vc_14/reserve', (route) =>
      route.fulfill({
        status: 409,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 'class_full', message: 'ظرفیت این کلاس پر شده است.' } }),
      }),
    );
    // The address is built from where `signInRemote` left the page. A bare "/classes" would
    // resolve against the configured base address instead.
    await page.goto(`${new URL(page.url()).origin}/classes`);
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await expect(retry).toBeVisible();
    // Must come before the click, or the retry would be answered with 500 as well.
    failList = false;
    await retry.click();
    const seat = vclass(page, 'vc_14').getByRole('button');
    await expect(seat).toHaveText('رزرو جای من');
    await seat.click();
    await expect(alert(page, 'ظرفیت این کلاس پر شده است.')).toBeVisible();
    // Looked at after the alert, when the refusal has been handled. The refusal comes from the
    // route alone: the card counts 31 of 40, and must neither move to 32 nor show the seat as
    // held.
    await expect(seat).toHaveText('رزرو جای من');
    await expect(vclass(page, 'vc_14').locator('[data-seat-counter]')).toHaveText('۳۱/۴۰');
    await expectAccessible(page, '/classes at 1280 px');
  });
});

test.describe('the parent view', () => {
  test('shows the linked parent, sends the digest and asks for a change once', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await page.goto('/parent');
    const linked = page.getByTestId('parent-linked');
    await expect(linked).toContainText('پدر · ۰۹۱۲***۴۵۶۷');
    await expect(linked).toContainText('متصل از ۱۲ مهر ۱۴۰۵');
    // With a parent linked, the invitation is absent from the page, not just hidden.
    await expect(page.getByTestId('parent-invite')).toHaveCount(0);
    await expect(page.locator('[data-control-id]')).toHaveCount(5);
    await expect(page.locator('[data-control-id="screenTime"]')).toHaveAttribute('data-enabled', 'false');
    // The screen-time control is off, so no limit block.
    await expect(page.getByTestId('parent-screen-limit')).toHaveCount(0);
    await expect(page.getByText('قطع اتصال هم فقط از حساب والد انجام میشود.')).toBeVisible();
    await expect(page.getByTestId('parent-digest')).toContainText('این هفته · ارسال بعدی: پنجشنبه ساعت ۱۸');
    await expectAccessible(page, '/parent at 390 px');

    // By keyboard: the digest goes, and the button is free again.
    const send = page.getByRole('button', { name: 'همین حالا برای والدم بفرست' });
    await send.focus();
    await page.keyboard.press('Enter');
    await expect(toast(page, 'گزارش این هفته برای والدت فرستاده شد.')).toBeVisible();
    // The send button must come out of the sending state, as the next step puts the focus on it
    // again.
    await expect(send).toBeEnabled();

    // The remote reaches the change button from the digest's, down the stacked columns.
    await send.focus();
    await arrowTo(page, 'ArrowDown', 'درخواست تغییر');
    // A double tap asks once; the note then says it went, for the rest of the visit.
    await page.getByRole('button', { name: 'درخواست تغییر' }).dblclick();
    // `toBeVisible` accepts just one match, so two such toasts standing together when it looks
    // would fail here.
    await expect(toast(page, 'درخواستت برای والدت فرستاده شد.')).toBeVisible();
    await expect(page.getByTestId('parent-owner-note')).toContainText('درخواست رفت');
    // Once the request has gone the note takes over and the button is removed, so it cannot be
    // pressed again.
    await expect(page.getByRole('button', { name: 'درخواست تغییر' })).toHaveCount(0);
  });

  test('@remote over HTTP the digest and the change request go through, and a refused one is told', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInRemote(page);
    await page.goto(`${new URL(page.url()).origin}/parent`);
    await page.getByRole('button', { name: 'همین حالا برای والدم بفرست' }).click();
    await expect(toast(page, 'گزارش این هفته برای والدت فرستاده شد.')).toBeVisible();
    // Put in place only now, after the digest has gone through; it catches the change request and
    // nothing else.
    await page.route('**/parent/change-request', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 'busy', message: 'سرور شلوغ است.' } }),
      }),
    );
    await page.getByRole('button', { name: 'درخواست تغییر' }).click();
    // The text is the `message` of the body above, so the server's own words must reach the user.
    await expect(alert(page, 'سرور شلوغ است.')).toBeVisible();
    // Without this the second press would meet the same 503. That press also needs the button to
    // have outlived the refusal, unlike after a success.
    await page.unroute('**/parent/change-request');
    await page.getByRole('button', { name: 'درخواست تغییر' }).click();
    await expect(toast(page, 'درخواستت برای والدت فرستاده شد.')).toBeVisible();
    await expect(page.getByTestId('parent-owner-note')).toContainText('درخواست رفت');
  });

  test('on a wide screen the two columns stand side by side, in English', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page);
    // Both pages below are opened with a full load, so the chosen language has to survive one for
    // the English headings to appear.
    await switchToEnglish(page);
    await page.goto('/parent');
    await expect(page.getByRole('heading', { name: 'What your parent sees' })).toBeVisible();
    await expect(page.locator('[data-layout="split"]')).toBeVisible();
    await expect(page.getByTestId('parent-linked')).toContainText('Linked');
    await expectAccessible(page, '/parent in English at 1280 px');
    await page.goto('/classes');
    await expect(page.getByRole('heading', { level: 1, name: 'Virtual class' })).toBeVisible();
    await expectAccessible(page, '/classes in English at 1280 px');
  });
});
