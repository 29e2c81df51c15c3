/**
 * The interface languages; `appLanguageFromValue` matches these values exactly and falls back to
 * `fa`.
 */
export enum AppLanguage {
  fa = 'fa',
  ar = 'ar',
  en = 'en',
}
