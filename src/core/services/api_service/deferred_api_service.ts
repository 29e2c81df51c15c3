import type { ApiRequestOptions } from './api_request_options';
import type { ApiService, JsonBody, MultipartOptions } from './api_service';

/**
 * An `ApiService` whose implementation is loaded on the first request, so the start-up chunk
 * carries neither the demo backend nor the HTTP library.
 */
export class DeferredApiService implements ApiService {
  private loading?: Promise<ApiService>;

  constructor(private readonly load: () => Promise<ApiService>) {}

  /** The loaded implementation. */
  target(): Promise<ApiService> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  async requestJson(option: ApiRequestOptions, data?: JsonBody): Promise<unknown> {
    return (await this.target()).requestJson(option, data);
  }

  async requestMultipart(
    option: ApiRequestOptions,
    form: FormData,
    options?: MultipartOptions,
  ): Promise<unknown> {
    return (await this.target()).requestMultipart(option, form, options);
  }
}
