/*
 * Declares the requests that register a device and remove one by its token.
 */
import { endpoint } from '../app_request_option';

export const RegisterDeviceRequestOption = endpoint('POST /devices', { status: 204 });
export const UnregisterDeviceRequestOption = endpoint<[token: string]>('DELETE /devices/:token', {
  status: 204,
});
