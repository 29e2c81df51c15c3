import { getIt } from '../../../core/injection/container';
import { CalendarRepositoryToken } from '../data/repositories/calendar_repository';
import { CalendarCubit } from './manager/calendar_cubit';
import { NutritionCubit } from './manager/nutrition_cubit';

/** The calendar's holders, new each time, on the repository the container holds. */
export const calendarHolders = {
  calendar: () => new CalendarCubit(getIt.get(CalendarRepositoryToken)),
  nutrition: () => new NutritionCubit(getIt.get(CalendarRepositoryToken)),
};
