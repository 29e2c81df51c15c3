/*
 * Describes the challenge to the app: its route, registrations, push target and demo. The page,
 * the rows and the demo sit behind dynamic imports, so their code is fetched when first asked for.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { pushTo } from '../../core/routing/notification_target';

export const challengeFeature: FeatureManifest = {
  name: 'challenge',
  section: 'club',
  routes: [
    {
      path: '/challenge',
      page: 'ChallengePage',
      load: () => import('./presentation/pages/challenge_page').then((m) => m.ChallengePage),
    },
  ],
  rows: () => import('./challenge_rows'),
  pushTargets: {
    // Must stay the same path as the route above, or the notification opens nothing of this
    // feature.
    challenge: () => pushTo('/challenge'),
  },
  demo: __DEMO_BACKEND__ ? () => import('./demo/challenge_demo') : undefined,
};
