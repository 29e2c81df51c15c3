/*
 * Checks the three ways student JSON can turn out: an absent value takes its default, an unusable
 * container or date text is dropped, and a plain value of the wrong type throws for the whole
 * student. The tables add one odd value at a time to a student with id 1, so a failing row points
 * at a single key.
 */
import { describe, expect, it } from 'vitest';
import { StudentModel } from './student_model';

describe('StudentModel.fromJson', () => {
  it('reads a student with only an id with every default', () => {
    const s = StudentModel.fromJson({ id: 1 });
    expect(s).toMatchObject({
      firstName: '',
      lastName: '',
      displayName: '',
      initial: '',
      phoneLabel: '',
      subtitle: '',
      avatarKind: 'letter',
      pearls: 0,
      walletBalanceToman: 0,
      streakDays: 0,
      unreadChats: 0,
      unreadNotifications: 0,
      profileRows: {},
    });
    // toMatchObject compares the listed keys only, so the optional fields need their own check
    // that they stay undefined rather than becoming '' or 0.
    for (const key of [
      'nationalCode',
      'birthDate',
      'gender',
      'grade',
      'major',
      'schoolId',
      'schoolName',
      'province',
      'city',
      'email',
      'avatarUrl',
    ] as const) {
      expect(s[key]).toBeUndefined();
    }
  });

  it('reads nested objects, pearls and rows', () => {
    const s = StudentModel.fromJson({
      id: 3,
      first_name: 'سارا',
      birth_date: '2008-03-05',
      grade: { id: 7, name: 'هفتم', stage: null },
      major: { name: 'x' },
      province: 12,
      school: { id: 9, name: 'البرز', type: 'public', class_branch: 'الف', type_label: null },
      avatar: { kind: 'badge', badge_id: 'whale' },
      pearls: null,
      stars_total: 12,
      profile_rows: { a: 1, b: null, c: 'x' },
    });
    expect(s.firstName).toBe('سارا');
    // Months count from 0, so March is 2. Local getters fit here because a bare date is built as a
    // local day, which keeps the result the same in every time zone.
    expect([s.birthDate?.getFullYear(), s.birthDate?.getMonth(), s.birthDate?.getDate()]).toEqual([
      2008, 2, 5,
    ]);
    // The number 7 becomes the text '7', and stage is checked but not kept.
    expect(s.grade).toEqual({ id: '7', name: 'هفتم' });
    // Without an id the reference still exists, and its id is the four-letter text 'null'.
    expect(s.major).toEqual({ id: 'null', name: 'x' });
    // A province that is the number 12 is not an object, so it is dropped instead of failing the
    // student.
    expect(s.province).toBeUndefined();
    expect([s.schoolId, s.schoolName, s.schoolType, s.classBranch]).toEqual([9, 'البرز', 'public', 'الف']);
    expect([s.avatarKind, s.avatarBadgeId, s.avatarUrl]).toEqual(['badge', 'whale', undefined]);
    // A null pearls counts as missing, so stars_total supplies the 12.
    expect(s.pearls).toBe(12);
    // Only JSON strings are row texts.
    expect(s.profileRows).toEqual({ c: 'x' });
  });

  // These inputs are tolerated. 2008-02-30 would roll over to 1 March in a Date, and the parser
  // must notice that and give none.
  it.each([
    ['pearls 0 wins over stars_total', { pearls: 0, stars_total: 12 }, (s: StudentModel) => s.pearls, 0],
    ['stars_total when pearls is missing', { stars_total: 5 }, (s: StudentModel) => s.pearls, 5],
    ['an empty birth date', { birth_date: '' }, (s: StudentModel) => s.birthDate, undefined],
    ['an unparsable birth date', { birth_date: 'not a date' }, (s: StudentModel) => s.birthDate, undefined],
    ['an impossible day', { birth_date: '2008-02-30' }, (s: StudentModel) => s.birthDate, undefined],
    ['a school that is text', { school: 'Alborz' }, (s: StudentModel) => s.schoolName, undefined],
    ['an avatar that is text', { avatar: 'photo' }, (s: StudentModel) => s.avatarKind, 'letter'],
    ['profile rows that are a list', { profile_rows: ['a'] }, (s: StudentModel) => s.profileRows, {}],
  ])('reads %s without failing', (_, extra, read, expected) => {
    expect(read(StudentModel.fromJson({ id: 1, ...extra }))).toEqual(expected);
  });

  // A wrong leaf fails even inside a nested object and even where the model drops the value, as
  // with phone or role. Compare birth_date: unparsable text gives no date, but the number 20080305
  // throws.
  it.each([
    ['missing id', {}],
    ['id as text', { id: '1' }],
    ['id as a fraction', { id: 1.5 }],
    ['number for text', { id: 1, first_name: 5 }],
    ['text for integer', { id: 1, streak_days: '3' }],
    ['fraction for integer', { id: 1, unread_chats: 1.5 }],
    ['checked-only phone', { id: 1, phone: 98 }],
    ['checked-only profile_complete', { id: 1, profile_complete: 'yes' }],
    ['checked-only role', { id: 1, role: {} }],
    ['grade stage', { id: 1, grade: { id: 7, stage: 2 } }],
    ['grade name', { id: 1, grade: { id: 7, name: 7 } }],
    ['school id', { id: 1, school: { id: '9' } }],
    ['school type_label', { id: 1, school: { type_label: 1 } }],
    ['avatar url', { id: 1, avatar: { url: 3 } }],
    ['birth date type', { id: 1, birth_date: 20080305 }],
    ['stars_total type', { id: 1, stars_total: '12' }],
  ])('fails the whole student on %s', (_, json) => {
    expect(() => StudentModel.fromJson(json)).toThrow(TypeError);
  });
});
