/*
 * Answers both push endpoints with an empty map and keeps nothing in the world; unregistering is
 * judged by method and path prefix, so `/devices/a/b` is taken too.
 */
import { type MockRouteTables, routeKey } from './mock_router';
import { RegisterDeviceRequestOption, UnregisterDeviceRequestOption } from '../core/constants/core_endpoints';

/** Push registration: accepted and forgotten, whatever the token. */
export const deviceRoutes: MockRouteTables = {
  exact: {
    [routeKey(RegisterDeviceRequestOption)]: () => ({}),
    [routeKey(UnregisterDeviceRequestOption)]: {
      takes: (r) => r.method === 'DELETE' && r.path.startsWith('/devices/'),
      handle: () => ({}),
    },
  },
};
