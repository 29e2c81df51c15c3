/*
 * Keeps the current language in memory for synchronous reads, backs it with storage and broadcasts
 * it on a load or a change.
 */
import { BroadcastStream, type ReadableStream$ } from '../../base/broadcast_stream';
import { AppLanguage } from '../../enum/app_language';
import { getAppLanguage, setAppLanguage } from '../storage/storage_service_extension';
import type { StorageService } from '../storage/storage_service';
import type { LanguageProvider } from './language_provider';

export class StorageLanguageProvider implements LanguageProvider {
  private current = AppLanguage.fa;
  private readonly changes = new BroadcastStream<AppLanguage>();

  constructor(private readonly storage: StorageService) {}

  get language(): AppLanguage {
    return this.current;
  }

  get languageStream(): ReadableStream$<AppLanguage> {
    return this.changes;
  }

  async loadLanguage(): Promise<void> {
    const stored = await getAppLanguage(this.storage);
    // With nothing stored, the value in memory stays, and it is still emitted below.
    if (stored !== undefined) this.current = stored;
    this.changes.add(this.current);
  }

  async setLanguage(language: AppLanguage): Promise<void> {
    this.current = language;
    // Emitted before the write, so listeners switch even if storing fails; that failure then
    // rejects the returned promise.
    this.changes.add(language);
    await setAppLanguage(this.storage, language);
  }
}
