import type { Container } from '../../core/injection/container';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { DesktopSearchHostToken } from '../../core/shell/desktop_search';
import { loadChunk } from '../../core/utils/chunk_load';
import { SearchRepository, SearchRepositoryToken } from './data/repositories/search_repository';
import { SearchCubit, SearchCubitToken } from './presentation/manager/search_cubit';

// No page of its own: the courses tab and the desktop frame's top bar each host a search.
function register(c: Container): void {
  c.registerFactory(SearchRepositoryToken, () => new SearchRepository(c.get(ApiServiceToken)));
  c.registerFactory(SearchCubitToken, () => new SearchCubit(c.get(SearchRepositoryToken)));
  // The frame's part comes in its own chunk, fetched when a wide frame first needs it.
  c.registerLazySingletonAsync(DesktopSearchHostToken, () =>
    loadChunk('search:desktop', () =>
      import('./presentation/desktop_search_host').then((m) => m.desktopSearchHost),
    ),
  );
}

export const searchFeature: FeatureManifest = {
  name: 'search',
  register,
  // Dead code in a real-server build, which so carries none of the demo.
  demo: __DEMO_BACKEND__ ? () => import('./demo/search_demo') : undefined,
};
