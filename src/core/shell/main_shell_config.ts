import { AppAssets } from '../constants/app_assets';

/** One bottom-bar tab: its Persian label (looked up when shown), icon and tab location. */
export interface TabConfig {
  readonly label: string;
  readonly icon: string;
  readonly location: string;
}

export class MainShellConfig {
  /** Tab i opens branch i of the tab shell. */
  static readonly tabs: readonly TabConfig[] = [
    { label: 'خانه', icon: AppAssets.navHome, location: '/home' },
    { label: 'دروس', icon: AppAssets.navLessons, location: '/courses' },
    { label: 'دستیار هوشمند', icon: AppAssets.navAssistant, location: '/assistant' },
    { label: 'تقویم', icon: AppAssets.navCalendar, location: '/calendar' },
    { label: 'پروفایل', icon: AppAssets.navProfile, location: '/profile' },
  ];
}
