import { AppLanguage } from '../enum/app_language';

type LanguageListener = (language: AppLanguage) => void;

/** The localisation table, keyed by the Persian source text. */
export class AppStrings {
  private static table: Record<string, string> = {};
  private static current: AppLanguage = AppLanguage.fa;
  private static listeners = new Set<LanguageListener>();

  static get language(): AppLanguage {
    return AppStrings.current;
  }

  static lookup(text: string): string {
    const hit = AppStrings.table[text];
    return typeof hit === 'string' ? hit : text;
  }

  static onLanguageChanged(listener: LanguageListener): () => void {
    AppStrings.listeners.add(listener);
    return () => AppStrings.listeners.delete(listener);
  }

  /** For tests and the loader: replace the table and language together. */
  static setTable(language: AppLanguage, table: Record<string, string>): void {
    AppStrings.table = table;
    if (AppStrings.current !== language) {
      AppStrings.current = language;
      for (const listener of [...AppStrings.listeners]) listener(language);
    }
  }
}

export function trf(key: string, args: readonly unknown[]): string {
  let text = AppStrings.lookup(key);
  args.forEach((arg, i) => {
    const replacement = typeof arg === 'string' ? arg : arg == null ? 'null' : String(arg);
    text = text.split(`{${i}}`).join(replacement);
  });
  return text;
}
