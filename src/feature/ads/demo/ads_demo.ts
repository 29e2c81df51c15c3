import type { DemoArea } from '../../../demo/demo_area';
import type { MockRoutes } from '../../../demo/mock_router';
import { adsFor } from './ads_fixtures';
import { homeAdShelf } from './demo_public';

/** Ads by placement; impressions and clicks are accepted and not recorded. */
const adsRoutes: MockRoutes = {
  'GET /ads': (r) => ({ items: adsFor(r.queryText('placement') ?? 'home') }),
  'POST /ads/:adId/impression': () => ({}),
  'POST /ads/:adId/click': () => ({}),
};

/** The home shows the home placement's ads in its dashboard. */
export const demoArea: DemoArea = {
  routes: adsRoutes,
  seed: (world) => world.shelve(homeAdShelf, () => adsFor('home')),
};
