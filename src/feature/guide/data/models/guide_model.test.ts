/*
 * Checks how `GuideModel.fromJson` reads a guide's sections: lenient about missing ids, texts and
 * lists, strict about values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { GuideModel } from './guide_model';

describe('GuideModel', () => {
  it('matches a numeric section id by its digits; a missing id reads "null"', () => {
    const guide = GuideModel.fromJson({ sections: [{ id: 5, title: 'پنج' }, { body: 'x' }] });
    expect(guide.section('5')?.title).toBe('پنج');
    expect(guide.sections[1]).toMatchObject({ id: 'null', title: '', body: 'x', tip: undefined });
  });

  it('reads an absent or null list as no sections, and an icon only when it has a key', () => {
    expect(GuideModel.fromJson({ sections: null }).sections).toEqual([]);
    expect(GuideModel.fromJson({}).sections).toEqual([]);
    const [a, b] = GuideModel.fromJson({
      sections: [
        { id: 'a', icon: null },
        { id: 'b', icon: { key: 'home' } },
      ],
    }).sections;
    expect([a.icon, b.icon?.key]).toEqual([undefined, 'home']);
  });

  // An empty object is accepted above, so the first row is refused for its numeric version, not
  // for lacking sections. Each row has its own array because `it.each` spreads it into arguments;
  // the last passes an empty array as the guide.
  it.each([[{ version: 3 }], [{ sections: {} }], [{ sections: [{ id: 'a', tip: 1 }] }], [[]]])(
    'refuses %j',
    (json) => {
      expect(() => GuideModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
