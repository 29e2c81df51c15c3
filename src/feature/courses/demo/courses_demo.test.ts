/*
 * Sends GET requests to the mock API service and checks the catalogue, course and chapter answers
 * that come back. The list is checked filter by filter, the single course and chapter with known
 * and unknown ids, and the path with a lesson marked done. The test that marks a lesson keeps one
 * service for all its requests, because the completions live in that service's `world`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';

function api(): MockApiService {
  return demoApi({ credential: {} }, { delayMs: 0 });
}

/**
 * Calls the router directly and uses its return value at once, so the tests need no await.
 */
const get = (demo: MockApiService, path: string, query?: JsonMap) =>
  demo.route({ method: 'GET', path, query, body: {} }) as JsonMap;
const ids = (rows: unknown) => (rows as JsonMap[]).map((r) => r.id);
const states = (chapter: JsonMap) => (chapter.stations as JsonMap[]).map((s) => s.state);

describe('the course list', () => {
  // Course 6 has progress 0 and no quiz, so it appears only under `all` or with no filter.
  it.each([
    ['reading', [1, 2, 3, 4]],
    ['quiz', [1, 2, 4]],
    ['done', [5]],
    ['all', [1, 2, 3, 4, 5, 6]],
    [undefined, [1, 2, 3, 4, 5, 6]],
  ])('with the state %j lists courses %j and every filter', (state, want) => {
    // An undefined state sends an empty query, not a `state` key that holds undefined.
    const answer = get(api(), '/courses', state === undefined ? {} : { state });
    expect(ids(answer.items)).toEqual(want);
    expect(ids(answer.filters)).toEqual(['all', 'reading', 'quiz', 'done']);
    expect(answer.next_cursor).toBeNull();
  });
});

describe('a course and its chapters', () => {
  it('answers an unknown course as math and every course with the four math chapters', () => {
    const demo = api();
    const unknown = get(demo, '/courses/99');
    expect(unknown).toMatchObject({
      id: 1,
      name: 'ریاضی',
      current_chapter: { id: 3, header_label: 'فصل ۳ از 8' },
    });
    expect(ids(unknown.chapters)).toEqual([1, 2, 3, 4]);
    // Course 5 keeps its own id and progress; the chapter titles are the same as for math.
    const five = get(demo, '/courses/5');
    expect(five).toMatchObject({ id: 5, progress_pct: 100 });
    expect((five.chapters as JsonMap[]).map((c) => c.title)).toEqual([
      'عددنویسی',
      'کسر',
      'اعشار و کسر',
      'تقارن',
    ]);
  });

  // 0 and 9 lie outside the four chapters and are answered with chapter 3, not with an error.
  it.each([3, 0, 9])('chapter %i is chapter 3 with its guide, chest and seven stations', (id) => {
    const chapter = get(api(), `/chapters/${id}`);
    expect(chapter).toMatchObject({ id: 3, title: 'اعشار و کسر', chest: { title: 'صندوق فصل ۳' } });
    expect((chapter.guide as JsonMap).goals).toHaveLength(4);
    expect(states(chapter)).toEqual(['done', 'done', 'done', 'now', 'lock', 'lock', 'lock']);
  });

  it('derives chapters 1, 2 and 4: done before the current one, just opened after it', () => {
    const demo = api();
    const one = get(demo, '/chapters/1');
    expect(one).toMatchObject({ id: 1, header_label: 'فصل ۱ از ۸', progress_pct: 100, chest: null });
    expect(one.next_chapter_label).toBe('فصل ۲ — کسر');
    expect(ids(one.stations)).toEqual([101, 102, 103]);
    expect(states(one)).toEqual(['done', 'done', 'done']);
    const four = get(demo, '/chapters/4');
    expect(four).toMatchObject({ progress_pct: 0, next_chapter_label: null });
    // Labels count three lessons to a chapter, so chapter 4 starts at 4 * 3 - 2 = 10.
    expect((four.stations as JsonMap[]).map((s) => [s.label, s.state, s.meta])).toEqual([
      ['درس ۱۰ — تقارن', 'now', 'باز است'],
      ['درس ۱۱ — تقارن', 'lock', 'قفل'],
      ['درس ۱۲ — تقارن', 'lock', 'قفل'],
    ]);
  });

  it('shows a completed lesson done and opens the station after it; clearing it puts the path back', () => {
    const demo = api();
    // 104 is the one station the fixture marks `now`. With it done no `now` is left, so the first
    // locked station after the last done one, at index 4, is opened.
    demo.world.doneLessonIds.add(104);
    const chapter = get(demo, '/chapters/3');
    expect(states(chapter)).toEqual(['done', 'done', 'done', 'done', 'now', 'lock', 'lock']);
    expect((chapter.stations as JsonMap[])[4].meta).toBe('باز است');
    demo.world.doneLessonIds.delete(104);
    // The earlier answer changed copies of the stations, so the shared fixture still has 104 as
    // `now`.
    expect(states(get(demo, '/chapters/3'))).toEqual(['done', 'done', 'done', 'now', 'lock', 'lock', 'lock']);
  });
});
