import { endpoint } from '../../core/constants/app_request_option';

export const GetCalendarRequestOption = endpoint('GET /calendar');
export const GetNutritionPlanRequestOption = endpoint('GET /nutrition-plan');
/** No page of this app sends it: asks an advisor for a study plan. */
export const RequestStudyPlanRequestOption = endpoint('POST /study-plan/request', { status: 202 });
export const MarkPlanItemDoneRequestOption = endpoint<[itemId: string]>('POST /calendar/items/:itemId/done', {
  status: 204,
});
