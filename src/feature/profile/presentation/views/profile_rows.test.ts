/*
 * Checks which server values become row texts, using the real row list.
 */
import { describe, expect, it } from 'vitest';
import { profileRows, profileRowText } from './profile_rows';

describe('profile rows', () => {
  it('shows a server text only when the value under the row key is a JSON string', () => {
    const rows = { club: '۳ کوپن', wallet: 12, parent_link: null, downloads: '۶ ویدیو' };
    const shown = profileRows.map((row) => profileRowText(rows, row.rowKey));
    expect(shown.filter((t) => t !== undefined)).toEqual(['۳ کوپن']);
    expect(shown[2]).toBe('۳ کوپن');
    // A key held by the object itself counts even when Object.prototype has the same name; the
    // inherited function alone does not.
    expect(profileRowText({ toString: 'x' }, 'toString')).toBe('x');
    expect(profileRowText({}, 'toString')).toBeUndefined();
  });
});
