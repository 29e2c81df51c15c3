import type { ApiRequestOptions } from '../../constants/api_request_options';
import { Token } from '../../injection/container';

export type JsonBody = Record<string, unknown>;

export interface MultipartOptions {
  /** Upload progress: bytes sent and total (total may be 0 when unknown). */
  onSendProgress?: (sent: number, total: number) => void;
}

/** What a caller may hand one request besides its data: a signal that gives the request up. */
export interface RequestControl {
  readonly signal?: AbortSignal;
}

/** Every data source sends its requests through this; the HTTP client and the demo backend implement it. */
export interface ApiService {
  requestJson(option: ApiRequestOptions, data?: JsonBody, control?: RequestControl): Promise<unknown>;
  requestMultipart(option: ApiRequestOptions, form: FormData, options?: MultipartOptions): Promise<unknown>;
}

export const ApiServiceToken = new Token<ApiService>('ApiService');
