/*
 * Double-taps controls that send something and counts the requests that leave the page, then
 * checks which picked files an upload item lets through. A table row holds the page, the way to
 * the control, the request to count and the sign that it was answered; one loop turns the rows
 * into tests. A test resets the server, installs any route changes, signs in and opens the page.
 * It then brings up the control, starts counting, taps, and reads the count only once the answer
 * shows, since a count read earlier could miss a late second request.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { REMOTE_ORIGIN, signInRemote } from './helpers/sign_in';

const toast = (page: Page, text: string) => page.locator('[data-toast-kind]').filter({ hasText: text });
/**
 * The exact match keeps "انتقال" from also finding "انتقال به دوست", which would make the locator
 * ambiguous.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const item = (page: Page, id: number) => page.locator(`[data-item-id="${id}"]`);

/** Two taps in one task: the second comes before any redraw could turn the control off. */
const tapTwice = (control: Locator) =>
  control.evaluate((el: HTMLElement) => {
    // click() runs the handlers before it returns, so the second call meets only what the first
    // changed synchronously. A guard that waits for a redraw or for the answer comes too late
    // here.
    el.click();
    el.click();
  });

/** The API requests of one method whose path (below "/api/v1") matches, from now on. */
function watchSends(page: Page, method: string, path: RegExp): string[] {
  // The caller gets this same array and the listener goes on filling it, so its length must be
  // read after the awaited result, not when the function returns.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Only the path is kept, without host or query: ".../api/v1/wallet/top-up" becomes
    // "/wallet/top-up", which is why the patterns in the table can start with "^".
    const at = new URL(r.url()).pathname.replace(/^\/api\/v1/, '');
    if (r.method() === method && path.test(at)) seen.push(at);
  });
  return seen;
}

/** Answers a GET of the path with the server's own answer, changed. */
async function answerChanged(page: Page, path: RegExp, change: (json: Record<string, unknown>) => object) {
  await page.route(path, async (route: Route) => {
    // Other methods to the same path go on unchanged, so the request a test counts still reaches
    // the server.
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    // Passing the fetched response along keeps its status and headers; just the JSON body is
    // replaced.
    await route.fulfill({ response: answer, json: change((await answer.json()) as Record<string, unknown>) });
  });
}

/** Opens the page on the loopback server, signed in, on a fresh world. */
async function open(page: Page, path: string, setUp?: (page: Page) => Promise<void>) {
  await page.request.post(`${REMOTE_ORIGIN}/__demo/reset`);
  // Routes have to be in place before the page loads, or its first GET would draw the unchanged
  // answer.
  await setUp?.(page);
  await signInRemote(page);
  await page.goto(`${REMOTE_ORIGIN}${path}`);
}

/**
 * One row of the double-tap table; `control` becomes the test's title.
 */
interface TapCase {
  control: string;
  path: string;
  setUp?: (page: Page) => Promise<void>;
  /** Brings the control on screen and gives it. */
  find: (page: Page) => Promise<Locator>;
  /**
   * Spread into watchSends as its last two arguments, so the order must stay method, then path.
   */
  sends: [method: string, path: RegExp];
  /** Shows once the request has been answered. */
  done: (page: Page) => Locator;
}

const TAPS: TapCase[] = [
  {
    control: 'a chat quick reply',
    path: '/chat/advisor',
    find: async (page) => button(page, 'برنامهٔ مطالعه میخوام'),
    sends: ['POST', /^\/chat\/advisor\/messages$/],
    // The text alone could match a bubble still waiting for the server; data-pending="false" makes
    // this wait for the settled one.
    done: (page) =>
      page
        .locator('[data-testid="chat-bubble"][data-pending="false"]')
        .filter({ hasText: 'برنامهٔ مطالعه میخوام' }),
  },
  {
    control: "the chat composer's send button",
    path: '/chat/teacherMath',
    find: async (page) => {
      await page.getByRole('textbox', { name: 'پیامت را بنویس…' }).fill('تمرین ۳ را نفهمیدم');
      return button(page, 'ارسال');
    },
    sends: ['POST', /^\/chat\/teacherMath\/messages$/],
    done: (page) =>
      page
        .locator('[data-testid="chat-bubble"][data-pending="false"]')
        .filter({ hasText: 'تمرین ۳ را نفهمیدم' }),
  },
  {
    control: "an exam's start button",
    path: '/assignments/1',
    // Homework 1 shown as an open exam not started: the server answers the start as it will.
    setUp: (page) =>
      answerChanged(page, /\/api\/v1\/assignments\/1$/, (j) => ({
        ...j,
        kind: 'exam',
        state: 'open',
        submission: { ...(j.submission as object), status: 'not_started' },
      })),
    find: async (page) => button(page, 'شروع امتحان'),
    sends: ['POST', /^\/assignments\/1\/start$/],
    // Either a toast or the drawn items will do as the outcome. Without first(), several matches
    // would fail the visibility check.
    done: (page) => page.locator('[data-toast-kind], [data-item-id]').first(),
  },
  {
    control: "an assignment's hand-in button",
    path: '/assignments/1',
    find: async (page) => button(page, 'فرستادن جوابها'),
    sends: ['PUT', /^\/assignments\/1\/submission$/],
    done: (page) => toast(page, 'جوابهایت فرستاده شد.'),
  },
  {
    control: "an assignment's draft button",
    path: '/assignments/1',
    find: async (page) => button(page, 'ذخیره و ادامه بعداً'),
    sends: ['PUT', /^\/assignments\/1\/submission$/],
    // Draft and hand-in use the same PUT, so the status on the page is what tells this result from
    // the row above.
    done: (page) => page.locator('[data-testid="submission-status"][data-status="draft"]'),
  },
  {
    control: "the challenge's claim",
    path: '/challenge',
    // Shown as done; the server still refuses, and says why.
    setUp: (page) => answerChanged(page, /\/api\/v1\/challenges\/today$/, (j) => ({ ...j, done: 5 })),
    find: async (page) => button(page, 'گرفتن جایزه'),
    sends: ['POST', /^\/challenges\/today\/claim$/],
    // The refusal is the expected end of this row: a refused claim still counts as the one
    // request.
    done: (page) => page.getByText('هنوز چالش امروز تمام نشده است.'),
  },
  {
    control: "a club offer's redeem button",
    path: '/club',
    find: async (page) => page.getByTestId('offer-exam1').getByRole('button'),
    sends: ['POST', /^\/club\/offers\/exam1\/redeem$/],
    done: (page) => page.getByTestId('voucher-dialog'),
  },
  {
    control: "the wallet's one-tap amount",
    path: '/wallet',
    find: async (page) => button(page, '۵۰٬۰۰۰ تومان'),
    sends: ['POST', /^\/wallet\/top-up$/],
    done: (page) => toast(page, 'کیف پولت شارژ شد.'),
  },
  {
    control: "the custom top-up's pay button",
    path: '/wallet',
    find: async (page) => {
      await button(page, 'مبلغ دلخواه').click();
      // Typed key by key, so the field handles each digit as it comes instead of receiving the
      // whole amount at once.
      await page.getByRole('dialog').getByRole('textbox').pressSequentially('20000');
      return button(page.getByRole('dialog'), 'پرداخت و شارژ');
    },
    sends: ['POST', /^\/wallet\/top-up$/],
    done: (page) => toast(page, 'کیف پولت شارژ شد.'),
  },
  {
    control: "the transfer's send button",
    path: '/wallet',
    find: async (page) => {
      await button(page, 'انتقال به دوست').click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('textbox', { name: 'شماره موبایل دوستت' }).pressSequentially('09121112233');
      await sheet.getByRole('textbox', { name: 'مبلغ (تومان)' }).pressSequentially('3000');
      return button(sheet, 'انتقال');
    },
    sends: ['POST', /^\/wallet\/transfer$/],
    done: (page) => toast(page, 'انتقال انجام شد.'),
  },
  {
    control: "an event's register button",
    path: '/events',
    find: async (page) => button(page.locator('[data-event-card="ev_5"]'), 'ثبتنام'),
    sends: ['POST', /^\/events\/ev_5\/register$/],
    done: (page) => toast(page, 'ثبتنام شدی. رویداد به تقویمت اضافه شد.'),
  },
  {
    control: "an event's cancel button",
    path: '/events',
    // Matched by part of the button's name, unlike the exact match in button().
    find: async (page) =>
      page.locator('[data-event-card="ev_4"]').getByRole('button', { name: 'ثبتنام شدی' }),
    sends: ['DELETE', /^\/events\/ev_4\/register$/],
    done: (page) => toast(page, 'ثبتنامت لغو شد.'),
  },
  {
    control: "a plan item's done mark",
    path: '/calendar',
    find: async (page) => button(page.locator('[data-plan-item="pi_35"]'), 'ریاضی · درس ۹ انجام شد'),
    sends: ['POST', /^\/calendar\/items\/pi_35\/done$/],
    done: (page) => page.getByText('۳ کار مانده'),
  },
  {
    control: "a class's seat button",
    path: '/classes',
    find: async (page) => button(page.locator('[data-class-id="vc_13"]'), 'رزرو جای من'),
    sends: ['POST', /^\/classes\/vc_13\/reserve$/],
    done: (page) => page.locator('[data-class-id="vc_13"]').getByText('جای تو رزرو شد'),
  },
  {
    control: "the live class's join button",
    path: '/classes',
    find: async (page) => button(page.locator('[data-class-id="vc_12"]'), 'ورود به کلاس'),
    sends: ['POST', /^\/classes\/vc_12\/join$/],
    done: (page) => page.getByTestId('class-room'),
  },
  {
    control: "the parent digest's send button",
    path: '/parent',
    find: async (page) => button(page, 'همین حالا برای والدم بفرست'),
    sends: ['POST', /^\/parent\/digest\/send$/],
    done: (page) => toast(page, 'گزارش این هفته برای والدت فرستاده شد.'),
  },
  {
    control: 'the parent change request',
    path: '/parent',
    find: async (page) => button(page, 'درخواست تغییر'),
    sends: ['POST', /^\/parent\/change-request$/],
    done: (page) => toast(page, 'درخواستت برای والدت فرستاده شد.'),
  },
  {
    control: "an assessment's last answer",
    path: '/assessments/learn',
    // Answers four of the five questions and leaves the fifth, which sends the run, for the double
    // tap. Options share the id "o1" from question to question, so the counter is awaited each
    // time: after the first answer it must read question 2 of 5.
    find: async (page) => {
      for (const position of ['۲', '۳', '۴', '۵']) {
        await page.locator('[data-option-id="o1"]').click();
        await expect(page.getByTestId('run-counter')).toHaveText(`سؤال ${position} از ۵`);
      }
      return page.locator('[data-option-id="o1"]');
    },
    sends: ['POST', /^\/assessments\/learn\/submit$/],
    done: (page) => page.getByTestId('report-name'),
  },
  {
    control: "an assessment's resend button",
    path: '/assessments/learn',
    find: async (page) => {
      // Fails the first submit alone. The fifth answer below sends it, the route clears the flag
      // and aborts, and the resend button is then looked up; the next submit finds the flag false
      // and goes through. The aborted one precedes the counting, so the expected total is still 1.
      let refuse = true;
      await page.route(/\/api\/v1\/assessments\/learn\/submit$/, (route) => {
        if (!refuse) return route.fallback();
        refuse = false;
        return route.abort('connectionrefused');
      });
      for (let i = 0; i < 5; i++) await page.locator('[data-option-id="o1"]').click();
      return button(page, 'دوباره بفرست');
    },
    sends: ['POST', /^\/assessments\/learn\/submit$/],
    done: (page) => page.getByTestId('report-name'),
  },
];

test.describe('every sending control sends once for a double tap', { tag: '@remote' }, () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const row of TAPS) {
    test(row.control, async ({ page }) => {
      await open(page, row.path, row.setUp);
      const control = await row.find(page);
      // click() on a disabled button does nothing, so tapping too early would count 0 requests.
      await expect(control).toBeEnabled();
      // Placed between finding and tapping: earlier it would count requests made on the way to the
      // control, later it could miss the first tap's.
      const sent = watchSends(page, ...row.sends);
      await tapTwice(control);
      await expect(row.done(page)).toBeVisible();
      expect(sent).toHaveLength(1);
    });
  }

  test("an upload item's file button: one chooser, one draft and one upload", async ({ page }) => {
    await open(page, '/assignments/1');
    let choosers = 0;
    page.on('filechooser', (chooser) => {
      // Every chooser that opens is counted and given a file, so a second one would show in the
      // count and could cause a second upload. The event does not wait for setFiles; the check on
      // the file name below does.
      choosers++;
      void chooser.setFiles({
        name: 'notes.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj\n'),
      });
    });
    const drafts = watchSends(page, 'PUT', /^\/assignments\/1\/submission$/);
    const uploads = watchSends(page, 'POST', /^\/assignments\/1\/items\/3\/attachment$/);
    // Real taps: a chooser opens only for one.
    await button(item(page, 3), 'انتخاب فایل').dblclick();
    await expect(item(page, 3).getByTestId('uploaded-file')).toHaveText('notes.pdf');
    // Picking one file makes two different requests, a PUT that saves the draft and a POST that
    // carries the file, and each must happen once.
    expect([choosers, drafts.length, uploads.length]).toEqual([1, 1, 1]);
  });
});

/** A Windows program: its DOS header points at the PE header. */
function program(): Buffer {
  const bytes = Buffer.alloc(128);
  bytes.write('MZ', 0, 'latin1');
  // Offset 0x3c holds the PE header's position as a little-endian 32-bit number. The buffer starts
  // zeroed, so this single byte makes it 64, where the signature is written next.
  bytes[0x3c] = 64;
  bytes.write('PE\0\0', 64, 'latin1');
  return bytes;
}

const SCRIPTED_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>';

/**
 * An undefined refusal means the file must go through. The same SVG bytes appear under a .svg and
 * a .pdf name, so the second row passes only if the content is looked at; the program named
 * homework.pdf tests a false name in the same way.
 */
const UPLOADS: [file: string, bytes: Buffer, refusal: string | undefined][] = [
  ['drawing.svg', Buffer.from(SCRIPTED_SVG), 'فایل SVG پذیرفته نیست؛ فایل دیگری انتخاب کن.'],
  ['drawing.pdf', Buffer.from(SCRIPTED_SVG), 'فایل SVG پذیرفته نیست؛ فایل دیگری انتخاب کن.'],
  ['empty.pdf', Buffer.alloc(0), 'این فایل خالی است؛ فایل دیگری انتخاب کن.'],
  ['homework.pdf', program(), 'این فایل آن چیزی نیست که نامش میگوید؛ فایل دیگری انتخاب کن.'],
  ['essay.txt', Buffer.from('my essay, in plain text'), undefined],
  ['notes.pdf', Buffer.from('%PDF-1.4\n1 0 obj\n'), undefined],
];

test.describe("an assignment's upload checks the file before anything is sent", { tag: '@remote' }, () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [file, bytes, refusal] of UPLOADS) {
    test(`${file}: ${refusal === undefined ? 'goes' : 'refused'}`, async ({ page }) => {
      await open(page, '/assignments/1');
      const drafts = watchSends(page, 'PUT', /^\/assignments\/1\/submission$/);
      const uploads = watchSends(page, 'POST', /^\/assignments\/1\/items\/3\/attachment$/);
      // Started before the click and awaited after it, since a chooser opening before anyone
      // listens would be missed.
      const chooser = page.waitForEvent('filechooser');
      await button(item(page, 3), 'انتخاب فایل').click();
      // Each file is given the same general type, so the type cannot tell the rows apart; the name
      // and the bytes have to.
      await (await chooser).setFiles({ name: file, mimeType: 'application/octet-stream', buffer: bytes });
      if (refusal === undefined) {
        await expect(item(page, 3).getByTestId('uploaded-file')).toHaveText(file);
        expect([drafts.length, uploads.length]).toEqual([1, 1]);
      } else {
        // The toast is awaited before the zeros are checked: right after picking, the counts would
        // be zero even for a file about to be sent.
        await expect(toast(page, refusal)).toBeVisible();
        // The item must still say that no file has been sent, so a refused file leaves no trace of
        // its name there.
        await expect(item(page, 3).getByTestId('uploaded-file')).toHaveText('هنوز فایلی نفرستادهای.');
        expect([drafts.length, uploads.length]).toEqual([0, 0]);
      }
    });
  }
});
