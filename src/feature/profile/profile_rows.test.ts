/*
 * Runs the profile rows in a real container over a fake API that answers from a small table and
 * records each request. The tests resolve tokens as the app would and check what comes out: the
 * loader's request, the single settings holder with its reset, and the use of replaced repository
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../core/base/result';
import { Container } from '../../core/injection/container';
import { StudentModel } from '../../core/model/student_model';
import type { ApiRequestOptions } from '../../core/constants/api_request_options';
import { ApiServiceToken, type ApiService } from '../../core/services/api_service/api_service';
import { CurrentUserProfileLoaderToken } from '../../core/services/current_user/current_user_profile_bloc';
import { SessionScope } from '../../core/session/session_scope';
import { SettingsModel } from './data/models/settings_model';
import { ProfileRepositoryToken, type ProfileRepository } from './data/repositories/profile_repository';
import { SettingsRepositoryToken, type SettingsRepository } from './data/repositories/settings_repository';
import { SettingsCubitToken } from './profile_tokens';
import { profileFeature } from './profile_feature';
import { register as registerRows } from './profile_rows';

/**
 * Keyed by method and path exactly as the fake request joins them; a request outside the table
 * resolves to undefined.
 */
const answers: Record<string, unknown> = {
  'GET /me': { id: 7, first_name: 'سارا' },
  'GET /me/settings': { home_layout: 'books' },
};

/**
 * Builds a new container and a new request log at each call, so the singletons and requests of one
 * test do not show up in another.
 */
function installed() {
  const sent: string[] = [];
  const c = new Container();
  const request = (option: ApiRequestOptions) => {
    const key = `${option.method} ${option.path}`;
    sent.push(key);
    return Promise.resolve(answers[key]);
  };
  c.registerLazySingleton(ApiServiceToken, (): ApiService => ({
    requestJson: request,
    requestMultipart: request,
  }));
  registerRows(c);
  return { c, sent };
}

describe('the profile rows', () => {
  it('gives the core its profile loader, reading GET /me', async () => {
    const { c, sent } = installed();
    const me = await c.get(CurrentUserProfileLoaderToken).call();
    expect([me.requireData().firstName, sent]).toEqual(['سارا', ['GET /me']]);
  });

  it('keeps one settings holder, emptied by the session scope', async () => {
    const { c } = installed();
    const scope = new SessionScope(c);
    // The tokens come from the manifest itself, so taking the settings token out of sessionScoped
    // there makes the last expectation here fail.
    for (const token of profileFeature.sessionScoped ?? []) scope.addToken(token);
    const holder = c.get(SettingsCubitToken);
    expect(holder).toBe(c.get(SettingsCubitToken));
    // The holder must be filled before the reset; otherwise the undefined at the end would hold
    // without the scope doing anything.
    await holder.ensureLoaded();
    expect(holder.state.settings?.homeLayout).toBe('books');
    scope.reset();
    expect(holder.state.settings).toBeUndefined();
  });

  it('makes the loader and the settings holder on the repository rows', async () => {
    const { c, sent } = installed();
    const getMe = () => Promise.resolve(Result.success(StudentModel.fromJson({ id: 7, first_name: 'نرگس' })));
    const getSettings = () => Promise.resolve(Result.success(new SettingsModel('voyage', true)));
    // Registered after the real rows and before the first resolve, so these replace them. The
    // loader looks its repository up when called, and the settings singleton is not built yet, so
    // both pick up the replacements.
    c.registerFactory(ProfileRepositoryToken, () => ({ getMe }) as unknown as ProfileRepository);
    c.registerFactory(SettingsRepositoryToken, () => ({ getSettings }) as unknown as SettingsRepository);
    const me = await c.get(CurrentUserProfileLoaderToken).call();
    await c.get(SettingsCubitToken).ensureLoaded();
    // The empty request log shows that neither path went round the repositories to the API.
    expect([me.requireData().firstName, c.get(SettingsCubitToken).state.settings?.homeLayout, sent]).toEqual([
      'نرگس',
      'voyage',
      [],
    ]);
  });
});
