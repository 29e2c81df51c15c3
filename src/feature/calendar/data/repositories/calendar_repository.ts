/*
 * Pairs each calendar request option with the parser for its answer, so callers get models instead
 * of raw JSON. The methods share the injected ApiService and keep nothing between calls. A fetched
 * calendar is therefore a snapshot that later marks do not touch.
 */
import {
  GetCalendarRequestOption,
  GetNutritionPlanRequestOption,
  MarkPlanItemDoneRequestOption,
} from '../../calendar_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { asMap } from '../../../../core/utils/json_reader';
import { CalendarModel, NutritionPlanModel } from '../models/calendar_model';

/** The study calendar and the nutrition plan. */
export class CalendarRepository {
  constructor(private readonly api: ApiService) {}

  getCalendar = () =>
    apiCall(this.api, GetCalendarRequestOption.option(), (j) => CalendarModel.fromJson(asMap(j, 'calendar')));

  getNutritionPlan = () =>
    apiCall(this.api, GetNutritionPlanRequestOption.option(), (j) =>
      NutritionPlanModel.fromJson(asMap(j, 'nutrition plan')),
    );

  /**
   * The answer's body is dropped, so the caller must update its own copy or load again.
   */
  markPlanItemDone = (itemId: string) =>
    apiCall(this.api, MarkPlanItemDoneRequestOption.option(itemId), ignoreAnswer);
}

export const CalendarRepositoryToken = new Token<CalendarRepository>('CalendarRepository');
