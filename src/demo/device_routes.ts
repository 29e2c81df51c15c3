import type { MockRouteTables } from './mock_router';

/** Push registration: accepted and forgotten, whatever the token. */
export const deviceRoutes: MockRouteTables = {
  exact: {
    'POST /devices': () => ({}),
    'DELETE /devices/:token': {
      takes: (r) => r.method === 'DELETE' && r.path.startsWith('/devices/'),
      handle: () => ({}),
    },
  },
};
