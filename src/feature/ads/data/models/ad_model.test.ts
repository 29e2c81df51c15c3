/*
 * Pins how an ad's JSON becomes an `AdModel`: which odd values fall back to a default, which are
 * turned into text and which fail with `JsonTypeError`. The last block checks the click body built
 * from the token.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { adClickBody } from '../repositories/ads_repository';
import { AD_GRADIENT_END, AD_GRADIENT_START, AD_TEXT_COLOR, AdModel } from './ad_model';

/**
 * An id alone is enough to parse, so each case adds just the field it is about.
 */
const read = (extra: Record<string, unknown>) => AdModel.fromJson({ id: 'ad_1', ...extra });

describe('AdModel', () => {
  // Each position falls back on its own: `['#12', '#445566']` gives the default start and
  // 0xff445566 as the end. Six digits get full alpha; eight carry theirs first, so `80445566`
  // reads as 0x80445566.
  it.each<[string, unknown, readonly [number, number]]>([
    ['no colours', undefined, [AD_GRADIENT_START, AD_GRADIENT_END]],
    ['not a list', '#112233', [AD_GRADIENT_START, AD_GRADIENT_END]],
    ['an empty list', [], [AD_GRADIENT_START, AD_GRADIENT_END]],
    ['one colour', ['#112233'], [0xff112233, AD_GRADIENT_END]],
    ['two colours, one with alpha', ['#112233', '80445566'], [0xff112233, 0x80445566]],
    ['a rejected first colour', ['#12', '#445566'], [AD_GRADIENT_START, 0xff445566]],
    ['a colour that is no text', [7, null], [AD_GRADIENT_START, AD_GRADIENT_END]],
  ])('gradient with %s', (_name, colors, expected) => {
    expect(read({ colors }).colors).toEqual(expected);
  });

  it.each<[unknown, number]>([
    [undefined, AD_TEXT_COLOR],
    ['#4A2F14', 0xff4a2f14],
    ['nope', AD_TEXT_COLOR],
    [3, AD_TEXT_COLOR],
  ])('text colour %j', (fg, expected) => {
    expect(read({ fg }).fg).toBe(expected);
  });

  it('keeps a numeric id as its digits, and any target id as text', () => {
    const ad = AdModel.fromJson({ id: 12, target: { type: 'course', id: 12 } });
    expect(ad.id).toBe('12');
    expect(ad.target).toEqual({ type: 'course', id: '12', url: undefined });
    expect(read({ target: { type: 'club', id: null } }).target?.id).toBeUndefined();
    expect(read({ target: 'club' }).target).toBeUndefined();
  });

  it('defaults the texts and reads the token', () => {
    const ad = read({ impression_token: 'tk' });
    expect([ad.title, ad.body, ad.cta, ad.image, ad.impressionToken]).toEqual(['', '', '', undefined, 'tk']);
    expect(read({ impression_token: null }).impressionToken).toBeUndefined();
  });

  // Texts and ids are strict where colours are lenient: a wrong type throws instead of taking the
  // default.
  it.each([
    ['a missing id', {}],
    ['a list as id', { id: [1] }],
    ['a numeric title', { id: 'a', title: 1 }],
    ['a numeric token', { id: 'a', impression_token: 5 }],
  ])('fails the answer on %s', (_name, json) => {
    expect(() => AdModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('adClickBody', () => {
  // Only `undefined` leaves the token out. An empty one is still sent, so a truthiness test in
  // `adClickBody` would break the second row.
  it.each([
    [undefined, {}],
    ['', { impression_token: '' }],
    ['q7Lm2x', { impression_token: 'q7Lm2x' }],
  ])('token %j sends %j', (token, body) => {
    expect(adClickBody(token)).toEqual(body);
  });
});
