import { appRoot } from '../address/app_root';
import { AppLanguage } from '../enum/app_language';

type LanguageListener = (language: AppLanguage) => void;
export type TranslationTable = Record<string, unknown>;

/** The localisation table, keyed by the Persian source text. */
export class AppStrings {
  /**
   * Where the translation assets are resolved: the app's base, never the page's own address (a
   * reload of "/courses/7" would look for them under "/courses/").
   */
  static assetBase: string = appRoot();

  private static table: TranslationTable = {};
  private static current: AppLanguage = AppLanguage.fa;
  private static listeners = new Set<LanguageListener>();
  private static generation = 0;

  static get language(): AppLanguage {
    return AppStrings.current;
  }

  /** The translation, or the text itself when the table has none. */
  static lookup(text: string): string {
    const hit = AppStrings.table[text];
    return typeof hit === 'string' ? hit : text;
  }

  /** Called after each change of language, once the new table is in place; returns the unsubscribe. */
  static subscribe(listener: LanguageListener): () => void {
    AppStrings.listeners.add(listener);
    return () => {
      AppStrings.listeners.delete(listener);
    };
  }

  static onLanguageChanged(listener: LanguageListener): () => void {
    return AppStrings.subscribe(listener);
  }

  /**
   * Switches the interface language. Persian applies at once; Arabic and English after their
   * table has loaded (an unloadable table counts as empty). Of overlapping calls only the latest
   * one applies, so a slow earlier load can never override a later choice.
   */
  static async use(language: AppLanguage): Promise<void> {
    const generation = ++AppStrings.generation;
    const table = (await AppStrings.tableOf(language)) ?? {};
    if (generation !== AppStrings.generation) return;
    AppStrings.apply(language, table);
  }

  /** A language's table without switching to it; null when it could not be had (offline). */
  static async tableOf(language: AppLanguage): Promise<TranslationTable | null> {
    return language === AppLanguage.fa ? {} : AppStrings.load(language);
  }

  /** Switches to a language whose table is already in hand, superseding any pending `use`. */
  static switchTo(language: AppLanguage, table: TranslationTable): void {
    AppStrings.generation++;
    AppStrings.apply(language, table);
  }

  /** For tests: replace the table and language together, superseding any pending `use`. */
  static setTable(language: AppLanguage, table: Record<string, string>): void {
    AppStrings.generation++;
    AppStrings.apply(language, table);
  }

  private static apply(language: AppLanguage, table: TranslationTable): void {
    AppStrings.table = table;
    if (AppStrings.current === language) return;
    AppStrings.current = language;
    for (const listener of [...AppStrings.listeners]) {
      try {
        listener(language);
      } catch (error) {
        // One listener's fault must not keep the others on the old language.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private static async load(language: AppLanguage): Promise<TranslationTable | null> {
    try {
      const url = new URL(`assets/l10n/${language}.json`, AppStrings.assetBase);
      const response = await fetch(url);
      if (!response.ok) return null;
      const json: unknown = JSON.parse(await response.text());
      return typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as TranslationTable)
        : null;
    } catch {
      return null;
    }
  }
}

/** Looks the key up, then fills "{0}", "{1}", ... in turn; converts no digits. */
export function trf(key: string, args: readonly unknown[]): string {
  let text = AppStrings.lookup(key);
  args.forEach((arg, i) => {
    const replacement = typeof arg === 'string' ? arg : arg == null ? 'null' : String(arg);
    text = text.split(`{${i}}`).join(replacement);
  });
  return text;
}
