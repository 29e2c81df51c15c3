import type { ChunkViews } from '../routing/chunk_views';
import { AppPage } from './app_page';
import { AppRetryApi } from './app_retry_api';
import { LoadSpinner } from './load_body';

/** A page-sized loading view while code loads again, and the retry view when it failed. */
export const kitChunkViews: ChunkViews = {
  waiting: () => <AppPage body={<LoadSpinner />} />,
  failed: (message, onRetry) => <AppPage body={<AppRetryApi message={message} onRetry={onRetry} />} />,
};
