/*
 * Pins what the parser does with absent, non-object and wrongly typed input: a missing delta reads
 * as 0, while text or a fraction throws.
 */
import { expect, it } from 'vitest';
import { PearlBalanceModel } from './pearl_balance_model';

it.each([
  [{ delta: 5, balance: 120 }, 5],
  [{}, 0],
  [[], undefined],
  ['x', undefined],
])('PearlBalanceModel.fromJson(%j) has delta %s', (json, delta) => {
  expect(PearlBalanceModel.fromJson(json)?.delta).toBe(delta);
});

it.each([[{ delta: '5' }], [{ delta: 1, balance: 1.5 }]])('rejects %j', (json) => {
  expect(() => PearlBalanceModel.fromJson(json)).toThrow(TypeError);
});
