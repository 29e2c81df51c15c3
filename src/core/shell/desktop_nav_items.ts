import { AppAssets } from '../constants/app_assets';
import { AppStrings } from '../l10n/app_strings';
import { routeTable, standalonePaths, type RouteDef } from '../routing/route_table';
import type { NavSectionId } from '../routing/shell_contract';

export interface DesktopNavItem {
  readonly id: NavSectionId;
  readonly label: string;
  readonly icon: string;
  readonly location: string;
  readonly related: readonly string[];
}

/** The sidebar's nine sections in their order; the routes say which section they belong to. */
const sections: readonly { id: NavSectionId; label: string; icon: string; location: string }[] = [
  { id: 'home', label: 'خانه', icon: AppAssets.navHome, location: '/home' },
  { id: 'lessons', label: 'درسها', icon: AppAssets.navLessons, location: '/courses' },
  { id: 'assistant', label: 'دستیار هوشمند', icon: AppAssets.navAssistant, location: '/assistant' },
  { id: 'exams', label: 'تکالیف', icon: AppAssets.navExam, location: '/exams' },
  { id: 'calendar', label: 'تقویم', icon: AppAssets.navCalendar, location: '/calendar' },
  { id: 'report', label: 'کارنامه', icon: AppAssets.navAssess, location: '/progress' },
  { id: 'club', label: 'باشگاه', icon: AppAssets.navClub, location: '/club' },
  { id: 'chat', label: 'گفتوگو', icon: AppAssets.navChat, location: '/chat' },
  { id: 'profile', label: 'پروفایل', icon: AppAssets.navProfile, location: '/profile' },
];

/** The fixed part of a route pattern, up to its first parameter: "/lessons/:id" gives "/lessons". */
function fixedPrefix(pattern: string): string {
  const fixed: string[] = [];
  for (const segment of pattern.split('/').filter((s) => s !== '')) {
    if (segment.startsWith(':')) break;
    fixed.push(segment);
  }
  return `/${fixed.join('/')}`;
}

/** The prefixes of a section's other locations, from the routes that name the section. */
function relatedPrefixes(id: NavSectionId, location: string, table: readonly RouteDef[]): string[] {
  const related: string[] = [];
  for (const route of table) {
    if (route.section !== id) continue;
    const prefix = fixedPrefix(route.path);
    if (prefix === '/' || prefix.startsWith(location) || related.includes(prefix)) continue;
    related.push(prefix);
  }
  return related;
}

/** The sidebar's nine sections, labels looked up now so they follow the interface language. */
export function desktopNavItems(table: readonly RouteDef[] = routeTable): DesktopNavItem[] {
  return sections.map((s) => ({
    id: s.id,
    label: AppStrings.lookup(s.label),
    icon: s.icon,
    location: s.location,
    related: relatedPrefixes(s.id, s.location, table),
  }));
}

/** A plain text-prefix test: "/chat" is active on "/chat/support", "/courses" on every course page. */
export function isNavItemActive(item: DesktopNavItem, path: string): boolean {
  return [item.location, ...item.related].some((prefix) => path.startsWith(prefix));
}

/** Pages the frame leaves bare even for a signed-in student on a wide screen. */
export function isBarePath(path: string): boolean {
  return path === '/' || path === '' || standalonePaths.includes(path);
}
