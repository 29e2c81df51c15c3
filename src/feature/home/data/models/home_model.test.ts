/*
 * Feeds hand-written answers to HomeModel.fromJson and checks where it forgives and where it
 * fails. Missing optional values fall back to defaults, and optional objects or counter holders of
 * another shape count as absent. A value of the wrong type in a place that is read, or a missing
 * required field, throws JsonTypeError for the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { HomeModel } from './home_model';

/**
 * Takes unknown, so a test can pass shapes that are not even objects.
 */
const read = (json: unknown) => HomeModel.fromJson(json);

describe('HomeModel reads the home answer', () => {
  it('gives empty texts, zero counters, no optional parts and empty lists for {}', () => {
    const m = read({});
    expect([m.greetingTitle, m.greetingSubtitle, m.nextBadgeHint]).toEqual(['', '', undefined]);
    expect([m.pearlBalance, m.walletBalanceToman, m.unreadNotifications, m.unreadChats]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([m.challenge, m.voyage, m.continueLesson, m.examBanner]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // These are the model's list fields, named by hand; a new one is covered only once it is added
    // here.
    const lists = [m.events, m.ads, m.weekStats, m.resume, m.badges, m.books, m.subjects, m.todos];
    expect(lists.every((list) => list.length === 0)).toBe(true);
  });

  // The shape of `pearls` picks the source, not its content: {} gives 0 although stars_total is 9,
  // while the bare 7 is passed over for stars_total, giving 9, or 0 without it.
  it.each<[string, Record<string, unknown>, number]>([
    ['a pearls object', { pearls: { balance: 5 }, stars_total: 9 }, 5],
    ['a pearls object without balance', { pearls: {}, stars_total: 9 }, 0],
    ['a bare pearls number', { pearls: 7, stars_total: 9 }, 9],
    ['a bare pearls number alone', { pearls: 7 }, 0],
  ])('pearls from %s', (_name, json, pearls) => {
    expect(read(json).pearlBalance).toBe(pearls);
  });

  it('ignores counter holders of another shape and reads the ones that are objects', () => {
    // 128000 and [3] are not objects, so innerInt returns 0 without looking for a key inside them.
    expect(read({ wallet: 128000, unread: [3] })).toMatchObject({
      walletBalanceToman: 0,
      unreadNotifications: 0,
      unreadChats: 0,
    });
    expect(read({ wallet: { balance_toman: 999 }, unread: { notifications: 12, chats: 4 } })).toMatchObject({
      walletBalanceToman: 999,
      unreadNotifications: 12,
      unreadChats: 4,
    });
  });

  // Each row sets one of the four parts to another shape and leaves out the rest, so the same four
  // undefined values are expected throughout.
  it.each<[string, Record<string, unknown>]>([
    ['a challenge that is a list', { challenge: [] }],
    ['a voyage that is text', { voyage: 'sea' }],
    ['a continue lesson that is a number', { continue: 104 }],
    ['an exam banner that is null', { exam_banner: null }],
  ])('gives none for %s', (_name, json) => {
    const m = read(json);
    expect([m.challenge, m.voyage, m.continueLesson, m.examBanner]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('defaults a port to locked, a subject to its own course, and an anchor of another shape to none', () => {
    // A null greeting or events list counts as missing, unlike the text values in the failing
    // table below.
    const m = read({
      voyage: { ports: [{ id: 1 }], anchor: 'today' },
      subjects: [{ id: 3, name: 'فارسی' }],
      greeting: null,
      events: null,
    });
    expect(m.voyage?.ports[0]).toMatchObject({ state: 'lock', isLocked: true, courseId: undefined });
    expect([m.voyage?.anchorTitle, m.voyage?.anchorBody, m.voyage?.anchorLessonId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Subject 3 names no course_id, so its own id, 3, becomes the course a tap opens.
    expect(m.subjects[0].courseId).toBe(3);
    expect(m.events).toEqual([]);
  });

  // Here the holders have the right shape and a value inside them does not, which is not forgiven:
  // the text '12' is not parsed, 1.5 is not rounded, and the 3 in the ads list fails the answer
  // despite the entry before it.
  it.each<[string, unknown]>([
    ['an answer that is a list', []],
    ['an answer that is text', 'home'],
    ['a greeting that is text', { greeting: 'سلام' }],
    ['a wallet balance that is text', { wallet: { balance_toman: '12' } }],
    ['an unread count that is a fraction', { unread: { chats: 1.5 } }],
    ['a continue lesson without lesson_id', { continue: { course_title: 'x' } }],
    ['an exam banner without exam_id', { exam_banner: { title: 'x' } }],
    ['a to-do without id', { todos: [{ title: 'x' }] }],
    ['a subject without id', { subjects: [{ name: 'x' }] }],
    ['a subject without name', { subjects: [{ id: 1 }] }],
    ['a port without id', { voyage: { ports: [{ name: 'x' }] } }],
    ['a resume item without lesson_id', { resume: [{ title: 'x' }] }],
    ['events that are text', { events: 'none' }],
    ['an ads list holding a number', { ads: [{ id: 'ad' }, 3] }],
    ['a challenge reward that is text', { challenge: { reward: '20' } }],
    ['a book without id', { books: [{ name: 'x' }] }],
    ['a badge earned flag that is text', { badges: [{ earned: 'yes' }] }],
    ['a week stat pct that is text', { week_stats: [{ pct: '71' }] }],
    ['a greeting title that is a number', { greeting: { title: 1 } }],
  ])('fails the whole answer on %s', (_name, json) => {
    // Wrapped in a function, so that expect catches the error instead of the test ending on it.
    expect(() => read(json)).toThrow(JsonTypeError);
  });
});
