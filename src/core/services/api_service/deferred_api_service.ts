import { ConnectionException } from '../../exceptions/app_exception';
import { isProgrammingError } from '../../exceptions/format_error';
import { ChunkLoadError, loadChunk, reloadForKeptChunk } from '../../utils/chunk_load';
import type { ApiRequestOptions } from '../../constants/api_request_options';
import type { ApiService, JsonBody, MultipartOptions, RequestControl } from './api_service';
import { countRequest } from './requests_on_the_way';

/**
 * An `ApiService` whose implementation is loaded on the first request, so the start-up chunk
 * carries neither the demo backend nor the HTTP library.
 */
export class DeferredApiService implements ApiService {
  private loading?: Promise<ApiService>;

  constructor(private readonly load: () => Promise<ApiService>) {}

  /**
   * The loaded implementation. Its code failing to arrive is the network failing, so it reads as
   * no connection (not as an unreadable answer); the next request tries the load again, and where
   * the browser keeps the failure, a reload brings it.
   */
  target(): Promise<ApiService> {
    this.loading ??= loadChunk('api-service', this.load).catch((error: unknown) => {
      this.loading = undefined;
      const cause = error instanceof ChunkLoadError ? error.cause : error;
      if (isProgrammingError(cause)) throw cause;
      if (error instanceof ChunkLoadError && error.kept) void reloadForKeptChunk();
      throw ConnectionException.instance;
    });
    return this.loading;
  }

  requestJson(option: ApiRequestOptions, data?: JsonBody, control?: RequestControl): Promise<unknown> {
    return countRequest(this.target().then((api) => api.requestJson(option, data, control)));
  }

  requestMultipart(option: ApiRequestOptions, form: FormData, options?: MultipartOptions): Promise<unknown> {
    return countRequest(this.target().then((api) => api.requestMultipart(option, form, options)));
  }
}
