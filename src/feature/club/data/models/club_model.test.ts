/*
 * Checks how club, offer, pearl and voucher answers are read from JSON, and the values worked out
 * from them. Most club cases start from one silver member and replace single fields, so a case
 * shows just what differs. The offer cases judge an offer against that same member, whose tier and
 * balance decide the result.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { ClubModel } from './club_model';
import { ClubOfferModel, type OfferState } from './club_offer_model';
import { PearlLedgerItemModel, PearlsModel } from './pearls_model';
import { redeemResultFromJson } from './voucher_model';

/**
 * The ladder's order matters: the position in this list, not the id, is what an offer's min_tier
 * is compared with.
 */
const tiers = [
  { id: 'bronze', from: 0 },
  { id: 'silver', from: 300 },
  { id: 'gold', from: 800 },
];

/**
 * The given fields are spread last, so they replace whole top-level keys; passing a tier drops the
 * default one entirely instead of merging into it.
 */
function club(fields: Record<string, unknown> = {}) {
  return ClubModel.fromJson({ pearls: 240, earned_total: 320, tier: tiers[1], tiers, ...fields });
}

describe('ClubModel', () => {
  // The first case is 20 / 500 = 0.04. The others pin the limits: 100 earned would give a negative
  // share and must be 0, 900 would give 1.2 and must be 1, and a next tier starting at 300 leaves
  // a span of zero to divide by and must also be 1.
  it.each([
    ['between two tiers', {}, (320 - 300) / (800 - 300)],
    ['with no next tier', { next_tier: null }, 1],
    ['with a next tier that starts at the current one', { next_tier: { from: 300 } }, 1],
    ['below the current tier', { earned_total: 100 }, 0],
    ['at the next tier', { earned_total: 800 }, 1],
    ['past the next tier', { earned_total: 900 }, 1],
  ])('progress %s', (_case, fields, expected) => {
    expect(club({ next_tier: { name: 'طلایی', from: 800, remaining: 480 }, ...fields }).tierProgress).toBe(
      expected,
    );
  });

  it('finds the current tier on the ladder by id, or the first place', () => {
    expect(club().tierIndex).toBe(1);
    expect(club({ tier: { id: 'ghost' } }).tierIndex).toBe(0);
    expect(club({ tiers: [] }).tierIndex).toBe(0);
    // Ids are compared as text: the number 7 matches the "7" in first place, where a strict
    // comparison of the raw values would give 1.
    expect(club({ tier: { id: 7 }, tiers: [{ id: '7' }, { id: 7 }] }).tierIndex).toBe(0);
  });

  it('keeps each part of the next tier on its own', () => {
    // A missing part of the next tier stays absent, and a value that is not an object gives an
    // empty one rather than an error.
    expect(club({ next_tier: { name: 'طلایی' } }).nextTier).toEqual({ name: 'طلایی' });
    expect(club({ next_tier: 'gold' }).nextTier).toEqual({});
  });

  it.each([
    ['no tier', { tier: undefined }],
    ['a tier that is not an object', { tier: 'silver' }],
    ['a text balance', { pearls: '240' }],
    ['tiers that are not a list', { tiers: {} }],
    ['a perk that is not text', { tiers: [{ id: 'a', perks: [1] }] }],
  ])('fails the answer with %s', (_case, fields) => {
    expect(() => club(fields)).toThrow(JsonTypeError);
  });

  it('reads a tier colour or falls back to amber', () => {
    // Six hex digits gain an opaque ff alpha in front.
    expect(club({ tier: { id: 'silver', color: '#C5D2E2' } }).tier.color).toBe(0xffc5d2e2);
    expect(club({ tier: { id: 'silver', color: 'blue' } }).tier.color).toBe(0xfff2a93b);
  });
});

describe('an offer', () => {
  const at = (fields: Record<string, unknown>) => ClubOfferModel.fromJson({ id: 'o', cost: 100, ...fields });
  const silver = club();

  // The rows overlap on purpose to fix the order of the tests: the claimed offer is also locked
  // and sold out, and the locked one is also sold out. The member stands at index 1, so min_tier 2
  // locks and 1 does not.
  it.each<[string, Record<string, unknown>, OfferState]>([
    ['claimed before anything else', { claimed: true, min_tier: 3, stock_left: 0 }, 'claimed'],
    ['locked for a higher tier', { min_tier: 2, stock_left: 0 }, 'locked'],
    ['sold out at exactly 0', { stock_left: 0 }, 'soldOut'],
    ['not sold out below 0', { stock_left: -1 }, 'available'],
    ['without a stock limit', {}, 'available'],
    ['open to the current tier', { min_tier: 1 }, 'available'],
  ])('is %s', (_case, fields, state) => {
    expect(at(fields).stateIn(silver)).toBe(state);
  });

  it('can be redeemed for exactly the balance, not one pearl more', () => {
    // The limit is the balance of 240, not the 320 earned in total.
    expect(at({ cost: 240 }).canRedeemIn(silver)).toBe(true);
    expect(at({ cost: 241 }).canRedeemIn(silver)).toBe(false);
    expect(at({ cost: 10, claimed: true }).canRedeemIn(silver)).toBe(false);
  });

  it('keeps any id as text', () => {
    expect(ClubOfferModel.fromJson({ id: 12 }).id).toBe('12');
    // A missing id turns into the text "null" and does not fail the whole answer.
    expect(ClubOfferModel.fromJson({}).id).toBe('null');
  });
});

describe('the pearls and the ledger', () => {
  it('reads the level only from an object and checks the balance it does not keep', () => {
    // A level that is not an object is dropped, but a wrong type inside a real level object
    // throws.
    expect(PearlsModel.fromJson({ level: 'x' }).level).toBeUndefined();
    expect(PearlsModel.fromJson({ level: { title: 'جاشو', progress_pct: 40 } }).level?.progressPct).toBe(40);
    expect(() => PearlsModel.fromJson({ balance: 'many' })).toThrow(JsonTypeError);
    expect(() => PearlsModel.fromJson({ level: { index: 'two' } })).toThrow(JsonTypeError);
  });

  it('counts an unknown ledger kind as earned', () => {
    expect(PearlLedgerItemModel.fromJson({ kind: 'gift', amount: 5 }).kind).toBe('earn');
    expect(PearlLedgerItemModel.fromJson({ kind: 'expire', amount: -5 }).kind).toBe('expire');
  });

  it('needs the redemption to carry a voucher and readable pearls', () => {
    // The pearls may be left out, as here; a missing voucher throws.
    expect(redeemResultFromJson({ voucher: { code: 'TN-1' } }).code).toBe('TN-1');
    expect(() => redeemResultFromJson({ pearls: {} })).toThrow(JsonTypeError);
    expect(() => redeemResultFromJson({ voucher: {}, pearls: { delta: '1' } })).toThrow(JsonTypeError);
  });
});
