import type { ReadableStream$ } from '../../base/broadcast_stream';
import type { AppLanguage } from '../../enum/app_language';
import { Token } from '../../injection/container';

/** Holds the interface language kept on the device. */
export interface LanguageProvider {
  readonly language: AppLanguage;
  /** Broadcast, no replay. */
  readonly languageStream: ReadableStream$<AppLanguage>;
  /** The stored language becomes current (Persian when none is stored) and is emitted. */
  loadLanguage(): Promise<void>;
  /** Makes the language current and emits it, then stores it. */
  setLanguage(language: AppLanguage): Promise<void>;
}

export const LanguageProviderToken = new Token<LanguageProvider>('LanguageProvider');
