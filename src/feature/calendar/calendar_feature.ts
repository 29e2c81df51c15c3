/*
 * Declares the calendar feature to the app: two routes, of which only the calendar has a tab, a
 * push target leading to it, and its registrations. Pages, registrations and demo sit behind
 * dynamic imports, so their code loads only when asked for.
 */
import { AppAssets } from '../../core/constants/app_assets';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { goTo } from '../../core/routing/notification_target';

export const calendarFeature: FeatureManifest = {
  name: 'calendar',
  section: 'calendar',
  routes: [
    {
      path: '/calendar',
      page: 'CalendarPage',
      load: () => import('./presentation/pages/calendar_page').then((m) => m.CalendarPage),
      tab: { index: 3, label: 'تقویم', icon: AppAssets.navCalendar },
    },
    {
      path: '/nutrition',
      page: 'NutritionPage',
      load: () => import('./presentation/pages/nutrition_page').then((m) => m.NutritionPage),
    },
  ],
  pushTargets: { calendar: () => goTo('/calendar') },
  rows: () => import('./calendar_rows'),
  demo: __DEMO_BACKEND__ ? () => import('./demo/calendar_demo') : undefined,
};
