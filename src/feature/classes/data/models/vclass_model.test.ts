/*
 * Checks how class, seat and room answers are read: missing keys fall back to defaults, while a
 * key of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { ClassRoomModel, SeatModel, VClassModel } from './vclass_model';
import { itemsFromJson } from '../../../../core/utils/json_reader';

describe('VClassModel', () => {
  // The numeric id 12 becomes "12", and "finished" is not a known state, so it falls back to
  // upcoming.
  it('reads a class, its id as text and an unknown state as upcoming', () => {
    const c = VClassModel.fromJson({
      id: 12,
      title: 'حل تمرین',
      teacher: { id: 3, name: 'آقای ع. کریمی' },
      state: 'finished',
      seats: 12,
      taken: 8,
      recording_url: 'https://x/y.m3u8',
    });
    expect(c).toMatchObject({
      id: '12',
      teacherName: 'آقای ع. کریمی',
      state: 'upcoming',
      hasRecording: true,
    });
    expect(c.isFull).toBe(false);
  });

  // A missing id reads as the text "null", not as an empty string. A teacher that is no object
  // gives an empty name, yet seats as the text "30" throws and is not converted.
  it('fills what is missing, and fails a key of the wrong type', () => {
    const c = VClassModel.fromJson({ teacher: 'x', recording_url: null });
    expect(c).toMatchObject({
      id: 'null',
      teacherName: '',
      seats: 0,
      taken: 0,
      joined: false,
      hasRecording: false,
    });
    expect(() => VClassModel.fromJson({ seats: '30' })).toThrow(JsonTypeError);
  });

  // Full means taken >= seats and not joined: 12 of 12 is full, but not for a student who holds
  // one of those seats, and 0 of 0 is full because 0 >= 0.
  it.each([
    [12, 12, false, true],
    [12, 12, true, false],
    [0, 0, false, true],
    [12, 11, false, false],
  ])('with %i seats and %i taken (joined %s) counts as full: %s', (seats, taken, joined, full) => {
    expect(VClassModel.fromJson({ seats, taken, joined }).isFull).toBe(full);
  });

  it('reads an object without items as no classes', () => {
    expect(itemsFromJson({}, VClassModel.fromJson)).toEqual([]);
  });
});

describe('seat and room answers', () => {
  it('read their defaults and check the join address without keeping it', () => {
    expect(SeatModel.fromJson({})).toEqual(new SeatModel(false, 0));
    expect(ClassRoomModel.fromJson({ room: 'x' })).toEqual(new ClassRoomModel('', '', 0));
    expect(
      ClassRoomModel.fromJson({ join_url: null, room: { title: 't', teacher: 'm', participants: 27 } }),
    ).toEqual(new ClassRoomModel('t', 'm', 27));
    // A null join address passes, as above, but a number is rejected although the model never
    // stores the value.
    expect(() => ClassRoomModel.fromJson({ join_url: 5 })).toThrow(JsonTypeError);
  });
});
