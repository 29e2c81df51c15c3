// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detachedOverlay, type AppNavigator } from '../core/routing/app_navigator';
import { NotificationTarget } from '../core/routing/notification_target';

/**
 * Stands in for the app's navigator and writes each go, push, replace and pop into `calls` as one
 * string, such as `push /exams`. A test can then compare the method, the address and the order in
 * one equality check. Opening an overlay leaves no entry.
 */
function fakeNavigator() {
  const calls: string[] = [];
  const nav: AppNavigator = {
    go: (l) => void calls.push(`go ${l}`),
    push: async (l) => {
      calls.push(`push ${l}`);
      return undefined;
    },
    replace: (l) => void calls.push(`replace ${l}`),
    pop: () => void calls.push('pop'),
    canPop: () => false,
    openOverlay: () => detachedOverlay(),
    location: '/home',
  };
  return { nav, calls };
}

/**
 * A fresh stub replaces the global `open` before each test, so call counts start at zero and no
 * real window opens.
 */
let openSpy: ReturnType<typeof vi.fn>;
beforeEach(() => {
  openSpy = vi.fn(() => null);
  vi.stubGlobal('open', openSpy);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Builds a target from raw push data and opens it against a new navigator. A rejection from `open`
 * reaches the caller, and the recorded calls are then lost.
 */
async function run(data: Record<string, unknown>): Promise<string[]> {
  const { nav, calls } = fakeNavigator();
  await NotificationTarget.fromPushData(data).open(nav);
  return calls;
}

describe('NotificationTarget.open', () => {
  // An `id` may be a string or a number, but `x7` and `1.5` lead nowhere. A chat `ref` is
  // percent-encoded into one path segment, so `../wallet` becomes `..%2Fwallet`; a bare `..` has
  // nothing to encode and is refused. Type names are case-sensitive.
  it.each<[Record<string, unknown>, string[]]>([
    [{ type: 'exam' }, ['push /exams']],
    [{ type: 'quiz_result', id: '4' }, ['push /exams']],
    [{ type: 'quiz', id: '9' }, ['push /quiz/quiz/9']],
    [{ type: 'quiz' }, []],
    [{ type: 'lesson', id: '7' }, ['push /lessons/7']],
    [{ type: 'lesson', id: 7 }, ['push /lessons/7']],
    [{ type: 'lesson' }, []],
    [{ type: 'lesson', id: 'x7' }, []],
    [{ type: 'lesson', id: '1.5' }, []],
    [{ type: 'course', id: '3' }, ['go /courses/3']],
    [{ type: 'chapter', id: '3' }, ['go /courses/3']],
    [{ type: 'chapter' }, []],
    [{ type: 'grades' }, ['push /progress']],
    [{ type: 'profile' }, ['go /profile']],
    [{ type: 'chat', ref: 'support' }, ['push /chat/support']],
    [{ type: 'chat', ref: '../wallet' }, ['push /chat/..%2Fwallet']],
    [{ type: 'chat' }, ['push /chat']],
    [{ type: 'chat', ref: '' }, ['push /chat']],
    [{ type: 'chat', ref: '..' }, []],
    [{ type: 'wallet' }, ['push /wallet']],
    [{ type: 'club' }, ['push /club']],
    [{ type: 'calendar' }, ['go /calendar']],
    [{ type: 'events' }, ['push /events']],
    [{ type: 'classes' }, ['push /classes']],
    [{ type: 'challenge' }, ['push /challenge']],
    [{ type: 'assessments' }, ['push /assessments']],
    [{ type: 'assistant' }, ['go /assistant']],
    [{ type: 'parent' }, ['push /parent']],
    [{ type: 'child' }, ['push /parent']],
    [{ type: 'Lesson', id: '7' }, []],
    [{ type: 'unknown' }, []],
    [{}, []],
    [{ type: 'wallet', url: 'https://example.com' }, ['push /wallet']],
  ])('%j → %j', async (data, expected) => {
    expect(await run(data)).toEqual(expected);
    // Matters for the wallet row that also carries a `url`: the page is pushed and the link stays
    // unopened.
    if (data.type !== 'none') expect(openSpy).not.toHaveBeenCalled();
  });

  // The data has no `type`, so it counts as "none". The second row shows that the parsed address
  // is what opens: scheme and host in lower case, with a slash for the empty path.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTPS://Example.com', 'https://example.com/'],
  ])('opens the https link %s of a "none" target in a detached new tab', async (url, opened) => {
    expect(await run({ url })).toEqual([]);
    expect(openSpy).toHaveBeenCalledTimes(1);
    expect(openSpy).toHaveBeenCalledWith(opened, '_blank', expect.stringContaining('noopener'));
  });

  // These addresses parse but are not https, so they are dropped without an error. URL parsing
  // strips the leading space in the second one, which leaves the same scheme as the first.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://example.com',
    'file:///etc/passwd',
    'intent://x#Intent;end',
  ])('never opens %s', async (url) => {
    expect(await run({ type: 'none', url })).toEqual([]);
    expect(openSpy).not.toHaveBeenCalled();
  });

  // Unlike a refused scheme, an unparsable address rejects. The navigator is made here, not
  // through `run`, so that `calls` can still be read after the rejection.
  it('fails without navigating for an address that does not parse', async () => {
    const { nav, calls } = fakeNavigator();
    await expect(NotificationTarget.fromPushData({ url: 'not a url' }).open(nav)).rejects.toThrow();
    expect(calls).toEqual([]);
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('reads push data: missing or null type is "none", an empty type stays empty', () => {
    expect(NotificationTarget.fromPushData({ type: null }).type).toBe('none');
    expect(NotificationTarget.fromPushData({ type: '' }).type).toBe('');
    // Null fields become undefined, and the numeric `ref` 12 becomes the string '12'.
    const t = NotificationTarget.fromPushData({ type: 'chat', id: null, ref: 12, url: null });
    expect([t.id, t.ref, t.url]).toEqual([undefined, '12', undefined]);
  });
});
