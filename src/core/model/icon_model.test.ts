/*
 * Checks which image an icon reference ends up showing and which server values give no icon at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { AppAssets } from '../constants/app_assets';
import { IconModel } from './icon_model';

describe('IconModel', () => {
  // The bundled image wins even when an address is given; an address that is not text is dropped,
  // which leaves the logo.
  it.each([
    [{ key: 'whale', url: 'https://cdn.test/w.png' }, 'assets/images/n-whale.png', false],
    [{ key: 'unknown', url: 'https://cdn.test/u.png' }, 'https://cdn.test/u.png', true],
    [{ key: 'unknown' }, AppAssets.logo, false],
    [{ key: 'unknown', url: 7 }, AppAssets.logo, false],
  ])('%j shows %s', (json, src, remote) => {
    const icon = IconModel.fromJson(json)!;
    expect(icon.src).toBe(src);
    expect(icon.isRemote).toBe(remote);
  });

  it.each([[{ key: '' }], [{ key: 3 }], ['whale'], [null], [['whale']], [{ url: 'https://x' }]])(
    'gives no icon for %j',
    (json) => {
      expect(IconModel.fromJson(json)).toBeUndefined();
    },
  );
});
