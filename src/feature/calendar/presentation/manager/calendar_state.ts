/*
 * Models the calendar tab as a read-only record whose copyWith makes the next one from a partial
 * change. What the change leaves out is carried over, except the failures, which are dropped.
 */
import type { AppFailure } from '../../../../core/failures/app_failure';
import type { CalendarDayModel, CalendarModel } from '../../data/models/calendar_model';

export interface CalendarStateChange {
  calendar?: CalendarModel;
  selectedIndex?: number;
  isLoading?: boolean;
  failure?: AppFailure;
  actionFailure?: AppFailure;
}

/** The calendar tab's record; the two failures last only for the copy that sets them. */
export class CalendarState {
  constructor(
    readonly calendar: CalendarModel | undefined = undefined,
    /** Not bounded here: `selectedDay` clamps it. */
    readonly selectedIndex: number = 0,
    readonly isLoading: boolean = false,
    readonly failure: AppFailure | undefined = undefined,
    readonly actionFailure: AppFailure | undefined = undefined,
  ) {}

  /**
   * `??` lets `isLoading: false` and index 0 through, but undefined keeps the old value, so a
   * calendar once set cannot be cleared here.
   */
  copyWith(change: CalendarStateChange = {}): CalendarState {
    return new CalendarState(
      change.calendar ?? this.calendar,
      change.selectedIndex ?? this.selectedIndex,
      change.isLoading ?? this.isLoading,
      change.failure,
      change.actionFailure,
    );
  }

  get selectedDay(): CalendarDayModel | undefined {
    const days = this.calendar?.days ?? [];
    if (days.length === 0) return undefined;
    // With fourteen days, 99 gives index 13 and -1 gives index 0.
    return days[Math.min(days.length - 1, Math.max(0, this.selectedIndex))];
  }
}
