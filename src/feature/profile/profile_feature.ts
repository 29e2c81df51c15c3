/*
 * Describes the profile feature as data: its routes, its tab, the tokens it provides and where a
 * profile push leads. Pages and container rows sit behind dynamic imports, so reading the manifest
 * does not load them. The settings token stands under both provides and sessionScoped, because its
 * holder is a singleton whose state has to be emptied between sessions.
 */
import { OpenSettingsSheetToken } from '../../core/common/account/open_settings_sheet';
import { AppAssets } from '../../core/constants/app_assets';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { goTo } from '../../core/routing/notification_target';
import { CurrentUserProfileLoaderToken } from '../../core/services/current_user/current_user_profile_bloc';
import { SettingsCubitToken } from './profile_tokens';

export const profileFeature: FeatureManifest = {
  name: 'profile',
  // The edit page takes the sign-in feature's reference lists.
  needs: ['auth'],
  section: 'profile',
  routes: [
    {
      path: '/profile',
      page: 'ProfilePage',
      tab: { index: 4, label: 'پروفایل', icon: AppAssets.navProfile },
      // Picks the named export, so the loader resolves to the page component and not to the module
      // object.
      load: () => import('./presentation/pages/profile_page').then((m) => m.ProfilePage),
      opens: [
        '/edit-profile',
        '/notifications',
        '/guide',
        '/progress',
        '/club',
        '/wallet',
        '/assessments',
        '/my-classrooms',
        '/classes',
        '/events',
        '/chat',
        '/parent',
      ],
    },
    {
      path: '/edit-profile',
      page: 'EditProfilePage',
      load: () => import('./presentation/pages/edit_profile_page').then((m) => m.EditProfilePage),
    },
  ],
  rows: () => import('./profile_rows'),
  provides: [SettingsCubitToken, CurrentUserProfileLoaderToken, OpenSettingsSheetToken],
  pushTargets: { profile: () => goTo('/profile') },
  sessionScoped: [SettingsCubitToken],
};
