/*
 * Drives SettingsRepository through a stub API: the first two groups feed in answers and check the
 * parsed settings or the failure, the last captures the body an update sends.
 */
import { describe, expect, it } from 'vitest';
import { SerializationFailure } from '../../../../core/failures/app_failure';
import type { ApiService, JsonBody } from '../../../../core/services/api_service/api_service';
import { SettingsParamModel } from '../models/settings_param_model';
import { SettingsRepository } from './settings_repository';

/**
 * The default gives each call a fresh array, so tests about answers can leave bodies out.
 */
function repository(answer: unknown, bodies: (JsonBody | undefined)[] = []) {
  // Only requestJson exists on this stub, which is why the cast goes through unknown.
  const api = {
    requestJson: (_: unknown, data?: JsonBody) => {
      bodies.push(data);
      return Promise.resolve(answer);
    },
  } as unknown as ApiService;
  return new SettingsRepository(api);
}

describe('settings answers', () => {
  // An absent home_layout is expected to read as 'cards' and a null push_enabled as true.
  it.each([
    ['no home_layout, null push_enabled', { push_enabled: null }, ['cards', true]],
    [
      'both given',
      { home_layout: 'voyage', push_enabled: false, language: 'en', weekly_parent_report: true },
      ['voyage', false],
    ],
  ])('%s', async (_, answer, expected) => {
    const result = await repository(answer).getSettings();
    const s = result.requireData();
    expect([s.homeLayout, s.pushEnabled]).toEqual(expected);
  });

  // { push_enabled: null } is accepted above while {} and a wrapped object are refused here, so
  // the defaults do not hide an answer that carries none of the settings.
  it.each([
    ['a numeric language', { language: 3 }],
    ['a text weekly_parent_report', { weekly_parent_report: 'yes' }],
    ['an array answer', []],
    ['an envelope around the settings', { data: { home_layout: 'books', push_enabled: false } }],
    ['an empty object', {}],
  ])('%s fails as unreadable', async (_, answer) => {
    const result = await repository(answer).getSettings();
    expect(result.kind === 'error' && result.failure).toBe(SerializationFailure.constant);
  });

  it.each([
    [{ homeLayout: 'books' }, { home_layout: 'books' }],
    [{ pushEnabled: false }, { push_enabled: false }],
    [{ language: 'en' }, { language: 'en' }],
  ])('a change of %j sends only its own key', async (fields, body) => {
    const bodies: (JsonBody | undefined)[] = [];
    // The result is ignored on purpose: {} does not read as settings, but the body has been
    // recorded by then.
    await repository({}, bodies).updateSettings(new SettingsParamModel(fields));
    expect(bodies).toEqual([body]);
  });
});
