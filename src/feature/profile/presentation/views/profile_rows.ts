import { AppAssets } from '../../../../core/constants/app_assets';

/** One row of the profile tab; `title` is the Persian text, looked up where it is shown. */
export interface ProfileRow {
  readonly icon: string;
  readonly title: string;
  /** Key into the student's "profile_rows" texts. */
  readonly rowKey?: string;
  readonly path?: string;
  readonly opensSettings?: boolean;
}

export const profileRows: readonly ProfileRow[] = [
  { icon: AppAssets.navAssess, title: 'کارنامهٔ من', path: '/progress' },
  { icon: AppAssets.navAssess, title: 'آزمونهای استعدادسنجی', path: '/assessments' },
  { icon: AppAssets.navClub, title: 'باشگاه مشتریان', rowKey: 'club', path: '/club' },
  { icon: AppAssets.navWallet, title: 'کیف پول', rowKey: 'wallet', path: '/wallet' },
  { icon: AppAssets.navLessons, title: 'کلاسهای من', path: '/my-classrooms' },
  { icon: AppAssets.navClass, title: 'کلاسهای مجازی من', path: '/classes' },
  { icon: AppAssets.navEvent, title: 'رویدادها', path: '/events' },
  { icon: AppAssets.navChat, title: 'گفتوگوها', path: '/chat' },
  { icon: AppAssets.navProfile, title: 'حساب والدین', rowKey: 'parent_link', path: '/parent' },
  { icon: AppAssets.navNotifications, title: 'اعلانها', path: '/notifications' },
  { icon: AppAssets.navCalendar, title: 'راهنمای برنامه', path: '/guide' },
  { icon: AppAssets.navHome, title: 'تنظیمات', opensSettings: true },
];

/**
 * The server's text for a row, shown only when the value is a JSON string: a number, a null or an
 * object under the key is not a label the server meant to show.
 */
export function profileRowText(
  rows: Readonly<Record<string, unknown>>,
  rowKey: string | undefined,
): string | undefined {
  if (rowKey === undefined || !Object.hasOwn(rows, rowKey)) return undefined;
  const value = rows[rowKey];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
