/*
 * Pins the theme's helpers to exact values: colours and shadows as CSS, text styles, the wide
 * threshold with its insets, and the system bars. One test reads theme.css from disk, so a colour
 * changed there or in AppColors alone fails. The system bar tests put a fake host on a global
 * window and remove it afterwards. The TV flag is module state that outlives a test, so each test
 * that reads it calls init first.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppBreakpoints } from './app_breakpoints';
import { AppColors, cssColor, shadowCss } from './app_colors';
import { AppSystemUi } from './app_system_ui';
import { appText } from './app_text';

describe('AppColors', () => {
  it('drop makes exactly one unblurred shadow straight down, also at depth 0', () => {
    expect(AppColors.drop(AppColors.cardShadow, 6)).toEqual([
      { color: 0x802c5860, offsetX: 0, offsetY: 6, blur: 0, spread: 0 },
    ]);
    // Depth 0 still gives one entry, so shadowCss writes a zero shadow and not 'none'.
    expect(AppColors.drop(AppColors.greenShadow, 0)).toHaveLength(1);
    expect(shadowCss(AppColors.drop(AppColors.greenShadow, 4))).toBe('0px 4px 0px 0px rgb(43, 92, 37)');
  });

  // Full alpha takes the rgb() form. Otherwise alpha is divided by 255 and cut to three decimals:
  // 0x80 is 128/255 = 0.502, and 0x38 is 0.220, whose trailing zero Number drops.
  it.each([
    [0xff2b58a8, 'rgb(43, 88, 168)'],
    [0x802c5860, 'rgba(44, 88, 96, 0.502)'],
    [0x38000000, 'rgba(0, 0, 0, 0.22)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('cssColor(%s) is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('theme.css holds the same colours as AppColors', () => {
    const css = fs.readFileSync(path.join(import.meta.dirname, 'theme.css'), 'utf8');
    // Maps each variable name, without its --app- prefix, to its hex digits. The pattern accepts
    // lower-case digits alone, so a colour written in capitals would be reported as absent.
    const vars = new Map(
      [...css.matchAll(/--app-([a-z0-9-]+):\s*#([0-9a-f]{6,8});/g)].map((m) => [m[1], m[2]]),
    );
    // Leaves out the drop function and the fully transparent entry, whose value is 0.
    const checked = Object.entries(AppColors).filter(([, v]) => typeof v === 'number' && v !== 0);
    for (const [name, argb] of checked as [string, number][]) {
      // mintDeep becomes mint-deep and white85 becomes white-85. Lower-casing comes last because
      // the first replacement finds word breaks by their capitals.
      const varName = name
        .replace(/([A-Z])/g, '-$1')
        .replace(/(\d+)/, '-$1')
        .toLowerCase();
      const hex = (argb >>> 0).toString(16).padStart(8, '0');
      // CSS hex puts alpha last, while ARGB has it first: d9154c46 becomes 154c46d9. An opaque
      // colour loses its alpha, so ff2b58a8 becomes 2b58a8.
      const rgba = hex.slice(2) + (hex.slice(0, 2) === 'ff' ? '' : hex.slice(0, 2));
      expect(vars.get(varName), name).toBe(rgba);
    }
  });
});

describe('appText', () => {
  // Weights round down to the hundred, so 650 gives 600 and 999 stays at 900.
  it.each([
    [500, 500],
    [650, 600],
    [999, 900],
    [100, 100],
  ])('weight %s selects %s', (weight, expected) => {
    expect(appText(weight, 14).fontWeight).toBe(expected);
  });

  it('defaults to white with no line height or spacing, and sizes in rem', () => {
    const style = appText(800, 15.5);
    // 15.5 / 16 is 0.96875, rounded to four decimals.
    expect(style).toMatchObject({ color: 'rgb(255, 255, 255)', fontSize: '0.9688rem' });
    expect(style.fontFamily).toMatch(/^Vazirmatn/);
    expect(style).not.toHaveProperty('lineHeight');
    expect(appText(600, 12, { height: 1.7, letterSpacing: 2 })).toMatchObject({
      lineHeight: 1.7,
      letterSpacing: '2px',
    });
  });
});

describe('AppBreakpoints', () => {
  it.each([
    [1000, true],
    [999, false],
    [1440, true],
  ])('width %s is wide: %s', (width, wide) => {
    expect(AppBreakpoints.isWide(width)).toBe(wide);
  });

  it('gives the page insets of each layout', () => {
    expect(AppBreakpoints.pagePadding(true)).toEqual({ left: 26, top: 22, right: 26, bottom: 30 });
    expect(AppBreakpoints.pagePadding(false)).toEqual({ left: 14, top: 14, right: 14, bottom: 20 });
  });
});

describe('AppSystemUi', () => {
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['answers true', { isTv: () => true }, true],
    ['answers true later', { isTv: async () => true }, true],
    ['answers false', { isTv: () => false }, false],
    ['answers nothing', { isTv: () => null }, false],
    ['answers a truthy non-boolean', { isTv: () => 'yes' }, false],
    [
      'throws',
      {
        // Throws synchronously, unlike the rejecting row below; init has to absorb both.
        isTv: () => {
          throw new Error('no handler');
        },
      },
      false,
    ],
    ['rejects', { isTv: () => Promise.reject(new Error('platform')) }, false],
    ['has no method', {}, false],
  ])('a host that %s gives isTv %s', async (_, device, expected) => {
    const modes: string[] = [];
    (globalThis as { window?: unknown }).window = {
      TarvinDevice: { ...device, setSystemUiMode: (m: string) => modes.push(m) },
    };
    await AppSystemUi.init();
    expect(AppSystemUi.isTv).toBe(expected);
    // Even a host whose isTv fails is told its mode, exactly once, because init carries on to
    // restore after the catch.
    expect(modes).toEqual([expected ? 'immersiveSticky' : 'edgeToEdge']);
  });

  it('without any host is not a TV', async () => {
    await AppSystemUi.init();
    expect(AppSystemUi.isTv).toBe(false);
  });

  it('the sheet style differs from the base only in dark navigation icons', () => {
    expect(AppSystemUi.sheet).toEqual({ ...AppSystemUi.base, navigationBarIconBrightness: 'dark' });
    // The getter must hand back one cached object: useSystemUiStyle keys its effect on identity,
    // so a new copy per read would assert the style again on each render.
    expect(AppSystemUi.sheet).toBe(AppSystemUi.sheet);
    expect(AppSystemUi.base.statusBarColor).toBe(0xffa8dccb);
  });
});
