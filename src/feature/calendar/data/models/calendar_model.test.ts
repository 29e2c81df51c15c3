/*
 * Pins how calendar and nutrition JSON is read: where parsing is lenient, where it must throw, and
 * that marking an item done yields a new calendar. Missing or null lists count as empty and some
 * odd values are dropped or defaulted, while wrongly typed dates, target ids and contacts fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { CalendarModel, NutritionPlanModel, PlanItemModel } from './calendar_model';

describe('the calendar answer', () => {
  it('finds today by exact text, the first of equal days, or the first day', () => {
    const days = (...dates: (string | undefined)[]) => dates.map((date) => ({ date }));
    expect(CalendarModel.fromJson({ today: 'b', days: days('a', 'b', 'b') }).todayIndex).toBe(1);
    expect(CalendarModel.fromJson({ today: 'z', days: days('a', 'b') }).todayIndex).toBe(0);
    expect(CalendarModel.fromJson({}).todayIndex).toBe(0);
    // Here today is missing, and so is the second day's date; the two match, giving index 1 and
    // not the fallback 0.
    expect(CalendarModel.fromJson({ days: days('a', undefined) }).todayIndex).toBe(1);
  });

  it('reads an item id as text, an unknown kind as a lesson and a chat target by contact or ref', () => {
    const item = PlanItemModel.fromJson({
      id: 17,
      kind: 'party',
      target: { type: 'chat', contact_id: null, ref: 'support' },
    });
    // The number 17 becomes text, and the null contact_id gives way to ref.
    expect([item.id, item.kind, item.targetType, item.targetRef]).toEqual([
      '17',
      'lesson',
      'chat',
      'support',
    ]);
    // A target that is not an object is ignored instead of failing the item.
    expect(PlanItemModel.fromJson({ target: 'lesson' }).targetType).toBeUndefined();
    const day = CalendarModel.fromJson({ days: [{ items: [{ kind: 'party' }] }] }).days[0];
    // Although its kind reads as a lesson, an unknown item sets neither day flag.
    expect([day.hasClass, day.hasExam]).toEqual([false, false]);
  });

  it.each([
    ['a date that is a number', { days: [{ date: 5 }] }],
    ['a target id that is text', { days: [{ items: [{ target: { id: '104' } }] }] }],
    ['a contact that is a number', { days: [{ items: [{ target: { contact_id: 3 } }] }] }],
    ['a day that is not an object', { days: ['2026-06-11'] }],
  ])('fails with %s', (_case, json) => {
    expect(() => CalendarModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('marks every item of an id on any day and leaves the old calendar alone', () => {
    const old = CalendarModel.fromJson({
      days: [{ items: [{ id: 'x' }, { id: 'y' }] }, { items: [{ id: 'x' }] }],
    });
    // Both items with id x change, one on each day, while y keeps its state.
    const marked = old.withDone('x', true);
    expect(marked.days.map((d) => d.items.map((i) => i.done))).toEqual([[true, false], [true]]);
    expect(old.days[0].items[0].done).toBe(false);
  });

  it('takes tips as texts and reads a missing plan as empty', () => {
    expect(NutritionPlanModel.fromJson({ meals: null })).toEqual(new NutritionPlanModel([], []));
    // The number 3 is dropped, not turned into text.
    expect(NutritionPlanModel.fromJson({ tips: ['آب', 3] }).tips).toEqual(['آب']);
  });
});
