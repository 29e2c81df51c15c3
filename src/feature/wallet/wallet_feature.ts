import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { pushTo } from '../../core/routing/notification_target';

export const walletFeature: FeatureManifest = {
  name: 'wallet',
  section: 'club',
  routes: [
    {
      path: '/wallet',
      page: 'WalletPage',
      load: () => import('./presentation/pages/wallet_page').then((m) => m.WalletPage),
    },
    {
      // Where the payment page sends the browser back. Only the wallet's top-up returns here;
      // any other kind lands on the home tab.
      path: '/payment-result',
      redirect: (m) => (m.query.get('kind') === 'wallet_top_up' ? '/wallet' : '/home'),
    },
  ],
  rows: () => import('./wallet_rows'),
  pushTargets: { wallet: () => pushTo('/wallet') },
  demo: __DEMO_BACKEND__ ? () => import('./demo/wallet_demo') : undefined,
};
