import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { registerAuthModule } from './auth_module';

/** The code page needs the code request's answer and the number it went to. */
export function isOtpExtra(extra: unknown): boolean {
  if (typeof extra !== 'object' || extra === null) return false;
  const args = extra as { otp?: unknown; phone?: unknown };
  return typeof args.otp === 'object' && args.otp !== null && typeof args.phone === 'string';
}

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
  register: registerAuthModule,
};
