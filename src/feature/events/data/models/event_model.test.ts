/*
 * Pins how EventModel.fromJson treats missing keys and keys of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { EventModel } from './event_model';

describe('EventModel', () => {
  it('keeps any id as text and defaults the rest', () => {
    const e = EventModel.fromJson({ id: 4 });
    expect([e.id, e.kind, e.title, e.registered, e.priceToman, e.seatsLeft, e.image]).toEqual([
      '4',
      'club',
      '',
      false,
      undefined,
      undefined,
      undefined,
    ]);
    // A missing id does not fail; it becomes the text 'null'.
    expect(EventModel.fromJson({}).id).toBe('null');
  });

  // A wrong type throws instead of falling back to the default; 1.5 fails because seats are read
  // as an integer.
  it.each([{ registered: 'yes' }, { seats_left: 1.5 }, { title: 3 }])('fails on %j', (json) => {
    expect(() => EventModel.fromJson({ id: 'ev', ...json })).toThrow(JsonTypeError);
  });
});
