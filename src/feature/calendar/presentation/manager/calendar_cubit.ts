import { Cubit } from '../../../../core/base/cubit';
import type { PlanItemModel } from '../../data/models/calendar_model';
import type { CalendarRepository } from '../../data/repositories/calendar_repository';
import { CalendarState } from './calendar_state';

/** The calendar tab: the plan, the day shown, and done marks applied at once and undone on refusal. */
export class CalendarCubit extends Cubit<CalendarState> {
  constructor(private readonly repository: CalendarRepository) {
    super(new CalendarState());
  }

  /** Overlapping loads each apply as they arrive: the last answer wins. */
  load = async (): Promise<void> => {
    const first = this.state.calendar === undefined;
    this.emit(this.state.copyWith({ isLoading: first }));
    const result = await this.repository.getCalendar();
    if (this.isClosed) return;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ isLoading: false, failure: result.failure }));
      return;
    }
    const calendar = result.data;
    this.emit(
      this.state.copyWith({
        calendar,
        isLoading: false,
        selectedIndex: first ? calendar.todayIndex : undefined,
      }),
    );
  };

  select = (index: number): void => {
    this.emit(this.state.copyWith({ selectedIndex: index }));
  };

  selectToday = (): void => {
    this.emit(this.state.copyWith({ selectedIndex: this.state.calendar?.todayIndex ?? 0 }));
  };

  /** A done mark cannot be undone; a second tap while the first is sent finds the item done. */
  markDone = async (item: PlanItemModel): Promise<void> => {
    const calendar = this.state.calendar;
    if (calendar === undefined || item.done) return;
    const shown = calendar.days.flatMap((d) => d.items).find((i) => i.id === item.id);
    if (shown?.done === true) return;
    this.emit(this.state.copyWith({ calendar: calendar.withDone(item.id, true) }));
    const result = await this.repository.markPlanItemDone(item.id);
    if (this.isClosed || result.kind === 'success') return;
    // Undone in the calendar held now, which a reload may have replaced.
    const now = this.state.calendar ?? calendar;
    this.emit(this.state.copyWith({ calendar: now.withDone(item.id, false), actionFailure: result.failure }));
  };
}
