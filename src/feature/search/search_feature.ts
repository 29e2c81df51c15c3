/*
 * Describes the search to the app: its rows and demo load on demand, and the cubit's token is
 * named without its class.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { DesktopSearchHostToken } from '../../core/shell/desktop_search';
import { SearchCubitToken } from './search_tokens';

export const searchFeature: FeatureManifest = {
  name: 'search',
  rows: () => import('./search_rows'),
  provides: [SearchCubitToken, DesktopSearchHostToken],
  demo: __DEMO_BACKEND__ ? () => import('./demo/search_demo') : undefined,
};
