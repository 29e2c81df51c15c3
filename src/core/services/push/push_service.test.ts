/*
 * Exercises PushService against a fake API that records requests and a fake messaging service
 * whose listeners the test can fire. The cases follow a device token from start-up through
 * registration, refresh and removal, and check that failures end in a debug line instead of an
 * exception. The last ones cover the foreground text and the screen log, which depends on the
 * service having started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiRequestOptions } from '../../constants/api_request_options';
import type { ApiService, JsonBody } from '../api_service/api_service';
import type { CloudMessaging, PushMessage, PushPermission } from './cloud_messaging';
import { PushService, foregroundText, type PushServiceOptions } from './push_service';
import { ScreenObserver } from './screen_observer';

interface Sent {
  method: string;
  path: string;
  body?: JsonBody;
  status: number;
}

function fakeApi(fail = false) {
  const sent: Sent[] = [];
  const api: ApiService = {
    requestJson: async (option: ApiRequestOptions, data?: JsonBody) => {
      // Recorded before the possible throw, so a failed attempt shows up in `sent` too.
      sent.push({ method: option.method, path: option.path, body: data, status: option.expectedStatus });
      if (fail) throw new Error('offline');
      return null;
    },
    requestMultipart: async () => null,
  };
  return { api, sent };
}

function fakeMessaging(
  overrides: { permission?: PushPermission; token?: string; start?: () => Promise<void> } = {},
) {
  // Filled when PushService subscribes during its start, so a case must await `init` or
  // `registerDevice` before firing one.
  const listeners: { foreground?: (m: PushMessage) => void; refresh?: (t: string) => void } = {};
  const messaging: CloudMessaging = {
    start: overrides.start ?? (async () => {}),
    enableCrashCollection: async () => {},
    recordFatalError: () => {},
    requestPermission: async () => overrides.permission ?? 'granted',
    // The `in` test tells an explicit `token: undefined`, meaning no token, from an override left
    // out, which gets the default.
    getToken: async () => ('token' in overrides ? overrides.token : 'fcm:abc/1'),
    onForegroundMessage: (l) => (listeners.foreground = l),
    onMessageOpened: () => {},
    getInitialMessage: async () => undefined,
    onTokenRefresh: (l) => (listeners.refresh = l),
    analytics: { logScreenView: async () => {} },
  };
  return { messaging, listeners };
}

/**
 * Replaces the adapter, the build check and the window hooks, so a case depends on neither the
 * environment nor a browser. The options come last and can override these.
 */
function service(api: ApiService, messaging: CloudMessaging, options: PushServiceOptions = {}) {
  return new PushService(api, {
    loadMessaging: async () => messaging,
    isConfigured: () => true,
    installErrorHooks: () => {},
    ...options,
  });
}

// Runs after a failed case too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('PushService', () => {
  it('registers with POST /devices and unregisters once with the encoded token', async () => {
    const { api, sent } = fakeApi();
    const push = service(api, fakeMessaging().messaging);
    await push.registerDevice();
    await push.unregisterDevice();
    // Sends nothing: the first call cleared the remembered token before its request. In the path
    // of that request, ':' became %3A and '/' became %2F.
    await push.unregisterDevice();
    expect(sent).toEqual([
      { method: 'POST', path: '/devices', body: { token: 'fcm:abc/1', platform: 'android' }, status: 204 },
      { method: 'DELETE', path: '/devices/fcm%3Aabc%2F1', body: undefined, status: 204 },
    ]);
  });

  // The rows stop at successive points: before messaging is loaded, before a token is fetched, and
  // before the request. No token is remembered in these cases, so unregistering is silent as well.
  it.each([
    ['not configured', { isConfigured: () => false }, {}],
    ['permission denied', {}, { permission: 'denied' as const }],
    ['no token', {}, { token: undefined }],
  ])('sends nothing when %s', async (_, options, messagingOverrides) => {
    const { api, sent } = fakeApi();
    const push = service(api, fakeMessaging(messagingOverrides).messaging, options);
    await push.registerDevice();
    await push.unregisterDevice();
    expect(sent).toEqual([]);
  });

  it('loads nothing when not configured', async () => {
    const loadMessaging = vi.fn();
    const push = new PushService(fakeApi().api, { isConfigured: () => false, loadMessaging });
    await push.init();
    expect(loadMessaging).not.toHaveBeenCalled();
    expect(push.started).toBe(false);
    expect(push.analytics).toBeUndefined();
  });

  it('gives up after 20 s for the whole run, with one debug line', async () => {
    vi.useFakeTimers();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { api, sent } = fakeApi();
    // A start that never settles, leaving the timeout as the only way out.
    const start = vi.fn(() => new Promise<void>(() => {}));
    const push = service(api, fakeMessaging({ start }).messaging);
    const first = push.init();
    // The async variant also lets promise callbacks run, which the service needs to reach its
    // timeout handling.
    await vi.advanceTimersByTimeAsync(20_000);
    await first;
    // Reuses the start promise that has already ended, so it returns at once, without a second 20
    // s wait, a second start or another debug line.
    await push.registerDevice();
    expect(push.started).toBe(false);
    expect(start).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    debug.mockRestore();
  });

  it('never raises when a registration request fails, and logs its prefix', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const push = service(fakeApi(true).api, fakeMessaging().messaging);
    await expect(push.registerDevice()).resolves.toBeUndefined();
    expect(debug.mock.calls[0][0]).toMatch(/^Push registration failed: /);
    await push.unregisterDevice();
    // The token is remembered only after the API call succeeds, so there is nothing to unregister
    // and no second line.
    expect(debug).toHaveBeenCalledTimes(1); // nothing was remembered
    debug.mockRestore();
  });

  it('re-registers a refreshed token only after a registration in this run', async () => {
    const { api, sent } = fakeApi();
    const { messaging, listeners } = fakeMessaging();
    const push = service(api, messaging);
    await push.init();
    // The listener exists after `init`, but no token has been registered yet, so this one is
    // ignored.
    listeners.refresh!('early');
    await Promise.resolve();
    expect(sent).toEqual([]);
    await push.registerDevice();
    listeners.refresh!('fresh');
    // The refresh listener hands back no promise to await, so the expectation is retried until it
    // holds.
    await vi.waitFor(() => expect(sent.map((s) => s.body?.token)).toEqual(['fcm:abc/1', 'fresh']));
  });

  it('toasts foreground notifications and ignores data-only ones', async () => {
    const showForeground = vi.fn();
    const { messaging, listeners } = fakeMessaging();
    const push = service(fakeApi().api, messaging, { ui: { showForeground, open: vi.fn() } });
    await push.init();
    listeners.foreground!({ notification: { title: 'A', body: 'B' }, data: {} });
    // Without a `notification` the text is undefined, and the UI is not called.
    listeners.foreground!({ data: { type: 'lesson' } });
    expect(showForeground.mock.calls).toEqual([['A\nB']]);
  });

  // Empty and absent parts are dropped before joining, so no stray line break remains.
  it.each([
    [{ title: 'A', body: '' }, 'A'],
    [{ body: 'B' }, 'B'],
    [{ title: 'A', body: 'B' }, 'A\nB'],
  ])('foreground text of %j is %j', (notification, text) => {
    expect(foregroundText({ notification, data: {} })).toBe(text);
  });

  it.each([
    [true, ['/home']],
    [false, []],
  ])('logs named pushed screens only while started (%s)', async (configured, logged) => {
    const { messaging } = fakeMessaging();
    const screens: string[] = [];
    // `void` discards the number that `push` returns, to fit the `Promise<void>` signature.
    messaging.analytics.logScreenView = async (name) => void screens.push(name);
    const push = service(fakeApi().api, messaging, { isConfigured: () => configured });
    await push.init();
    // When push is not configured, `analytics` is undefined and '/home' goes unlogged; the unnamed
    // screen is skipped in both rows.
    const observer = new ScreenObserver(() => push);
    observer.didPush('/home');
    observer.didPush(undefined);
    expect(screens).toEqual(logged);
  });
});
