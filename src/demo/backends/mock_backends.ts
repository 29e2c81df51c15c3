import type { MockRoutes } from '../mock_router';
import { accountRoutes } from './account_backend';
import { adsRoutes } from './ads_backend';
import { coursesRoutes } from './courses_backend';
import { deviceRoutes } from './device_backend';
import { homeRoutes } from './home_backend';
import { learningRoutes } from './learning_backend';
import { lessonRoutes } from './lesson_backend';
import { notificationsRoutes } from './notifications_backend';
import { referenceRoutes } from './reference_backend';
import { searchRoutes } from './search_backend';
import { socialRoutes } from './social_backend';

/** Every backend area of the demo; a new area is one more entry here. */
export const mockBackends: readonly MockRoutes[] = [
  accountRoutes,
  referenceRoutes,
  deviceRoutes,
  socialRoutes,
  adsRoutes,
  notificationsRoutes,
  learningRoutes,
  lessonRoutes,
  coursesRoutes,
  searchRoutes,
  homeRoutes,
];
