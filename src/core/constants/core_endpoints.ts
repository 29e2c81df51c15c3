import { AuthRequirement, endpoint } from './app_request_option';

// The endpoints core itself sends: the token refresh and the push registration.

export const RefreshTokenRequestOption = endpoint('POST /auth/refresh', { auth: AuthRequirement.none });
export const RegisterDeviceRequestOption = endpoint('POST /devices', { status: 204 });
export const UnregisterDeviceRequestOption = endpoint<[token: string]>('DELETE /devices/:token', {
  status: 204,
});
