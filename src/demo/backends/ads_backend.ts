import { adsFor } from '../fixtures/ads_fixtures';
import type { MockRoutes } from '../mock_router';

/** Ads by placement; impressions and clicks are accepted and not recorded. */
export const adsRoutes: MockRoutes = {
  'GET /ads': (r) => ({ items: adsFor(r.queryText('placement') ?? 'home') }),
  'POST /ads/:adId/impression': () => ({}),
  'POST /ads/:adId/click': () => ({}),
};
