import { AppAssets } from '../../core/constants/app_assets';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { goTo } from '../../core/routing/notification_target';
import { SettingsCubitToken } from './presentation/cubit/settings_cubit';
import { registerProfileModule } from './profile_module';

export const profileFeature: FeatureManifest = {
  name: 'profile',
  section: 'profile',
  routes: [
    {
      path: '/profile',
      page: 'ProfilePage',
      tab: { index: 4, label: 'پروفایل', icon: AppAssets.navProfile },
      load: () => import('./presentation/pages/profile_page').then((m) => m.ProfilePage),
    },
    {
      path: '/edit-profile',
      page: 'EditProfilePage',
      load: () => import('./presentation/pages/edit_profile_page').then((m) => m.EditProfilePage),
    },
  ],
  register: registerProfileModule,
  pushTargets: { profile: () => goTo('/profile') },
  sessionScoped: [SettingsCubitToken],
};
