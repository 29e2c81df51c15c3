import { AppAssets } from '../constants/app_assets';
import { AppStrings } from '../l10n/app_strings';

export interface DesktopNavItem {
  readonly label: string;
  readonly icon: string;
  readonly location: string;
  readonly related: readonly string[];
}

/** The sidebar's nine sections, labels looked up now so they follow the interface language. */
export function desktopNavItems(): DesktopNavItem[] {
  const item = (label: string, icon: string, location: string, related: string[] = []): DesktopNavItem => ({
    label: AppStrings.lookup(label),
    icon,
    location,
    related,
  });
  return [
    item('خانه', AppAssets.navHome, '/home'),
    item('درسها', AppAssets.navLessons, '/courses', ['/lessons', '/downloads']),
    item('دستیار هوشمند', AppAssets.navAssistant, '/assistant'),
    item('تکالیف', AppAssets.navExam, '/exams', ['/quiz']),
    item('تقویم', AppAssets.navCalendar, '/calendar', ['/classes', '/events', '/nutrition']),
    item('کارنامه', AppAssets.navAssess, '/progress', ['/assessments']),
    item('باشگاه', AppAssets.navClub, '/club', ['/challenge', '/wallet']),
    item('گفتوگو', AppAssets.navChat, '/chat'),
    item('پروفایل', AppAssets.navProfile, '/profile', [
      '/edit-profile',
      '/parent',
      '/guide',
      '/notifications',
    ]),
  ];
}

/** A plain text-prefix test: "/chat" is active on "/chat/support", "/courses" on every course page. */
export function isNavItemActive(item: DesktopNavItem, path: string): boolean {
  return [item.location, ...item.related].some((prefix) => path.startsWith(prefix));
}

/** Pages the frame leaves bare even for a signed-in student on a wide screen. */
export const barePaths: ReadonlySet<string> = new Set([
  '/splash',
  '/intro',
  '/auth',
  '/otp',
  '/register',
  '/',
  '',
]);
