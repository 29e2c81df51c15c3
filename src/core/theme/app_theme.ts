import './theme.css';
import { AppColors } from './app_colors';
import { APP_FONT_FAMILY } from './app_text';

export interface AppThemeData {
  readonly fontFamily: string;
  readonly scaffoldBackground: number;
  readonly colorScheme: {
    readonly seed: number;
    readonly primary: number;
    readonly secondary: number;
    readonly surface: number;
  };
  readonly bodyColor: number;
  readonly displayColor: number;
  /** No ink splash and a transparent highlight: pressed feedback is the kit's own sink. */
  readonly splash: false;
  readonly highlightColor: number;
}

/**
 * The one (light) theme. Its values live as CSS custom properties in theme.css, which this
 * module loads; the object is for code that needs the numbers.
 */
export const AppTheme = {
  get light(): AppThemeData {
    return {
      fontFamily: APP_FONT_FAMILY,
      scaffoldBackground: AppColors.pageBlue,
      colorScheme: {
        seed: AppColors.green,
        primary: AppColors.green,
        secondary: AppColors.amber,
        surface: AppColors.cardBlue,
      },
      bodyColor: AppColors.white,
      displayColor: AppColors.white,
      splash: false,
      highlightColor: AppColors.transparent,
    };
  },
};
