/*
 * Runs the demo's download and guide routes in memory, through the same method and path pairs a
 * client would use. The download tests share a story: the seed holds six videos, adds and removals
 * change the world behind one `api()`, and later requests on that instance see the result. The
 * guide tests only read.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';
import { downloadedIds } from './downloads_demo';

/**
 * Called afresh in each test, because the counts below start from the untouched seed.
 */
function api(): MockApiService {
  return demoApi({ credential: {} }, { delayMs: 0 });
}

/**
 * The answer comes back synchronously, so tests read its fields directly and a refusal can be
 * caught without awaiting.
 */
const send = (demo: MockApiService, method: string, path: string) =>
  demo.route({ method, path, body: {} }) as JsonMap;

const ids = (answer: JsonMap) => (answer.items as JsonMap[]).map((v) => v.id);

function refusal(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Sits after the try block, so a call that wrongly succeeds fails the test instead of being
  // caught and returned as a refusal.
  throw new Error('not refused');
}

describe('downloads', () => {
  // The byte count is the sum of the six sizes, 248 megabytes × 1048576. The offer is the rest of
  // the library, so it begins with m4, right after the held m1 to m3.
  it('starts with six of ten downloaded and sixteen on offer, in library order', () => {
    const demo = api();
    const mine = send(demo, 'GET', '/downloads');
    expect(mine).toMatchObject({ limit: 10, used: 6, bytes_used: 260046848 });
    expect(ids(mine)).toEqual(['m1', 'm2', 'm3', 's1', 's2', 'f1']);
    expect((mine.items as JsonMap[])[0]).toMatchObject({
      lesson_id: 104,
      duration_seconds: 760,
      size_mb: 48,
      icon: { key: 'math' },
      expires_label: 'تا ۲۰ تیر',
    });
    const offered = send(demo, 'GET', '/downloads/available');
    expect(ids(offered)).toHaveLength(16);
    expect(ids(offered).slice(0, 3)).toEqual(['m4', 'm5', 's3']);
    expect(offered.next_cursor).toBeNull();
  });

  // Six held plus four makes ten. The limit is checked before duplicates, so even m1, already
  // held, gets the 409.
  it('takes four more, then refuses any id, held or new, until one is removed', () => {
    const demo = api();
    const used = ['m4', 'm5', 's3', 's4'].map((id) => send(demo, 'POST', `/downloads/${id}`).used);
    expect(used).toEqual([7, 8, 9, 10]);
    for (const id of ['f2', 'm1']) {
      const error = refusal(() => send(demo, 'POST', `/downloads/${id}`));
      expect(error).toBeInstanceOf(ApiResponseException);
      expect(error).toMatchObject({
        statusCode: 409,
        code: 'download_limit_reached',
        message: 'سقف ۱۰ ویدیو پر شده است. برای دانلود ویدیوی تازه، یکی را حذف کن.',
      });
    }
    expect(send(demo, 'GET', '/downloads').used).toBe(10);

    expect(send(demo, 'DELETE', '/downloads/m2')).toEqual({});
    expect(send(demo, 'GET', '/downloads').used).toBe(9);
    // The size is the same fixed figure for whichever id is added: 48 × 1048576.
    expect(send(demo, 'POST', '/downloads/f2')).toEqual({
      url: null,
      size_bytes: 50331648,
      used: 10,
      limit: 10,
    });
  });

  // The stored list takes zz and grows to seven, and adding m1 again leaves it at seven. GET
  // counts only ids with a library video, so it still says six.
  it('counts an unknown id in the add answer only, and ignores a second add or an absent removal', () => {
    const demo = api();
    expect(send(demo, 'POST', '/downloads/zz').used).toBe(7);
    expect(send(demo, 'POST', '/downloads/m1').used).toBe(7);
    send(demo, 'DELETE', '/downloads/nope');
    const mine = send(demo, 'GET', '/downloads');
    expect(mine.used).toBe(6);
    expect(ids(mine)).not.toContain('zz');
    // Read from the demo's state directly, since no GET answer would show that zz is still stored.
    expect(downloadedIds.of(demo.world)).toEqual(['m1', 'm2', 'm3', 's1', 's2', 'f1', 'zz']);
  });
});

describe('guide', () => {
  const sections = () => send(api(), 'GET', '/guide').sections as JsonMap[];
  const byId = (id: string) => sections().find((s) => s.id === id);

  it('answers 24 sections of version 1405-09; a section without an icon carries null', () => {
    const guide = send(api(), 'GET', '/guide');
    expect(guide.version).toBe('1405-09');
    expect(sections()).toHaveLength(24);
    expect(byId('home')?.icon).toEqual({ key: 'home' });
    expect(sections().every((s) => s.icon === null || (s.icon as JsonMap).key !== '')).toBe(true);
  });

  // A missing section would also pass the "no tip" check; the match on `where` and `icon` is what
  // proves that "alerts" exists.
  it.each([
    ['wallet', true],
    ['assess', true],
    ['alerts', false],
  ])('"%s" has a tip: %s, and neither where nor icon', (id, hasTip) => {
    const section = byId(id);
    expect(typeof section?.tip === 'string').toBe(hasTip);
    expect(section).toMatchObject({ where: null, icon: null });
  });

  // These ids must stay in the guide; a missing section has an undefined body, which is not a
  // string, and fails.
  it.each([
    'ads',
    'assess',
    'assistant',
    'calendar',
    'challenge',
    'club',
    'downloads',
    'events',
    'exam',
    'nutrition',
    'parent',
    'streak',
    'support',
    'todo',
    'vclass',
    'wallet',
  ])('holds the help topic "%s"', (topic) => {
    expect(byId(topic)?.body).toEqual(expect.any(String));
  });
});
