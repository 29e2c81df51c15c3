import { useEffect } from 'react';
import { AppColors, cssColor } from './app_colors';

type Brightness = 'light' | 'dark';
type SystemUiMode = 'immersiveSticky' | 'edgeToEdge';

export interface SystemUiOverlayStyle {
  readonly navigationBarColor: number;
  readonly navigationBarDividerColor: number;
  readonly navigationBarIconBrightness: Brightness;
  readonly navigationBarContrastEnforced: boolean;
  readonly statusBarColor: number;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

/**
 * The "tarvin/device" channel: a host object a native shell may inject. Every member is
 * optional; a page in a plain browser has none of it.
 */
export interface TarvinDeviceHost {
  isTv?: () => unknown;
  setSystemUiMode?: (mode: SystemUiMode) => unknown;
  setSystemUiStyle?: (style: SystemUiOverlayStyle) => unknown;
}

declare global {
  interface Window {
    TarvinDevice?: TarvinDeviceHost;
  }
}

const base: SystemUiOverlayStyle = Object.freeze({
  navigationBarColor: AppColors.transparent,
  navigationBarDividerColor: AppColors.transparent,
  navigationBarIconBrightness: 'light',
  navigationBarContrastEnforced: false,
  statusBarColor: AppColors.mintDeep,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
});

let sheetStyle: SystemUiOverlayStyle | undefined;
let tv = false;
// Styles asserted by what is on screen; the last one asserted (the top-most view) wins.
const asserted: { style: SystemUiOverlayStyle }[] = [];

function host(): TarvinDeviceHost | undefined {
  return typeof window === 'undefined' ? undefined : window.TarvinDevice;
}

function callHost(call: (h: TarvinDeviceHost) => unknown): void {
  const h = host();
  if (!h) return;
  try {
    const r = call(h);
    if (r instanceof Promise) r.catch(() => {});
  } catch {
    // The bars are cosmetic; a host that fails here must not break the page.
  }
}

function applyStyle(style: SystemUiOverlayStyle): void {
  if (typeof document !== 'undefined') {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = cssColor(style.statusBarColor);
  }
  callHost((h) => h.setSystemUiStyle?.(style));
}

function applyTop(): void {
  applyStyle(asserted.length > 0 ? asserted[asserted.length - 1].style : base);
}

export const AppSystemUi = {
  /** Whether the host reported a TV-like device; false until `init` has run. */
  get isTv(): boolean {
    return tv;
  },

  base,

  /** The base style with dark navigation-bar icons, for the light sheets. */
  get sheet(): SystemUiOverlayStyle {
    sheetStyle ??= Object.freeze({ ...base, navigationBarIconBrightness: 'dark' as const });
    return sheetStyle;
  },

  /** Asks the host once whether it is a TV; no host, no answer or an error mean it is not. */
  async init(): Promise<void> {
    let answer: unknown;
    try {
      const h = host();
      answer = h?.isTv ? await h.isTv() : false;
    } catch {
      answer = false;
    }
    tv = answer === true;
    await AppSystemUi.restore();
    applyStyle(base);
  },

  /** Re-applies the mode that matches `isTv` (after full-screen video, for one). */
  async restore(): Promise<void> {
    const mode: SystemUiMode = tv ? 'immersiveSticky' : 'edgeToEdge';
    if (typeof document !== 'undefined') document.documentElement.dataset.systemUi = mode;
    callHost((h) => h.setSystemUiMode?.(mode));
  },

  /** Asserts a style while the caller is on screen; returns the release. */
  assert(style: SystemUiOverlayStyle): () => void {
    const entry = { style };
    asserted.push(entry);
    applyTop();
    return () => {
      const i = asserted.indexOf(entry);
      if (i >= 0) asserted.splice(i, 1);
      applyTop();
    };
  },
};

/** Keeps `style` asserted for as long as the calling view is mounted. */
export function useSystemUiStyle(style: SystemUiOverlayStyle): void {
  useEffect(() => AppSystemUi.assert(style), [style]);
}
