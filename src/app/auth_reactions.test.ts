/*
 * Checks what the root view does on each sign-in state, and which language tag and direction the
 * page gets. `run` passes the reaction a set of recording functions and returns their names in
 * call order, so a case pins down both what is called and when. Overlays must close before the
 * session is reset, and the sign-in page is opened only once the splash has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AuthAuthenticatedState,
  AuthInitialState,
  AuthLoadingState,
  AuthLoggedOutState,
  AuthNotAuthenticatedState,
  AuthUnAuthorizedState,
  type AuthState,
} from '../feature/auth/auth_start';
import { reactToAuthState } from './auth_reactions';
import { documentLanguage } from './document_language';
import { AppLanguage } from '../core/enum/app_language';

/**
 * The list is returned at once, before a rejected push registration has been handled; a test of
 * that failure has to wait by itself.
 */
function run(state: AuthState, splashFinished: boolean, pushFails = false) {
  const calls: string[] = [];
  reactToAuthState(state, {
    registerPush: () => {
      calls.push('push');
      return pushFails ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    resetSession: () => calls.push('session'),
    splashFinished: () => splashFinished,
    closeOverlays: () => calls.push('overlays'),
    goToAuth: () => calls.push('/auth'),
  });
  return calls;
}

describe('root view sign-in reactions', () => {
  it.each([
    [AuthAuthenticatedState.instance, true, ['push']],
    [AuthUnAuthorizedState.instance, true, ['overlays', 'session', '/auth']],
    [AuthLoggedOutState.instance, true, ['overlays', 'session', '/auth']],
    [AuthUnAuthorizedState.instance, false, ['overlays', 'session']],
    [AuthLoggedOutState.instance, false, ['overlays', 'session']],
    [AuthInitialState.instance, true, []],
    [AuthLoadingState.instance, true, []],
    [AuthNotAuthenticatedState.instance, true, []],
  ])('%o with splash finished %s', (state, finished, expected) => {
    expect(run(state, finished)).toEqual(expected);
  });

  it('keeps a failed push registration to the console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    run(AuthAuthenticatedState.instance, true, true);
    // The timer fires after the pending promise callbacks, so the rejection has reached its
    // `catch` by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(debug).toHaveBeenCalledWith('Push registration failed: Error: offline');
    debug.mockRestore();
  });
});

describe('document language', () => {
  it.each([
    [AppLanguage.fa, { lang: 'fa', dir: 'rtl' }],
    [AppLanguage.ar, { lang: 'ar', dir: 'rtl' }],
    [AppLanguage.en, { lang: 'en', dir: 'ltr' }],
  ])('%s', (language, expected) => expect(documentLanguage(language)).toEqual(expected));
});
