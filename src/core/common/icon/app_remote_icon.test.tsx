// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppAssets } from '../../constants/app_assets';
import { IconModel } from '../../model/icon_model';
import { AppIcon } from './app_icon';
import { AppRemoteIcon } from './app_remote_icon';

// Unmounts what each test drew, so one row's markup does not stay in the document for the next.
afterEach(cleanup);

/**
 * Reads the marker attribute that each icon branch puts on its outer element, so a test can tell
 * which branch drew without knowing its tags. An empty square has the marker but no `src`, and
 * gives its kind with a null `src`.
 */
function shown(node: React.ReactElement): { kind: string | null; src: string | null } {
  const { container } = render(node);
  const el = container.querySelector('[data-icon-kind]');
  return { kind: el?.getAttribute('data-icon-kind') ?? null, src: el?.getAttribute('src') ?? null };
}

describe('AppRemoteIcon', () => {
  // Each row is a title, the raw JSON, the expected kind and the end of the expected `src`; an
  // undefined end skips the address check.
  it.each<[string, unknown, string, string | undefined]>([
    [
      'a carried key wins over the address',
      { key: 'whale', url: 'https://cdn.example/w.png' },
      'bitmap',
      'n-whale.png',
    ],
    [
      'a carried navigation key is a vector',
      { key: 'wallet', url: 'https://cdn.example/w.png' },
      'vector',
      'nav-wallet.svg',
    ],
    [
      'an unknown key loads the address',
      { key: 'rocket', url: 'https://cdn.example/r.png' },
      'remote',
      'https://cdn.example/r.png',
    ],
    ['an unknown key without address is the logo', { key: 'rocket' }, 'bitmap', 'logo.png'],
    ['a hostile address is never loaded', { key: 'rocket', url: 'javascript:alert(1)' }, 'empty', undefined],
    [
      'a data address is never loaded',
      { key: 'rocket', url: 'data:image/svg+xml,<svg onload=alert(1)>' },
      'empty',
      undefined,
    ],
  ])('%s', (_, json, kind, src) => {
    const icon = IconModel.fromJson(json);
    expect(icon).toBeDefined();
    const got = shown(<AppRemoteIcon icon={icon} size={40} />);
    expect(got.kind).toBe(kind);
    // Only the ending is compared, because bundled paths come back with the app's root in front of
    // them.
    if (src !== undefined) expect(got.src?.endsWith(src)).toBe(true);
  });

  // A bare string, an empty key, a numeric key and null must each parse to undefined, which sends
  // `AppRemoteIcon` to its fallback.
  it.each([['x'], [{ key: '' }], [{ key: 5 }], [null]])(
    'no icon from %j: the fallback, else an empty square',
    (json) => {
      const icon = IconModel.fromJson(json);
      expect(icon).toBeUndefined();
      expect(shown(<AppRemoteIcon icon={icon} size={40} fallback={AppAssets.compass} />).src).toMatch(
        /n-compass\.png$/,
      );
      cleanup();
      expect(shown(<AppRemoteIcon icon={icon} size={40} />).kind).toBe('empty');
    },
  );

  it('shows an empty square instead of a broken remote image', () => {
    const icon = IconModel.fromJson({ key: 'rocket', url: 'https://cdn.example/broken.png' });
    const { container } = render(<AppRemoteIcon icon={icon} size={32} />);
    // The load error is fired by hand. `RemoteImage` then remembers the `src` that failed and
    // draws the square in its place.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-icon-kind="empty"]')).not.toBeNull();
  });
});

describe('AppIcon', () => {
  // The suffix check is case-sensitive, so a path ending in ".SVG" counts as a bitmap.
  it.each([
    ['assets/images/nav-home.svg', 'vector'],
    ['assets/images/NAV-HOME.SVG', 'bitmap'],
    ['assets/images/logo.png', 'bitmap'],
  ])('%s is drawn as %s', (p, kind) => {
    expect(shown(<AppIcon path={p} size={24} />).kind).toBe(kind);
  });

  it('resolves asset paths against the app root, not the current route', () => {
    // On this route a relative "assets/images/logo.png" would resolve to
    // "/lessons/assets/images/logo.png", so the expected path proves that the route plays no part.
    window.history.pushState({}, '', '/lessons/7');
    const src = shown(<AppIcon path={AppAssets.logo} size={24} />).src ?? '';
    expect(new URL(src).pathname).toBe('/assets/images/logo.png');
  });
});

describe('AppAssets', () => {
  it('ships a file for every path it names', () => {
    // Four levels up from this folder is the project root, which holds `public`.
    const dir = path.resolve(__dirname, '../../../../public/assets/images');
    const missing = AppAssets.allFiles().filter((f) => !existsSync(path.join(dir, f)));
    expect(missing).toEqual([]);
  });

  // The key alone does not tell the file's prefix or type: "math" gains "s-", while "meal" becomes
  // a "nav-" vector. Keys match by exact case, and a name inherited from Object, such as
  // "__proto__", must not count as an entry.
  it.each([
    ['math', 'assets/images/s-math.png'],
    ['meal', 'assets/images/nav-meal.svg'],
    ['p-sleepy', 'assets/images/p-sleepy.png'],
    ['kid-wave', 'assets/images/c-kid-wave.png'],
    ['cap-sign', 'assets/images/cap-sign.png'],
    ['sail-note', 'assets/images/c-sail-note.png'],
    ['cook', 'assets/images/char-cook.png'],
    ['intro-read', 'assets/images/intro-read.png'],
    ['logo', undefined],
    ['Whale', undefined],
    ['__proto__', undefined],
  ])('bundledIcon(%s)', (key, expected) => {
    expect(AppAssets.bundledIcon(key)).toBe(expected);
  });
});
