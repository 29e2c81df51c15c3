/*
 * Fills in the language and store headers of an outgoing request, keeping any value the request
 * already carries. The language is read at each call, so a change applies from the next request.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AppEnvironment } from '../../../config/app_environment';
import type { LanguageProvider } from '../../language_provider/language_provider';

export class LanguageInterceptor {
  constructor(private readonly languageProvider: Pick<LanguageProvider, 'language'>) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.headers.has('Accept-Language')) {
      config.headers.set('Accept-Language', this.languageProvider.language);
    }
    if (!config.headers.has('X-App-Store')) {
      config.headers.set('X-App-Store', AppEnvironment.store);
    }
    return config;
  }
}
