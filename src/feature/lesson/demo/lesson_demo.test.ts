/*
 * Exercises the lesson part of the demo backend by handing requests straight to the mock API and
 * checking both the answers and the world behind them. Each test builds its own demo, so
 * completions, pearls and paid rewards do not leak from one test to the next. The cases follow a
 * lesson from its first completion through clearing and repeating it, then cover fixture data,
 * practice answers and paths that must be refused.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';

function api(): MockApiService {
  return demoApi({ credential: {} }, { delayMs: 0 });
}

/**
 * The answer is used without awaiting, so a refused request throws out of this call itself; the
 * not-found cases rely on that with a plain `toThrow`.
 */
const send = (demo: MockApiService, method: string, path: string, body: JsonMap = {}) =>
  demo.route({ method, path, body }) as JsonMap;

/**
 * 860 seconds is the fixture lesson's whole length, but the handler decides on `completed` alone.
 */
const complete = (demo: MockApiService, id = 104) =>
  send(demo, 'POST', `/lessons/${id}/progress`, {
    position_seconds: 860,
    watched_seconds: 860,
    completed: true,
  });

describe('demo lessons', () => {
  it('the first completing report earns 10 pearls once; clearing it lets it complete again unrewarded', () => {
    const demo = api();
    const first = complete(demo);
    expect(first).toMatchObject({
      completed: true,
      stars_awarded: 10,
      next_lesson_id: 105,
      unlocked_lesson_ids: [105],
    });
    // The demo starts at 240 pearls: 240 + 10 gives the 250 that the last line of this test
    // expects again.
    expect(first.pearls).toEqual({ balance: 250, earned_total: 330, delta: 10 });
    expect(demo.world.rewards.ledger[0]).toMatchObject({
      kind: 'earn',
      reason: 'lesson_complete',
      amount: 10,
    });
    expect(send(demo, 'GET', '/lessons/104').completed).toBe(true);

    // The lesson is already in the rewarded set, so the answer has zero stars, a null reward and
    // no `pearls` key.
    const second = complete(demo);
    expect(second).toMatchObject({ stars_awarded: 0, reward: null });
    expect(second).not.toHaveProperty('pearls');
    expect(send(demo, 'DELETE', '/lessons/104/progress/completion')).toEqual({
      progress_pct: 0,
      completed: false,
    });
    expect(send(demo, 'GET', '/lessons/104').completed).toBe(false);
    // Clearing removes the id from the completed lessons but not from the rewarded ones, so a
    // third completion pays nothing.
    expect(complete(demo).stars_awarded).toBe(0);
    expect(demo.world.pearls).toBe(250);
  });

  // The handler compares with `true` strictly, so a missing flag and the string 'true' both count
  // as not completed.
  it.each([[{ completed: false }], [{}], [{ completed: 'true' }]])(
    'a report with %j changes nothing',
    (body) => {
      const demo = api();
      expect(send(demo, 'POST', '/lessons/104/progress', body)).toEqual({
        progress_pct: 64,
        completed: false,
        stars_awarded: 0,
      });
      expect(demo.world.doneLessonIds.size).toBe(0);
    },
  );

  it('a completed lesson shows as done on the course path, and as not done once cleared', () => {
    const demo = api();
    const state = () =>
      (send(demo, 'GET', '/chapters/3').stations as JsonMap[]).find((s) => s.lesson_id === 104)?.state;
    complete(demo);
    expect(state()).toBe('done');
    send(demo, 'DELETE', '/lessons/104/progress/completion');
    expect(state()).toBe('now');
  });

  it('answers every lesson id with the one lesson, without media', () => {
    const lesson = send(api(), 'GET', '/lessons/7');
    expect(lesson).toMatchObject({ id: 7, next_lesson_id: 105, completed: false });
    expect(lesson.video).toMatchObject({ hls_url: null, mp4_url: null, embed_url: null });
    expect(lesson.notes).toMatchObject({ pdf_url: null });
  });

  it('gives lesson 101 its notes: a PDF the app serves, whole and readable', () => {
    const notes = send(api(), 'GET', '/lessons/101').notes as JsonMap;
    expect(notes).toEqual({ title: 'جزوهٔ درس (۲ صفحه)', pages: 2, pdf_url: '/assets/demo/lesson_notes.pdf' });
    // Reading as latin1 makes one character of each byte, so the byte offsets stored in the PDF
    // work as string indexes below.
    const file = readFileSync(
      new URL(`../../../../public${notes.pdf_url as string}`, import.meta.url),
      'latin1',
    );
    expect(file.startsWith('%PDF-1.4')).toBe(true);
    expect(file.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at the objects where they are.
    const xref = Number(/startxref\n(\d+)/.exec(file)?.[1]);
    expect(file.slice(xref, xref + 4)).toBe('xref');
    // In-use entries end in `n`; the free entry at the head of the table ends in `f` and is left
    // out, so index 0 is object 1.
    const offsets = [...file.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Seven characters fit "1 0 obj" up to "9 0 obj"; a tenth object would need a longer slice.
    expect(offsets.map((at) => file.slice(at, at + 7))).toEqual(offsets.map((_, i) => `${i + 1} 0 obj`));
    // The space after `/Page` keeps the `/Pages` tree node out of the count.
    expect(file.match(/\/Type \/Page /g)).toHaveLength(2);
  });

  it.each([
    ['/practice/501/answer', { option_id: 'c' }, { correct: true, stars_awarded: 2 }],
    ['/practice/501/answer', { option_id: 'a' }, { correct: false, stars_awarded: 0 }],
    ['/practice/501/answer', { text: 'چون…' }, { status: 'submitted' }],
    // The exercise is not read, so any segment after "practice" answers alike.
    ['/practice/x1/answer', { option_id: 'c' }, { correct: true, stars_awarded: 2 }],
    ['/practice/x1', { text: 'چون…' }, { status: 'submitted' }],
  ])('the practice answer at %s to %j reads %j', (path, body, answer) => {
    expect(send(api(), 'PUT', path, body)).toMatchObject(answer);
  });

  it.each([
    ['DELETE', '/lessons/104/completion'],
    ['DELETE', '/lessons/104/progress/completion/'],
  ])('%s %s clears the completion, as only the lesson and the last segment count', (method, path) => {
    const demo = api();
    complete(demo);
    expect(send(demo, method, path)).toEqual({ progress_pct: 0, completed: false });
    expect(demo.world.doneLessonIds.size).toBe(0);
  });

  // Forms such as "1e2" and "-0x1" are listed because a loose number conversion could accept them.
  // The body would complete a lesson or answer an exercise, so a wrongly matched route would show.
  it.each([
    ['GET', '/lessons/abc'],
    ['GET', '/lessons/1e2'],
    ['GET', '/lessons/-0x1'],
    ['GET', '/lessons/abc/practice'],
    ['POST', '/lessons/7.5/progress'],
    ['DELETE', '/lessons/abc/progress/completion'],
    ['DELETE', '/lessons/abc/completion'],
    ['GET', '/lessons/104/notes'],
    ['GET', '/lessons/104/practice/more'],
    ['POST', '/practice/abc/attachment'],
  ])('%s %s is not found: an id that is no integer, or nothing of the lesson there', (method, path) => {
    const demo = api();
    expect(() => send(demo, method, path, { completed: true, option_id: 'c' })).toThrow(
      expect.objectContaining({ statusCode: 404, code: 'not_found' }) as ApiResponseException,
    );
    expect(demo.world.doneLessonIds.size).toBe(0);
  });
});
