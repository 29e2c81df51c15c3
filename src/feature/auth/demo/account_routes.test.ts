/*
 * Exercises the demo's settings and avatar routes by calling the mock router directly. Each test
 * builds its own API, so changes made by one do not reach the next. The tests compare both the
 * immediate answers and the state seen afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { accountSlice } from './account_routes';
import { demoApi } from '../../../test/demo_api';

function api(): MockApiService {
  return demoApi({ credential: {} }, { delayMs: 0 });
}

/**
 * Calls route directly, so answers come back synchronously and refusals are thrown, not returned
 * as rejected promises.
 */
const send = (demo: MockApiService, method: string, path: string, body: JsonMap = {}) =>
  demo.route({ method, path, body });

describe('settings', () => {
  it('PATCH takes only the four known keys, unchecked, and GET shows them', () => {
    const demo = api();
    const patched = send(demo, 'PATCH', '/me/settings', {
      home_layout: 'voyage',
      study_reminder: { enabled: true },
      push_enabled: 'yes',
      extra: 1,
    });
    // The reminder stays disabled and extra is missing because neither key is accepted, whereas
    // push_enabled holds the text 'yes' because values are not checked.
    const expected = {
      home_layout: 'voyage',
      weekly_parent_report: true,
      study_reminder: { enabled: false, time: '19:00', time_label: '۱۹:۰۰' },
      push_enabled: 'yes',
      language: 'fa',
    };
    expect(patched).toEqual(expected);
    expect(send(demo, 'GET', '/me/settings')).toEqual(expected);
  });
});

describe('avatar', () => {
  it('offers six badges keyed by their own image', () => {
    const badges = send(api(), 'GET', '/reference/avatar-badges') as { id: string; icon: { key: string } }[];
    expect(badges.map((b) => b.id)).toEqual([
      'cap-cheer',
      'sail-idea',
      'cook',
      'kid-wave',
      'p-laugh',
      'kid-read',
    ]);
    expect(badges.every((b) => b.icon.key === b.id)).toBe(true);
  });

  // Covers an unknown id, a missing one and one of the wrong type.
  it.each([[{ badge_id: 'nope' }], [{}], [{ badge_id: 3 }]])(
    'refuses %j with badge_invalid and changes nothing',
    (body) => {
      const demo = api();
      // Sets a badge first, so an unchanged state can be told apart from the default letter
      // avatar.
      send(demo, 'PUT', '/me/avatar-badge', { badge_id: 'cook' });
      let error: unknown;
      try {
        send(demo, 'PUT', '/me/avatar-badge', body);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(ApiResponseException);
      expect(error).toMatchObject({ statusCode: 422, code: 'badge_invalid', field: 'badge_id' });
      expect([accountSlice.of(demo.world).avatarKind, accountSlice.of(demo.world).avatarBadgeId]).toEqual([
        'badge',
        'cook',
      ]);
    },
  );

  it('a badge, then removal, shows in the profile', () => {
    const demo = api();
    expect(send(demo, 'PUT', '/me/avatar-badge', { badge_id: 'cook' })).toEqual({
      avatar: { kind: 'badge', badge_id: 'cook', url: null },
    });
    // Read back through the profile to show that the badge was stored, not merely echoed.
    expect((send(demo, 'GET', '/me') as { avatar: unknown }).avatar).toEqual({
      kind: 'badge',
      badge_id: 'cook',
      url: null,
    });
    expect(send(demo, 'DELETE', '/me/avatar')).toEqual({
      avatar: { kind: 'letter', badge_id: null, url: null },
    });
  });
});
