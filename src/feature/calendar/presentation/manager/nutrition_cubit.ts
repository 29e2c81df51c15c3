/*
 * Hands the repository's nutrition plan call to RequestCubit's run as a function. The constructor
 * only stores the repository; load is what asks for the plan.
 */
import { RequestCubit } from '../../../../core/base/request_cubit';
import type { NutritionPlanModel } from '../../data/models/calendar_model';
import type { CalendarRepository } from '../../data/repositories/calendar_repository';

/** One nutrition plan view's fetch. */
export class NutritionCubit extends RequestCubit<NutritionPlanModel> {
  constructor(private readonly repository: CalendarRepository) {
    super();
  }

  load = async (): Promise<void> => {
    await this.run(() => this.repository.getNutritionPlan());
  };
}
