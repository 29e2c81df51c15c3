import type { DemoArea } from '../../../demo/demo_area';
import { routeKey } from '../../../demo/mock_router';
import { CreateSupportTicketRequestOption, GetGuideRequestOption } from '../guide_endpoints';
import { demoGuide } from './guide_fixtures';

/** The guide's fixed pages, and the help desk's tickets (no page opens one): each is taken, none kept. */
export const demoArea: DemoArea = {
  routes: {
    [routeKey(GetGuideRequestOption)]: () => demoGuide(),
    [routeKey(CreateSupportTicketRequestOption)]: () => ({ id: 'tk_1', status: 'open' }),
  },
};
