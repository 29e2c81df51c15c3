/*
 * Sends ads requests through the demo backend's routes and checks which ads each placement gets,
 * that no two ads share a token, and that reports are accepted even for an id no ad has.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utils/json_reader';
import { demoApi } from '../../../test/demo_api';

const demo = () => demoApi({ credential: {} }, { delayMs: 0 });

describe('ads', () => {
  // A placement without ads gives an empty list, while a missing one falls back to the home ads.
  it.each<[string, JsonMap, string[]]>([
    ['"path"', { placement: 'path' }, ['ad_21']],
    ['"events"', { placement: 'events' }, ['ad_22']],
    ['an unlisted placement', { placement: 'course' }, []],
    ['no placement', {}, ['ad_18', 'ad_19', 'ad_20']],
  ])('GET /ads for %s', (_name, query, ids) => {
    const answer = demo().route({ method: 'GET', path: '/ads', query }) as { items: JsonMap[] };
    expect(answer.items.map((a) => a.id)).toEqual(ids);
  });

  it('gives every ad its own six-character token', () => {
    const tokens = ['home', 'path', 'events'].flatMap((placement) => {
      const answer = demo().route({ method: 'GET', path: '/ads', query: { placement } }) as {
        items: JsonMap[];
      };
      return answer.items.map((a) => a.impression_token as string);
    });
    // Three home ads, one path ad and one events ad make five; the Set keeps all five only if no
    // token repeats.
    expect(tokens).toHaveLength(5);
    expect(new Set(tokens).size).toBe(5);
    expect(tokens.every((t) => t.length === 6)).toBe(true);
  });

  it.each(['impression', 'click'])('accepts a %s report for any id', (kind) => {
    const answer = demo().route({
      method: 'POST',
      path: `/ads/nope/${kind}`,
      body: { impression_token: 'x' },
    });
    expect(answer).toEqual({});
  });
});
