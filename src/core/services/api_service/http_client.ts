import type { AxiosInstance } from 'axios';
import { Token } from '../../injection/container';

/** The one shared HTTP client: the HTTP library's defaults but for the XSRF cookie, no interceptors of ours. */
export const HttpClientToken = new Token<AxiosInstance>('HttpClient');

/** Loads the HTTP library on demand, so the start-up chunk does not carry it. */
export async function loadHttpClient(): Promise<AxiosInstance> {
  const { createHttpClient } = await import('./api_service_impl');
  return createHttpClient();
}
