/*
 * Describes the sign-in feature to the app: its routes, the registrations run at start-up and
 * those loaded later. Pages and rows sit behind dynamic imports, so their code is fetched only
 * when asked for.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { isOtpExtra } from '../../core/routing/route_table';
import { register } from './auth_start';
import {
  RegisterReferenceCubitToken,
  SignupReferenceCubitToken,
} from './presentation/cubit/reference_holders';

export const authFeature: FeatureManifest = {
  name: 'auth',
  routes: [
    {
      path: '/auth',
      page: 'AuthPage',
      start: true,
      load: () => import('./presentation/pages/auth_page').then((m) => m.AuthPage),
    },
    {
      path: '/otp',
      page: 'OtpPage',
      start: true,
      // The code page cannot work without the arguments handed over in extra, so opening /otp
      // directly leads back to /auth; null lets the page open.
      redirect: (m) => (isOtpExtra(m.extra) ? null : '/auth'),
      props: (m) => ({ args: m.extra }),
      load: () => import('./presentation/pages/otp_page').then((m) => m.OtpPage),
    },
    {
      path: '/register',
      page: 'RegisterPage',
      standalone: true,
      load: () => import('./presentation/pages/register_page').then((m) => m.RegisterPage),
    },
  ],
  register,
  rows: () => import('./auth_rows'),
  provides: [RegisterReferenceCubitToken, SignupReferenceCubitToken],
  demo: __DEMO_BACKEND__ ? () => import('./demo/auth_demo') : undefined,
};
