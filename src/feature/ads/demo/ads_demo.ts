import type { DemoArea } from '../../../demo/demo_area';
import { type MockRoutes, routeKey } from '../../../demo/mock_router';
import { adsFor } from './ads_fixtures';
import { homeAdShelf } from './demo_public';
import {
  GetAdsRequestOption,
  ReportAdClickRequestOption,
  ReportAdImpressionRequestOption,
} from '../ads_endpoints';

/** Ads by placement; impressions and clicks are accepted and not recorded. */
const adsRoutes: MockRoutes = {
  [routeKey(GetAdsRequestOption)]: (r) => ({ items: adsFor(r.queryText('placement') ?? 'home') }),
  [routeKey(ReportAdImpressionRequestOption)]: () => ({}),
  [routeKey(ReportAdClickRequestOption)]: () => ({}),
};

/** The home shows the home placement's ads in its dashboard. */
export const demoArea: DemoArea = {
  routes: adsRoutes,
  seed: (world) => world.shelve(homeAdShelf, () => adsFor('home')),
};
