/*
 * Checks how AppEnvironment reads its build-time settings. Each test swaps in a raw map through
 * override, which trims values and drops blank ones, and then reads the static getters, which work
 * their answers out from that map on every call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StateError } from '../base/result';
import { AppEnvironment } from './app_environment';

// Drops the test's map, so the next read builds it from the build's own values. An origin given to
// override is not reset by this.
afterEach(() => AppEnvironment.override(undefined));

describe('AppEnvironment', () => {
  // Once USE_MOCK_API is set, only "true" in any letter case turns demo mode on, so "yes" and "1"
  // mean off even with no base URL. When it is absent or blank, demo mode is on exactly when
  // API_BASE_URL is missing.
  it.each([
    [{ USE_MOCK_API: '  TRUE  ', API_BASE_URL: 'https://x.test/api/v1' }, true],
    [{ USE_MOCK_API: 'yes' }, false],
    [{ USE_MOCK_API: '1' }, false],
    [{ USE_MOCK_API: 'false', API_BASE_URL: 'https://x.test' }, false],
    [{}, true],
    [{ USE_MOCK_API: '   ', API_BASE_URL: ' ' }, true],
    [{ API_BASE_URL: 'https://x.test' }, false],
  ])('demo mode of %j is %s', (env, mock) => {
    AppEnvironment.override(env);
    expect(AppEnvironment.useMockApi).toBe(mock);
    expect(AppEnvironment.injectionEnvironment).toBe(mock ? 'mock' : 'remote');
  });

  it('raises a StateError naming the key when the base URL is absent outside demo mode', () => {
    AppEnvironment.override({ USE_MOCK_API: 'false' });
    // The getter throws when read, so the read has to sit inside a function for expect to catch
    // it.
    expect(() => AppEnvironment.apiBaseUrl).toThrow(StateError);
    expect(() => AppEnvironment.apiBaseUrl).toThrow(/"API_BASE_URL"/);
  });

  // The value is trimmed before its first character is tested, so " /api/v1 " still counts as
  // relative and gets the app's origin in front.
  it.each([
    [' /api/v1 ', 'https://app.test:8443/api/v1'],
    ['https://api.test/api/v1', 'https://api.test/api/v1'],
  ])('base URL %j becomes %j', (value, expected) => {
    AppEnvironment.override({ API_BASE_URL: value }, 'https://app.test:8443');
    expect(AppEnvironment.apiBaseUrl).toBe(expected);
  });

  it.each([
    [{ APP_FLAVOR: 'dev' }, 'dev', false],
    [{ APP_FLAVOR: 'DEV' }, 'prod', true],
    [{ APP_FLAVOR: 'staging' }, 'prod', true],
    [{}, 'prod', true],
  ])('flavour of %j is %s', (env, flavor, isProd) => {
    AppEnvironment.override(env);
    expect(AppEnvironment.flavor).toBe(flavor);
    expect(AppEnvironment.isProd).toBe(isProd);
  });

  // Trimming happens before the match but letter case counts: " myket " is found, while "Bazaar"
  // falls back to direct.
  it.each([
    [{ STORE: 'bazaar' }, 'bazaar'],
    [{ STORE: ' myket ' }, 'myket'],
    [{ STORE: 'Bazaar' }, 'direct'],
    [{ STORE: '' }, 'direct'],
  ])('store of %j is %s', (env, store) => {
    AppEnvironment.override(env);
    expect(AppEnvironment.store).toBe(store);
  });

  it('takes a blank title as absent and falls back to the product name', () => {
    AppEnvironment.override({ APP_NAME: '   ' });
    expect(AppEnvironment.appName).toBe('تاروین');
    AppEnvironment.override({ APP_NAME: ' Tarvin Dev ' });
    expect(AppEnvironment.appName).toBe('Tarvin Dev');
  });

  it.each([
    [{ FIREBASE_PROJECT_ID: 'p', FIREBASE_API_KEY: 'k' }, true],
    [{ FIREBASE_PROJECT_ID: 'p', FIREBASE_API_KEY: '  ' }, false],
    [{ FIREBASE_API_KEY: 'k' }, false],
  ])('cloud messaging of %j is %s', (env, on) => {
    AppEnvironment.override(env);
    expect(AppEnvironment.hasFirebase).toBe(on);
  });
});
