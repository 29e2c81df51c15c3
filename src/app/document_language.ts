import { AppLanguage } from '../core/enum/app_language';

/** The page's language tag and text direction for an interface language. */
export function documentLanguage(language: AppLanguage): { lang: string; dir: 'rtl' | 'ltr' } {
  switch (language) {
    case AppLanguage.en:
      return { lang: 'en', dir: 'ltr' };
    case AppLanguage.ar:
      return { lang: 'ar', dir: 'rtl' };
    default:
      return { lang: 'fa', dir: 'rtl' };
  }
}
