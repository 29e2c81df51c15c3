import { AppLanguage } from '../enum/app_language';

const LANGUAGES: readonly AppLanguage[] = [AppLanguage.fa, AppLanguage.ar, AppLanguage.en];

/** The language whose code is exactly the text (case and spaces count); anything else is Persian. */
export function appLanguageFromValue(code: string): AppLanguage {
  return LANGUAGES.find((language) => language.valueOf() === code) ?? AppLanguage.fa;
}
