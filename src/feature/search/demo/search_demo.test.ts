/*
 * Runs searches against the demo backend's own route and compares the raw JSON, so both the
 * matching rules and the shape of each group are covered.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';

/**
 * Each search below builds its own demo API here, without delay.
 */
function api(): MockApiService {
  return demoApi({ credential: {} }, { delayMs: 0 });
}

const get = (demo: MockApiService, path: string, query?: JsonMap) =>
  demo.route({ method: 'GET', path, query, body: {} }) as JsonMap;
describe('search', () => {
  const search = (q: string) => get(api(), '/search', { q });

  it('answers four empty lists below two characters', () => {
    // The text is three characters long but trims to one, so the minimum applies after trimming.
    expect(search(' ر ')).toEqual({ courses: [], chapters: [], lessons: [], exams: [] });
  });

  it('finds chapters and lesson videos by title, exactly as typed', () => {
    const answer = search(' کسر ');
    expect(answer.courses).toEqual([]);
    expect(answer.chapters).toEqual([{ id: 3, title: 'اعشار و کسر', course_name: 'ریاضی' }]);
    expect((answer.lessons as JsonMap[]).map((l) => l.title)).toEqual([
      'کسر و اعشار',
      'جمع و تفریق کسرها',
      'ضرب کسرها',
      'مسئلهٔ کلامی کسر',
    ]);
    // The id must be the lesson's, which the demo takes from the video's lesson_id; meta comes
    // from its subject.
    expect(answer.lessons as JsonMap[]).toContainEqual({
      id: 104,
      title: 'ضرب کسرها',
      meta: 'ریاضی · فصل ۳',
    });
  });

  it('finds a course by name and an exam by title', () => {
    // One query fills two groups, through the course's name and the exam's title.
    const answer = search('ریاضی');
    expect(answer.courses).toEqual([{ id: 1, name: 'ریاضی', icon: { key: 'math' } }]);
    expect(answer.exams).toEqual([{ id: 8, title: 'آزمون فصل ۳ ریاضی' }]);
  });
});
