/*
 * Answers device registration and, for whatever id follows the prefix, removal with an empty map.
 */
import type { MockRouteModule } from '../mock_router';

/** Push registration: accepted and forgotten. */
export function deviceRoutes(): MockRouteModule {
  return {
    exact: { 'POST /devices': () => ({}) },
    prefixed: [{ method: 'DELETE', prefix: '/devices/', handle: () => ({}) }],
  };
}
