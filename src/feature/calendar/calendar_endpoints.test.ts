/*
 * Checks the calendar endpoints against a table of path arguments, method, path, status and auth
 * requirement; the argument 'i' fills the item id in the last path.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as calendar from './calendar_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(calendar, [
  [calendar.GetCalendarRequestOption, [], 'GET', '/calendar', 200, R],
  [calendar.GetNutritionPlanRequestOption, [], 'GET', '/nutrition-plan', 200, R],
  [calendar.RequestStudyPlanRequestOption, [], 'POST', '/study-plan/request', 202, R],
  [calendar.MarkPlanItemDoneRequestOption, ['i'], 'POST', '/calendar/items/i/done', 204, R],
]);
