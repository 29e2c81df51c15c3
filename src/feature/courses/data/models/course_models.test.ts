/*
 * Exercises the JSON readers of the course models and the focus of a course path on small literal
 * maps, with no service involved. The helpers go through the real `fromJson` methods, so a station
 * state travels from raw JSON into a chapter before it is checked. The cases cover optional values
 * that fall back to a default, malformed values that must raise `JsonTypeError`, and the scan that
 * picks the focus.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { ChapterModel } from './chapter_model';
import { CourseDetailModel } from './course_detail_model';
import { CourseListModel } from './course_list_model';
import { CourseModel } from './course_model';
import { CourseOverview } from './course_overview';
import { StationState } from './station_model';

const station = (id: number, state: unknown): JsonMap => ({ id, state, lesson_id: id });
/**
 * Ids follow the position from 1, so `chapter('done', 'now')` holds stations 1 and 2 at indexes 0
 * and 1.
 */
const chapter = (...states: unknown[]) =>
  ChapterModel.fromJson({ id: 1, stations: states.map((s, i) => station(i + 1, s)) });
/**
 * The course lists no chapters of its own here, because the focus is found from the chapters
 * passed beside it.
 */
const overview = (...chapters: ChapterModel[]) =>
  new CourseOverview(CourseDetailModel.fromJson({ id: 1 }), chapters);

describe('course models', () => {
  it.each([
    ['done', 'done'],
    ['now', 'now'],
    ['lock', 'lock'],
    ['soon', 'lock'],
    [null, 'lock'],
    [undefined, 'lock'],
  ])('the station state %j reads %s', (value, want) => {
    // Checked on the parser alone, then through a chapter, where the raw value passes
    // `readOptString` first.
    expect(StationState.fromValue(value)).toBe(want);
    expect(chapter(value).stations[0].state).toBe(want);
  });

  // A null full name falls back to the short name, and with both absent the result is an empty
  // string.
  it.each([
    [{ id: 1, name: 'ریاضی', full_name: 'ریاضی ششم' }, 'ریاضی ششم'],
    [{ id: 1, name: 'ریاضی', full_name: null }, 'ریاضی'],
    [{ id: 1 }, ''],
  ])('full name of %j is %j', (json, want) => {
    const course = CourseModel.fromJson(json);
    expect(course.fullName).toBe(want);
    expect(course).toMatchObject({ metaLabel: '', progressPct: 0, teacher: undefined });
  });

  it('keeps no chest or guide that is not an object, and no chapters when the list is missing', () => {
    const plain = ChapterModel.fromJson({ id: 2, chest: 'soon', guide: [1] });
    expect(plain).toMatchObject({
      chestTitle: undefined,
      chestBody: undefined,
      guide: undefined,
      stations: [],
    });
    const full = ChapterModel.fromJson({
      id: 3,
      chest: { title: 'صندوق' },
      guide: { title: 'راهنما', goals: ['یک'], meta: [{ label: 'درسها' }] },
    });
    expect(full).toMatchObject({ chestTitle: 'صندوق', chestBody: undefined });
    expect(full.guide).toMatchObject({
      title: 'راهنما',
      lead: '',
      goals: ['یک'],
      meta: [{ label: 'درسها', value: '' }],
    });
    // Null and a missing key read alike: `chapters` is null here, and `filters` is absent in the
    // next check.
    expect(CourseDetailModel.fromJson({ id: 4, chapters: null }).chapters).toEqual([]);
    expect(CourseListModel.fromJson({ items: [{ id: 1 }] }).filters).toEqual([]);
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built.
  it.each<[string, () => unknown]>([
    ['a course without an integer id', () => CourseModel.fromJson({ id: '1' })],
    ['a course whose has_quiz is text', () => CourseModel.fromJson({ id: 1, has_quiz: 'yes' })],
    [
      'a malformed current chapter',
      () => CourseDetailModel.fromJson({ id: 1, current_chapter: { id: 'x' } }),
    ],
    ['a goal that is no text', () => ChapterModel.fromJson({ id: 1, guide: { goals: [3] } })],
    ['a station without an id', () => ChapterModel.fromJson({ id: 1, stations: [{ state: 'done' }] })],
    ['a filter without a label', () => CourseListModel.fromJson({ filters: [{ id: 'all' }] })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  // Expected positions count from 0. In the first row chapter 0 has no `now`, and chapter 1 has
  // two, so index 1 wins over index 2.
  it.each<[string, ChapterModel[], { chapter: number; station: number } | undefined]>([
    [
      'the first now, across chapters',
      [chapter('done', 'done'), chapter('done', 'now', 'now')],
      { chapter: 1, station: 1 },
    ],
    [
      'with only done stations, the last of them',
      [chapter('done'), chapter('done', 'done', 'lock')],
      { chapter: 1, station: 1 },
    ],
    ['with only locked stations, none', [chapter('lock'), chapter('lock')], undefined],
    ['without chapters, none', [], undefined],
  ])('the focus is %s', (_, chapters, want) => {
    expect(overview(...chapters).focus).toEqual(want);
  });
});
