import { expect, test, type Locator, type Page } from '@playwright/test';
import { switchToEnglish } from './helpers/language';
import { layer } from './helpers/page_stack';
import { signIn } from './helpers/sign_in';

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
