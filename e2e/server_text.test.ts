import { expect, test, type Locator, type Page } from '@playwright/test';
import { layer } from './helpers/page_stack';
import { REMOTE_ORIGIN, signIn, signInRemote } from './helpers/sign_in';
import { switchToEnglish } from './helpers/language';

// Server text is the server's to choose: a word with no break in it must stay inside its box, and a
// bidi control at its start must end with it. The loopback server's answers are rewritten on the
// way, every text meant to be read, for each page that shows server text.

type Json = unknown;

/** Keys whose string values the pages show as they are (not ids, kinds, dates or addresses). */
const SHOWN = new Set([
  'title',
  'name',
  'desc',
  'description',
  'body',
  'text',
  'meta',
  'subtitle',
  'detail',
  'note',
  'tag',
  'summary',
  'greeting',
  'label',
  'brand',
  'perks',
  'tips',
  'what',
  'why',
  'role',
  'subject',
  'relation',
  'head',
  'question',
  'instructions',
  'next_title',
  'value',
  'items',
  'quick_replies',
  'composer_note',
]);
const shown = (key: string) => SHOWN.has(key) || /_(label|name)$/.test(key);

function rewrite(value: Json, change: (text: string) => string, key = ''): Json {
  if (Array.isArray(value)) return value.map((v) => rewrite(v, change, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v, change, k)]));
  }
  return typeof value === 'string' && value !== '' && shown(key) ? change(value) : value;
}

/** Pages with the answers they draw from. */
const PAGES: { path: string; api: RegExp }[] = [
  { path: '/assessments', api: /\/assessments(\?|$)/ },
  { path: '/assessments/talent', api: /\/assessments\/talent\/questions/ },
  { path: '/assessments/talent/report', api: /\/assessments\/talent\/report/ },
  { path: '/challenge', api: /\/challenges\// },
  { path: '/progress', api: /\/(progress|grades)(\?|$)/ },
  { path: '/club', api: /\/(club|pearls)(\/|\?|$)/ },
  { path: '/wallet', api: /\/wallet(\/transactions)?(\?|$)/ },
  { path: '/assistant', api: /\/assistant\/feed/ },
  { path: '/events', api: /\/events(\?|$)/ },
  { path: '/calendar', api: /\/calendar(\?|$)/ },
  { path: '/nutrition', api: /\/nutrition-plan/ },
  { path: '/chat', api: /\/chat\/contacts/ },
  { path: '/chat/advisor', api: /\/chat\/(contacts|advisor\/messages)/ },
  { path: '/my-classrooms', api: /\/classrooms(\?|$)/ },
  { path: '/my-classrooms/1', api: /\/classrooms(\/1\/assignments|\/1\/my-notes)?(\?|$)/ },
  { path: '/assignments/1', api: /\/assignments\/1(\?|$)/ },
  { path: '/classes', api: /\/classes(\?|$)/ },
  { path: '/parent', api: /\/parent(\/digest)?(\?|$)/ },
  { path: '/exams', api: /\/exams(\?|$)/ },
];

const WORD = 'دریانورد'.repeat(375); // 3,000 letters, no break anywhere
const OVERRIDE = '\u202d'; // left-to-right override, never closed

/** Opens the page with its answers rewritten and waits until the rewritten text shows. */
async function openRewritten(
  page: Page,
  path: string,
  api: RegExp,
  change: (text: string) => string,
  mark: string,
) {
  let open = 0;
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/') && api.test(url.pathname + url.search),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      open++;
      try {
        const response = await route.fetch();
        await route.fulfill({ response, json: rewrite(await response.json(), change) });
      } finally {
        open--;
      }
    },
  );
  await page.goto(`${REMOTE_ORIGIN}${path}`);
  await expect(layer(page, path)).toContainText(mark);
  // Everything the page asked for has come, and has been drawn.
  await expect.poll(() => open).toBe(0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test.describe('@remote server text on the pages', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInRemote(page);
  });

  for (const { path, api } of PAGES) {
    test(`${path}: a 3,000-letter word stays inside the view`, async ({ page }) => {
      await openRewritten(page, path, api, () => WORD, WORD.slice(0, 40));
      // The document, the frame's page area, and the boxes inside the page that scroll it up and
      // down (its list, a thread's messages); strips meant to scroll sideways are short.
      const wide = await layer(page, path).evaluate((root) => {
        const view = window.innerWidth;
        const boxes = [document.scrollingElement!, document.querySelector('[data-frame-page]')!];
        for (const el of root.querySelectorAll('*')) {
          const style = getComputedStyle(el);
          if (/auto|scroll/.test(style.overflowY) && el.clientHeight > window.innerHeight / 2) boxes.push(el);
        }
        return boxes
          .filter((box) => box.scrollWidth > Math.min(view, box.clientWidth) + 1)
          .map((box) => `${box.tagName}.${box.className}: ${box.scrollWidth} px`);
      });
      expect(wide).toEqual([]);
    });

    test(`${path}: an unclosed override ends with its value, and no separator is a bare dot`, async ({
      page,
    }) => {
      const values = new Set<string>();
      const change = (text: string) => {
        values.add(OVERRIDE + text);
        return OVERRIDE + text;
      };
      await openRewritten(page, path, api, change, OVERRIDE);
      // For each override drawn, the run it governs: up to the nearest isolate or block around it.
      // That run must be (part of) one server value, never the app's own words beside it. And no
      // separator is left as a bare dot, which reads as a Persian zero between digits.
      const found = await layer(page, path).evaluate(
        (root, [override, sent]) => {
          const leaks: string[] = [];
          const bare: string[] = [];
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.nodeValue ?? '';
            if (text.includes('·') && !node.parentElement!.closest('[data-meta-separator]')) bare.push(text);
            if (!text.includes(override)) continue;
            let scope = node.parentElement!;
            for (;;) {
              const style = getComputedStyle(scope);
              const inline = style.display === 'inline' || style.display === 'contents';
              if (!inline || /isolate|plaintext/.test(style.unicodeBidi) || scope === root) break;
              scope = scope.parentElement!;
            }
            const run = scope.textContent ?? '';
            if (!run.startsWith(override) || !sent.some((value) => value.includes(run))) leaks.push(run);
          }
          return { leaks, bare };
        },
        [OVERRIDE, [...values]] as const,
      );
      expect(found).toEqual({ leaks: [], bare: [] });
    });
  }
});

/** Where on the screen the first occurrence of `text` inside the element starts, from the left. */
function leftOf(element: Locator, text: string): Promise<number> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.nodeValue ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return range.getBoundingClientRect().left;
    }
    throw new Error(`"${wanted}" is not drawn`);
  }, text);
}

test("in English, Persian server text keeps its digits and marks in their places beside the app's words", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await switchToEnglish(page);

  // The app's words, the server's kind and the points, left to right in that order.
  await page.goto('/assignments/1');
  const head = layer(page, '/assignments/1').locator('[data-item-id="1"] [data-testid="item-head"]');
  await expect(head).toHaveText('Question 1 · چهارگزینهای · 2 points');
  const [question, kind, points] = await Promise.all(
    ['Question 1', 'چهارگزینهای', '2 points'].map((part) => leftOf(head, part)),
  );
  expect(question).toBeLessThan(kind);
  expect(kind).toBeLessThan(points);

  // "۵ تمرین کسر · ۲۰ مروارید": the five exercises stay in the first part, left of the pearls.
  await page.goto('/calendar');
  const line = layer(page, '/calendar')
    .locator('[data-plan-item="pi_37"] bdi', { hasText: '۲۰ مروارید' })
    .first();
  await expect(line).toHaveText('۵ تمرین کسر · ۲۰ مروارید');
  expect(await leftOf(line, '۵')).toBeLessThan(await leftOf(line, '۲۰'));

  // A server line alone in its row reads right to left: the count at its right end, past the quote.
  await page.goto('/club');
  const level = layer(page, '/club').getByText('۱۲۰ مروارید تا «ملوان»');
  await expect(level).toBeVisible();
  expect(await leftOf(level, '۱۲۰')).toBeGreaterThan(await leftOf(level, '»'));
});
