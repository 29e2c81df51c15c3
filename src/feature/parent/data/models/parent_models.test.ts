/*
 * Pins how the parent models read JSON: what a missing key falls back to, which wrong types fail
 * the whole answer, and which bad entries are quietly dropped.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { ParentAccountModel, ParentDigestModel } from './parent_models';

describe('parent models', () => {
  it('reads an account without a parent or controls as no one and nothing to limit', () => {
    // A parent that is not a map is read as an empty one, so 'x' leaves all four parent fields
    // undefined instead of failing.
    const account = ParentAccountModel.fromJson({ linked: true, parent: 'x' });
    expect(account).toMatchObject({
      linked: true,
      parentName: undefined,
      relation: undefined,
      phoneMasked: undefined,
      sinceLabel: undefined,
      inviteCode: '',
      controls: [],
      screenLimitMinutes: 0,
      screenLimitOptions: [],
    });
    expect(account.limitsScreenTime).toBe(false);
  });

  // The control must be both present and on; another control being on does not count, nor do the
  // minute options given in each case.
  it.each([
    [[{ id: 'screenTime', enabled: true }], true],
    [[{ id: 'screenTime', enabled: false }], false],
    [[{ id: 'weekly', enabled: true }], false],
  ])('limits screen time for the controls %j: %s', (controls, limits) => {
    expect(ParentAccountModel.fromJson({ controls, screen_limit_options: [45] }).limitsScreenTime).toBe(
      limits,
    );
  });

  it('fails a key of the wrong type, and leaves out an option that is not a whole number', () => {
    expect(() => ParentAccountModel.fromJson({ linked: 'yes' })).toThrow(JsonTypeError);
    expect(() => ParentAccountModel.fromJson({ controls: {} })).toThrow(JsonTypeError);
    expect(() => ParentAccountModel.fromJson({ controls: [1] })).toThrow(JsonTypeError);
    // Of the four entries '60' is text and 90.5 is not whole, so 45 and 120 remain, in their
    // order.
    expect(
      ParentAccountModel.fromJson({ screen_limit_options: [45, '60', 90.5, 120] }).screenLimitOptions,
    ).toEqual([45, 120]);
  });

  it('reads a digest without rows or next sending', () => {
    expect(ParentDigestModel.fromJson({ period_label: 'این هفته' })).toEqual(
      new ParentDigestModel('این هفته', [], undefined),
    );
    // A label of 3 is not turned into text; one bad row fails the whole digest.
    expect(() => ParentDigestModel.fromJson({ rows: [{ label: 3 }] })).toThrow(JsonTypeError);
  });
});
