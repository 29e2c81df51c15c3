import type { CalendarDayModel, CalendarModel } from '../../data/models/calendar_model';

/** The day shown: the chosen index, which nothing bounds, clamped to the days there are. */
export function selectedDay(calendar: CalendarModel, index: number): CalendarDayModel | undefined {
  const days = calendar.days;
  if (days.length === 0) return undefined;
  return days[Math.min(days.length - 1, Math.max(0, index))];
}
