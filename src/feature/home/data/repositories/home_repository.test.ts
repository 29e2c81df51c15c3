/*
 * Reads the demo backend's dashboard through the real repository and model parsing, then compares
 * the parsed fields with fixed values. A helper fetches one layout and hands back the model,
 * building a new demo API on each call, so no state passes from one fetch to the next. The
 * expected numbers repeat the demo data, so a change to the fixtures has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { demoApi } from '../../../../test/demo_api';
import type { HomeModel } from '../models/home_model';
import { HomeRepository } from './home_repository';

async function dashboard(layout: string): Promise<HomeModel> {
  const result = await new HomeRepository(demoApi({ credential: {} }, { delayMs: 0 })).getHome(
    layout,
    'mobile',
  );
  // Throwing, unlike an `expect`, narrows the result to its success case, so `data` can be read
  // below; the raw message then shows up in the test report.
  if (result.kind !== 'success') throw new Error(`home failed: ${result.failure.rawMessage}`);
  return result.data;
}

describe('the home on the demo backend', () => {
  it('reads every card of the cards layout', async () => {
    const m = await dashboard('cards');
    expect([m.greetingTitle, m.pearlBalance, m.walletBalanceToman]).toEqual(['سلام دانشآموز!', 240, 128000]);
    expect([m.unreadNotifications, m.unreadChats]).toEqual([2, 4]);
    expect(m.continueLesson).toMatchObject({ lessonId: 104, chapterProgressPct: 64, remainingMinutes: 9 });
    expect([m.challenge?.done, m.challenge?.total, m.challenge?.reward]).toEqual([3, 5, 20]);
    expect(m.events.map((e) => [e.id, e.registered])).toEqual([
      ['ev_4', true],
      ['ev_5', false],
      ['ev_6', false],
      ['ev_7', false],
    ]);
    expect(m.ads.map((a) => a.id)).toEqual(['ad_18', 'ad_19', 'ad_20']);
    expect(m.examBanner).toMatchObject({
      examId: 7,
      metaLabel: 'جمعه ۲۴ خرداد · ۹۰ دقیقه',
      countdownSeconds: 8113,
    });
    expect(m.todos.map((t) => [t.id, t.kind, t.targetId])).toEqual([
      [31, 'lesson', 104],
      [32, 'lesson', 104],
      [33, 'lesson', 104],
    ]);
    // The cards answer has neither key; the model turns a missing `books` into an empty list and a
    // missing `voyage` into undefined.
    expect([m.books, m.voyage]).toEqual([[], undefined]);
  });

  it('reads the books, the voyage and the wide layout parts', async () => {
    expect((await dashboard('books')).books.map((b) => b.id)).toEqual([1, 2, 3, 4, 5, 6]);
    const voyage = await dashboard('voyage');
    expect(voyage.voyage?.ports.map((p) => p.state)).toEqual(['done', 'done', 'now', 'lock', 'lock']);
    expect(voyage.voyage?.anchorLessonId).toBe(104);
    expect(voyage.subjects.map((s) => s.courseId)).toEqual([1, 2, 3, 4]);
    expect(voyage.weekStats.map((s) => s.pct)).toEqual([71, 86, 62]);
    expect(voyage.badges.map((b) => b.earned)).toEqual([true, true, true, true, false, false]);
  });
});
