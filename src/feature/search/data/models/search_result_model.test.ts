/*
 * Checks how a search answer's JSON becomes one flat list of hits, which parts may be missing, and
 * which malformed parts are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { SearchResultModel } from './search_result_model';

describe('SearchResultModel', () => {
  it('flattens courses, chapters, lessons and exams in that order, each with its kind label', () => {
    // The groups are given in reverse, so the expected order can come only from the model. Id 8 is
    // both a chapter and an exam: ids are unique only within a kind.
    const result = SearchResultModel.fromJson({
      exams: [{ id: 8, title: 'آزمون فصل ۳ ریاضی' }],
      lessons: [{ id: 104, title: 'کسر و اعشار', meta: 'ریاضی · فصل ۳' }],
      chapters: [
        { id: 3, title: 'اعشار و کسر' },
        { id: 8, title: 'چرخهٔ آب', course_name: 'علوم' },
      ],
      courses: [{ id: 1, name: 'ریاضی', icon: { key: 'math' } }],
    });
    expect(result.hits.map((h) => [h.kind, h.id, h.title, h.subtitle])).toEqual([
      ['course', 1, 'ریاضی', 'درس'],
      ['chapter', 3, 'اعشار و کسر', 'فصل'],
      ['chapter', 8, 'چرخهٔ آب', 'فصل · علوم'],
      ['lesson', 104, 'کسر و اعشار', 'ویدیو · ریاضی · فصل ۳'],
      ['exam', 8, 'آزمون فصل ۳ ریاضی', 'آزمون'],
    ]);
    expect(result.hits[0].icon?.key).toBe('math');
    expect(result.hits[1].icon).toBeUndefined();
  });

  it('reads missing groups as empty and a missing title as ""', () => {
    // A null group and an absent one both read as empty.
    expect(SearchResultModel.fromJson({ courses: null }).hits).toEqual([]);
    expect(SearchResultModel.fromJson({ exams: [{ id: 1 }] }).hits[0].title).toBe('');
  });

  // In turn: an id given as text, a group that is not a list, and an item that is not an object.
  it.each([[{ courses: [{ id: '1' }] }], [{ lessons: {} }], [{ exams: [3] }]])('refuses %j', (json) => {
    expect(() => SearchResultModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
