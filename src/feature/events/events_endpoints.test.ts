/*
 * Each row gives an option, its arguments, and the method, path, status and authentication
 * expected of it; 'e' must land in the :eventId place.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as events from './events_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(events, [
  [events.GetEventsRequestOption, [], 'GET', '/events', 200, R],
  [events.RegisterForEventRequestOption, ['e'], 'POST', '/events/e/register', 201, R],
  [events.CancelEventRegistrationRequestOption, ['e'], 'DELETE', '/events/e/register', 200, R],
]);
