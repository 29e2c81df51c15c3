import { isPathText } from '../../core/constants/app_request_option';

/**
 * Whether a session id can stand as one segment of a request path and a location. Encoding takes
 * any text but "", "." and "..": those would change the path itself.
 */
export function isUsableSessionId(id: string): boolean {
  return isPathText(id);
}
