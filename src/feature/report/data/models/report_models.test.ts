/*
 * Tests the report card from the parsed answers to the drawn bars and the use case that joins both
 * halves. The model cases separate what is forgiven, such as a missing or misplaced object, from
 * what must throw, namely a field or list element of the wrong type. The last group feeds the use
 * case a stub repository with prepared results.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { ConnectionFailure, FailureUtils } from '../../../../core/failures/app_failure';
import type { ReportRepository } from '../repositories/report_repository';
import { GetReportCardUseCase } from '../../domain/use_cases/get_report_card_use_case';
import { barColor, barFactor } from '../../presentation/views/grade_panels';
import { dayBarShare } from '../../presentation/views/report_side';
import { AppColors } from '../../../../core/theme/app_colors';
import { GradesModel } from './grades_model';
import { ProgressModel } from './progress_model';

describe('the grades answer', () => {
  it('takes the chart defaults when the chart is missing or its ceiling is null', () => {
    // The three charts are absent, not an object, and an object with a null ceiling; all must end
    // in the same defaults.
    for (const chart of [undefined, 'x', { ceiling: null }]) {
      const g = GradesModel.fromJson({ pearl_chart: chart });
      expect([g.ceiling, g.rangeLabel, g.weeks]).toEqual([40, '', []]);
    }
  });

  // Each case hides one wrong type inside a list, so the error must travel out through the list
  // reader.
  it.each([
    ['a grade given as a number', { subjects: [{ midterm: 18 }] }],
    ['a list element that is not an object', { exam_log: ['x'] }],
    ['a highlight given as text', { headline_cards: [{ highlight: 'yes' }] }],
  ])('fails with %s', (_case, json) => {
    expect(() => GradesModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads a trend only from an object and a note or best week part by part', () => {
    // The first trend is plain text and is ignored. The second has a direction outside the known
    // words, which the model keeps and leaves to the view.
    const g = GradesModel.fromJson({
      subjects: [{ midterm: '18', trend: 'up' }, { trend: { label: '۰.۵', direction: 'flat' } }],
      teacher_note: { body: 'آفرین' },
    });
    expect(g.subjects.map((s) => [s.midterm, s.trendLabel, s.trendDirection])).toEqual([
      ['18', '', 'none'],
      ['', '۰.۵', 'flat'],
    ]);
    // The note has a body but no title, so each part is read by itself; the absent best week
    // leaves both of its parts undefined.
    expect([g.teacherNoteTitle, g.teacherNoteBody, g.bestWeekTitle, g.bestWeekBody]).toEqual([
      undefined,
      'آفرین',
      undefined,
      undefined,
    ]);
  });
});

describe('the progress answer', () => {
  it('reads a weakest topic only from an object, its quiz only when given', () => {
    expect(ProgressModel.fromJson({ weakest_topic: null }).weakestTopic).toBeUndefined();
    expect(ProgressModel.fromJson({ weakest_topic: 'fractions' }).weakestTopic).toBeUndefined();
    // The optional chain would also give undefined if the topic itself were missing, so this line
    // checks the quiz id alone.
    expect(
      ProgressModel.fromJson({ weakest_topic: { name: 'کسر' } }).weakestTopic?.practiceQuizId,
    ).toBeUndefined();
  });

  it('reads a whole factor as a number and refuses one given as text', () => {
    // JSON does not tell 1 from 1.0, so a whole number must be accepted as a factor.
    expect(ProgressModel.fromJson({ week: [{ factor: 1 }] }).week[0].factor).toBe(1);
    expect(() => ProgressModel.fromJson({ week: [{ factor: '0.5' }] })).toThrow(JsonTypeError);
    // The streak count is not kept in the model, yet its type is still checked.
    expect(() => ProgressModel.fromJson({ streak_days: '7' })).toThrow(JsonTypeError);
  });
});

describe('the drawn bars', () => {
  // No pearls still leave a sliver of 0.04, and 50 under 40 stops at a full bar. A ceiling of 0 or
  // below must not divide badly: one pearl then fills the bar. The colour follows the pearls
  // alone, so that full bar stays amber.
  it.each([
    [0, 40, 0.04, AppColors.amber],
    [10, 40, 0.25, AppColors.amber],
    [20, 40, 0.5, AppColors.teal],
    [30, 40, 0.75, AppColors.green],
    [50, 40, 1, AppColors.green],
    [1, 0, 1, AppColors.amber],
    [1, -5, 1, AppColors.amber],
  ])('a week of %i pearls under a ceiling of %i', (pearls, ceiling, factor, color) => {
    expect(barFactor(pearls, ceiling)).toBeCloseTo(factor);
    expect(barColor(pearls)).toBe(color);
  });

  it('keeps a day bar inside its track', () => {
    // Shares below 0 or above 1 are cut to the ends: of a 72 high track, 1.4 takes 72 and -0.2
    // takes 0.
    expect([0.34, 1, 1.4, -0.2].map((f) => dayBarShare(f) * 72)).toEqual([0.34 * 72, 72, 72, 0]);
  });
});

describe('the report card', () => {
  // Kept in a constant because the check below compares by identity, not by content.
  const failed = FailureUtils.unexpected('grades');
  it.each([
    ['grades fail', Result.success(ProgressModel.fromJson({})), Result.error(failed), failed],
    ['both fail', Result.error(ConnectionFailure.instance), Result.error(failed), ConnectionFailure.instance],
  ])('fails when %s, the progress failure first', async (_case, progress, grades, expected) => {
    // The grades answer comes first; the order of the halves still decides.
    const repository = {
      // The 5 ms delay makes progress settle last, so a use case that reported whichever failure
      // arrived first would fail the second case.
      getProgress: () => new Promise((r) => setTimeout(() => r(progress), 5)),
      getGradeReport: () => Promise.resolve(grades),
    } as unknown as ReportRepository;
    const card = await new GetReportCardUseCase(repository).call();
    // A successful card makes the left side false, which matches neither failure.
    expect(card.kind === 'error' && card.failure).toBe(expected);
  });
});
