/*
 * Checks how reported link kinds become a yes or no, first with hand-made lists and then through
 * NavigatorConnectivityService on a fake window. The second case flips the fake's flag, fires the
 * matching event, and checks both the answer and what a subscriber heard.
 */
import { describe, expect, it } from 'vitest';
import { ConnectivityKind, NavigatorConnectivityService, type OnlineSource } from './connectivity_service';
import { InternetConnectionCheckerServiceImpl } from './internet_connection_checker_service_impl';

class FakeWindow implements OnlineSource {
  navigator = { onLine: true };
  private listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, listener: () => void) {
    // `Map.set` returns the map, so the first listener of a type creates its set and joins it in
    // one expression.
    (this.listeners.get(type) ?? this.listeners.set(type, new Set()).get(type)!).add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  go(online: boolean) {
    // The flag must change before the listeners run, because the service's handler reads
    // `navigator.onLine` when it is called.
    this.navigator.onLine = online;
    this.listeners.get(online ? 'online' : 'offline')?.forEach((l) => l());
  }
}

describe('connection check', () => {
  // An empty list counts as offline, and a single `none` outweighs another kind beside it.
  it.each([
    [[], false],
    [[ConnectivityKind.none], false],
    [[ConnectivityKind.other, ConnectivityKind.none], false],
    [[ConnectivityKind.other], true],
  ])('kinds %j give %s', async (kinds, expected) => {
    const checker = new InternetConnectionCheckerServiceImpl({
      checkConnectivity: async () => kinds,
      onConnectivityChanged: () => () => {},
    });
    await expect(checker.hasInternetConnection()).resolves.toBe(expected);
  });

  it('follows navigator.onLine and reports its changes until unsubscribed', async () => {
    const win = new FakeWindow();
    const connectivity = new NavigatorConnectivityService(win);
    const checker = new InternetConnectionCheckerServiceImpl(connectivity);
    const heard: Array<readonly ConnectivityKind[]> = [];
    const stop = connectivity.onConnectivityChanged((kinds) => heard.push(kinds));

    win.go(false);
    await expect(checker.hasInternetConnection()).resolves.toBe(false);
    win.go(true);
    await expect(checker.hasInternetConnection()).resolves.toBe(true);
    // The change after this must add no third entry to `heard`.
    stop();
    win.go(false);
    expect(heard).toEqual([[ConnectivityKind.none], [ConnectivityKind.other]]);
    // A host without the flag counts as online.
    await expect(new NavigatorConnectivityService({}).checkConnectivity()).resolves.toEqual([
      ConnectivityKind.other,
    ]);
  });
});
