import type { MockRoutes } from './mock_router';

/** Push registration: accepted and forgotten. */
export const deviceRoutes: MockRoutes = {
  'POST /devices': () => ({}),
  'DELETE /devices/:token': () => ({}),
};
