/*
 * Checks how set fields and cleared field names combine into one JSON body, and that isEmpty
 * follows that body.
 */
import { describe, expect, it } from 'vitest';
import { UpdateProfileParamModel } from './update_profile_param_model';

describe('UpdateProfileParamModel', () => {
  it.each([
    [{}, [], {}, true],
    [{ cityId: 4, provinceId: 2 }, [], { province_id: 2, city_id: 4 }, false],
    [
      { cityId: 4 },
      ['schoolId', 'schoolName'] as const,
      { school_id: null, school_name: null, city_id: 4 },
      false,
    ],
  ])('%j cleared %j', (fields, cleared, json, empty) => {
    const model = new UpdateProfileParamModel(fields, cleared);
    // toEqual ignores key order, so the rows pin down which keys are sent and their values, not
    // their sequence.
    expect(model.toJson()).toEqual(json);
    expect(model.isEmpty).toBe(empty);
  });
});
