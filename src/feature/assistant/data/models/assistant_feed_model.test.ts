/*
 * Fixes how the assistant feed is read from JSON: which gaps get defaults, which wrong types
 * throw, and how countdowns become absolute times. Arrival times are passed in as plain numbers,
 * so no case that checks a countdown depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { AssistantFeedModel, AssistantMessageModel, secondsUntil } from './assistant_feed_model';

/**
 * The case's fields are spread last, so they can replace the valid `id` and `kind`, which the
 * failure cases rely on.
 */
const item = (json: JsonMap) =>
  AssistantMessageModel.fromJson({ id: 'as_1', kind: 'exam', ...json }, 1_000_000);

describe('AssistantMessageModel', () => {
  // Matching is by exact case, and anything unknown, null or absent falls back to `info` instead
  // of failing.
  it.each([
    [{ urgency: 'now' }, 'now'],
    [{ urgency: 'later' }, 'later'],
    [{ urgency: 'NOW' }, 'info'],
    [{ urgency: null }, 'info'],
    [{}, 'info'],
  ])('reads %j as %s', (json, urgency) => {
    expect(item(json).urgency).toBe(urgency);
  });

  // `ref` stands in when `id` is absent or null, and numeric ids come out as strings. A call to
  // action that is not an object reads as an empty one.
  it.each([
    [{ label: 'برو', target: { type: 'exam', id: 'abc' } }, ['برو', 'exam', 'abc']],
    [{ label: 'برو', target: { type: 'exam', ref: 12 } }, ['برو', 'exam', '12']],
    [{ label: 'برو', target: { type: 'exam', id: null, ref: 'r' } }, ['برو', 'exam', 'r']],
    [{ label: 'برو', target: { id: 3 } }, ['برو', 'none', '3']],
    [{ label: 'برو' }, ['برو', 'none', undefined]],
    [{ target: { type: 'chat' } }, ['', 'chat', undefined]],
    ['برو', ['', 'none', undefined]],
  ])('reads the call to action %j', (cta, expected) => {
    const m = item({ cta });
    expect([m.ctaLabel, m.targetType, m.targetId]).toEqual(expected);
  });

  it('fixes the countdown to an absolute end when the answer is read', () => {
    const m = item({ countdown_seconds: 90 });
    expect([m.countsDown, m.countdownEndsAt]).toEqual([true, 1_000_000 + 90_000]);
    // Read again 30 s later, a minute is left; past the end, none; a clock set back adds no time
    // beyond the end it was given.
    expect(secondsUntil(m.countdownEndsAt, 1_000_000 + 30_000)).toBe(60);
    // 59.6 seconds are left here and 60 is expected, so the fraction is not cut off.
    expect(secondsUntil(m.countdownEndsAt, 1_000_000 + 30_400)).toBe(60);
    expect(secondsUntil(m.countdownEndsAt, 1_000_000 + 200_000)).toBe(0);
    // A badge label alone does not start a countdown; zero seconds means there is none.
    expect(item({ countdown_seconds: 0, badge_label: 'الان' }).countsDown).toBe(false);
    expect(item({}).countdownSeconds).toBe(0);
  });

  // Unlike an odd `urgency`, a wrong type in these fields throws, as does a fractional number of
  // seconds.
  it.each([{ id: 3 }, { kind: null }, { title: 5 }, { countdown_seconds: 1.5 }, { cta: { label: 4 } }])(
    'fails on %j',
    (json) => {
      expect(() => item(json)).toThrow(JsonTypeError);
    },
  );
});

describe('AssistantFeedModel', () => {
  it('reads an empty feed with defaults, and every card from one arrival', () => {
    const empty = AssistantFeedModel.fromJson({});
    expect([empty.greeting, empty.summary, empty.updatedLabel, empty.items]).toEqual(['', '', '', []]);
    const feed = AssistantFeedModel.fromJson(
      {
        greeting: 'سلام',
        items: [
          { id: 'a', kind: 'exam', countdown_seconds: 10 },
          { id: 'b', kind: 'class', countdown_seconds: 20 },
        ],
      },
      5_000,
    );
    // Both ends are counted from the one arrival at 5,000: 10 seconds gives 15,000 and 20 gives
    // 25,000.
    expect(feed.items.map((m) => m.countdownEndsAt)).toEqual([15_000, 25_000]);
  });

  // One bad card is not skipped: the last case only lacks `kind`, and the whole feed is rejected.
  it.each([{ items: [1] }, { items: {} }, { items: [{ id: 'a' }] }])('fails the whole feed on %j', (json) => {
    expect(() => AssistantFeedModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
