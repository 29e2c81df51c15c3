/*
 * Drives the demo API's settings and avatar routes and checks both their answers and the state
 * they leave behind. Calls go straight to `route`, which is synchronous and skips the wait and the
 * credential check of `requestJson`. Each test builds its own service and so its own world, which
 * means a change is visible only to later calls on the same `demo`.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../../exceptions/app_exception';
import { MockApiService } from '../mock_api_service';

function api(): MockApiService {
  return new MockApiService({ credential: {} }, { delayMs: 0 });
}

describe('settings', () => {
  it('PATCH takes only the four known keys, unchecked, and GET shows them', () => {
    const demo = api();
    const patched = demo.route(
      { home_layout: 'voyage', study_reminder: { enabled: true }, push_enabled: 'yes', extra: 1 },
      'PATCH',
      '/me/settings',
    );
    // Of the four keys sent, `home_layout` and `push_enabled` are stored, the latter as the text
    // "yes" because values are not validated. `study_reminder` stays disabled and `extra` is
    // dropped.
    const expected = {
      home_layout: 'voyage',
      weekly_parent_report: true,
      study_reminder: { enabled: false, time: '19:00', time_label: '۱۹:۰۰' },
      push_enabled: 'yes',
      language: 'fa',
    };
    expect(patched).toEqual(expected);
    expect(demo.route({}, 'GET', '/me/settings')).toEqual(expected);
  });
});

describe('avatar', () => {
  it('offers six badges keyed by their own image', () => {
    const badges = api().route({}, 'GET', '/reference/avatar-badges') as {
      id: string;
      icon: { key: string };
    }[];
    expect(badges.map((b) => b.id)).toEqual([
      'cap-cheer',
      'sail-idea',
      'cook',
      'kid-wave',
      'p-laugh',
      'kid-read',
    ]);
    // `every` is true for an empty list, so this check relies on the exact list of ids asserted
    // above it.
    expect(badges.every((b) => b.icon.key === b.id)).toBe(true);
  });

  it.each([[{ badge_id: 'nope' }], [{}], [{ badge_id: 3 }]])(
    'refuses %j with badge_invalid and changes nothing',
    (body) => {
      const demo = api();
      // A valid badge goes in first, so a refused request that still reset or overwrote the avatar
      // would show in the last assertion.
      demo.route({ badge_id: 'cook' }, 'PUT', '/me/avatar-badge');
      // Stays undefined if nothing is thrown, which then fails the instance check.
      let error: unknown;
      try {
        demo.route(body, 'PUT', '/me/avatar-badge');
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(ApiResponseException);
      expect(error).toMatchObject({ statusCode: 422, code: 'badge_invalid', field: 'badge_id' });
      expect([demo.world.avatarKind, demo.world.avatarBadgeId]).toEqual(['badge', 'cook']);
    },
  );

  it('a badge, then removal, shows in the profile', () => {
    const demo = api();
    expect(demo.route({ badge_id: 'cook' }, 'PUT', '/me/avatar-badge')).toEqual({
      avatar: { kind: 'badge', badge_id: 'cook', url: null },
    });
    expect((demo.route({}, 'GET', '/me') as { avatar: unknown }).avatar).toEqual({
      kind: 'badge',
      badge_id: 'cook',
      url: null,
    });
    // Removal falls back to the letter avatar and clears the badge id, so no stale "cook" is left
    // beside the new kind.
    expect(demo.route({}, 'DELETE', '/me/avatar')).toEqual({
      avatar: { kind: 'letter', badge_id: null, url: null },
    });
  });
});
