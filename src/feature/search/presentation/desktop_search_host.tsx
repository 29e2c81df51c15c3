import { getIt } from '../../../core/injection/container';
import { appNavigator } from '../../../core/routing/app_navigator';
import type { DesktopSearchHost } from '../../../core/shell/desktop_search';
import type { SearchHitModel } from '../data/models/search_hit_model';
import { SearchCubitToken } from '../search_tokens';
import type { SearchState } from './manager/search_state';
import { openSearchHit } from './views/open_search_hit';
import { SearchResults } from './views/search_results';

/** The search as the desktop frame's top bar hosts it; loaded only when a wide frame first shows. */
export const desktopSearchHost: DesktopSearchHost = {
  create: () => getIt.get(SearchCubitToken),
  // The frame hands back only what this host gave it: states of its cubit and their hits.
  renderResults: (state, onHit) => <SearchResults state={state as SearchState} onHit={onHit} compact />,
  openHit: (hit) => openSearchHit(appNavigator(), hit as SearchHitModel),
};
