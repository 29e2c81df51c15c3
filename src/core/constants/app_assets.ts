import { appRoot } from '../address/app_root';

const PREFIX = 'assets/images/';

function file(name: string): string {
  return PREFIX + name;
}

const SUBJECTS = ['math', 'science', 'persian', 'social', 'gifts', 'thinking'];
const NAV = [
  'home',
  'lessons',
  'exam',
  'assistant',
  'notifications',
  'profile',
  'calendar',
  'chat',
  'wallet',
  'club',
  'event',
  'assess',
  'class',
  'meal',
];
const NAUTICAL = ['anchor', 'boat', 'ring', 'compass', 'wheel', 'octopus', 'whale', 'chest', 'bottle'];
const AS_IS = [
  'p-thumb',
  'p-proud',
  'p-laugh',
  'p-run',
  'p-confused',
  'p-sleepy',
  'p-sign',
  'cap-cheer',
  'cap-point',
  'cap-thumb',
  'cap-sign',
  'intro-write',
  'intro-read',
  'intro-proud',
];
const C_PREFIXED = ['kid-cheer', 'kid-read', 'kid-thumb', 'kid-wave', 'sail-idea', 'sail-note', 'sail-read'];

/** Icon key (as the server sends it) to the file the app carries for it. */
const BUNDLED: ReadonlyMap<string, string> = new Map<string, string>([
  ...SUBJECTS.map((k): [string, string] => [k, `s-${k}.png`]),
  ...NAV.map((k): [string, string] => [k, `nav-${k}.svg`]),
  ...NAUTICAL.map((k): [string, string] => [k, `n-${k}.png`]),
  ...AS_IS.map((k): [string, string] => [k, `${k}.png`]),
  ...C_PREFIXED.map((k): [string, string] => [k, `c-${k}.png`]),
  ['cook', 'char-cook.png'],
]);

/** Paths of the images the app ships under public/assets/images. */
export class AppAssets {
  static image(name: string): string {
    return file(name);
  }

  /** The asset for an icon key the server may send, or undefined for keys the app has no image for. */
  static bundledIcon(key: string): string | undefined {
    const name = BUNDLED.get(key);
    return name === undefined ? undefined : file(name);
  }

  static readonly logo = file('logo.png');
  static readonly markTeal = file('m-teal.png');
  static readonly wordTeal = file('w-teal.png');
  static readonly markCream = file('m-cream.svg');
  static readonly wordCream = file('w-cream.png');
  /** The word marks' width for a given height (both pictures are 360 by 128). */
  static wordWidth(height: number): number {
    return Math.round((height * 360) / 128);
  }
  static readonly heroWave = file('hero-wave.svg');
  static readonly heroExplorer = file('hero-explorer.svg');
  static readonly chest = file('n-chest.png');
  static readonly compass = file('n-compass.png');

  static readonly navHome = file('nav-home.svg');
  static readonly navLessons = file('nav-lessons.svg');
  static readonly navAssistant = file('nav-assistant.svg');
  static readonly navCalendar = file('nav-calendar.svg');
  static readonly navProfile = file('nav-profile.svg');
  static readonly navChat = file('nav-chat.svg');
  static readonly navClub = file('nav-club.svg');
  static readonly navAssess = file('nav-assess.svg');
  static readonly navExam = file('nav-exam.svg');
  static readonly navNotifications = file('nav-notifications.svg');
  static readonly navWallet = file('nav-wallet.svg');
  static readonly navEvent = file('nav-event.svg');
  static readonly navMeal = file('nav-meal.svg');
  static readonly navClass = file('nav-class.svg');

  /** Every file name the catalogue refers to (the art test checks each one exists). */
  static allFiles(): string[] {
    const extra = ['logo.png', 'logo.svg', 'm-teal.png', 'w-teal.png', 'm-cream.svg', 'w-cream.png'];
    extra.push('hero-wave.svg', 'hero-explorer.svg', 'c-cap-cheer.png', 'c-cap-point.png', 'c-cap-thumb.png');
    return [...new Set([...extra, ...BUNDLED.values()])];
  }
}

const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

/**
 * The URL the browser loads for an asset path. Asset paths are relative to the app's root, not to the
 * current route, so they are resolved against the base the page was loaded with.
 */
export function assetUrl(path: string): string {
  if (ABSOLUTE.test(path)) return path;
  return new URL(path, appRoot()).href;
}
