import { MSG_CONNECTION } from '../exceptions/app_exception';
import { getIt, type Token } from '../injection/container';
import { AppStrings } from '../l10n/app_strings';
import { ChunkLoadError, loadChunk, reloadForKeptChunk } from '../utils/chunk_load';
import { toastError } from './toast/app_toast';

/**
 * The code of a sheet or dialog opened on first use. When it cannot arrive the student is told
 * so, and the next tap tries again (where the browser keeps the failure, a reload brings it);
 * null then, and nothing opens.
 */
export async function loadOverlayCode<T>(chunk: string, load: () => Promise<T>): Promise<T | null> {
  try {
    return await loadChunk(chunk, load);
  } catch (error) {
    return sayCodeMissing(error);
  }
}

/**
 * A token whose rows may still have to be fetched, taken for a tap (a sheet, a dialog): at once
 * when they are in; when they cannot arrive, said as with `loadOverlayCode`, and null.
 */
export async function takeForTap<T>(token: Token<T>): Promise<T | null> {
  if (getIt.isReady(token)) return getIt.get(token);
  try {
    return await getIt.getAsync(token);
  } catch (error) {
    return sayCodeMissing(error);
  }
}

function sayCodeMissing(error: unknown): null {
  if (!(error instanceof ChunkLoadError)) throw error;
  toastError(AppStrings.lookup(MSG_CONNECTION));
  if (error.kept) void reloadForKeptChunk();
  return null;
}
