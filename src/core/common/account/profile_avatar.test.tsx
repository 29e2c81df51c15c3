// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StudentModel } from '../../model/student_model';
import { ProfileAvatar } from './profile_avatar';

afterEach(cleanup);

/**
 * Leaves the `avatar` key out when undefined, so that case covers a record without the field, not
 * one with an empty value.
 */
function student(avatar: Record<string, unknown> | undefined) {
  return StudentModel.fromJson({ id: 1, initial: 'س', ...(avatar ? { avatar } : {}) });
}

/**
 * Gives the element drawn inside the tile, searched in this render's own container so that earlier
 * renders do not interfere.
 */
function drawn(avatar: Record<string, unknown> | undefined) {
  const { container } = render(<ProfileAvatar student={student(avatar)} size={100} radius={20} />);
  return container.querySelector('[data-avatar-part]') as HTMLElement;
}

describe('ProfileAvatar', () => {
  it.each([
    ['no avatar', undefined, 'letter'],
    ['a letter', { kind: 'letter' }, 'letter'],
    ['a character badge', { kind: 'badge', badge_id: 'kid-wave' }, 'portrait'],
    ['another badge with an image', { kind: 'badge', badge_id: 'compass' }, 'badge'],
    ['a badge without an image', { kind: 'badge', badge_id: 'unknown-7' }, 'letter'],
    ['a photo without an address', { kind: 'photo', url: null }, 'letter'],
    ['a photo', { kind: 'photo', url: 'https://cdn.example/a.jpg' }, 'photo'],
    [
      'a photo with an address that is not a web address',
      { kind: 'photo', url: 'javascript:alert(1)' },
      'letter',
    ],
  ])('%s is drawn as %s', (_, avatar, part) => {
    expect(drawn(avatar).dataset.avatarPart).toBe(part);
  });

  it('draws the initial at 0.36 of the size, and the whole badge image at 0.7', () => {
    expect(drawn(undefined).textContent).toBe('س');
    // 0.36 × 100 = 36, and React adds the `px` to a plain number.
    expect(drawn(undefined).style.fontSize).toBe('36px');
    cleanup();
    // 0.7 × 100 = 70; 'compass' is not a character badge, so it is drawn whole, not cropped.
    expect(drawn({ kind: 'badge', badge_id: 'compass' }).style.width).toBe('70px');
  });

  it('falls back to the letter when the photo fails to load', () => {
    const img = drawn({ kind: 'photo', url: 'https://cdn.example/a.jpg' });
    fireEvent.error(img);
    // Queried afresh, because the error replaces the `img` with a letter `span` and the element
    // held above is no longer in the page.
    expect(document.querySelector('[data-avatar-part]')?.getAttribute('data-avatar-part')).toBe('letter');
  });
});
