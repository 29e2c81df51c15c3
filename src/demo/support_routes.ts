import type { MockRouteTables } from './mock_router';

/** Support tickets, for a help desk this app has no page of: each is taken and none is kept. */
export const supportRoutes: MockRouteTables = {
  routes: { 'POST /support/tickets': () => ({ id: 'tk_1', status: 'open' }) },
};
