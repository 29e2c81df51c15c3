import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Bodiless requests go without a content type and multipart ones get the library's own
 * (with its boundary). `false` is kept rather than deleted because axios would otherwise
 * stamp a form-urlencoded type on a bodiless POST after the interceptors have run.
 */
export class ContentTypeInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.data === undefined || config.data === null) {
      config.headers.delete('content-type');
      config.headers.set('Content-Type', false);
    } else if (config.data instanceof FormData) {
      config.headers.delete('content-type');
    }
    return config;
  }
}
