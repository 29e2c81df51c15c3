import { RecordCubit } from '../../../../core/base/record_cubit';
import type { CalendarModel, PlanItemModel } from '../../data/models/calendar_model';
import type { CalendarRepository } from '../../data/repositories/calendar_repository';

export interface CalendarView {
  /** Not bounded here: `selectedDay` clamps it. */
  readonly selectedIndex: number;
}

/**
 * The calendar tab: the plan, the day shown, and done marks applied at once and undone on
 * refusal. Each item's mark is sent on its own, whatever other marks are out.
 */
export class CalendarCubit extends RecordCubit<CalendarModel, never, CalendarView> {
  constructor(private readonly repository: CalendarRepository) {
    super({ selectedIndex: 0 }, { byName: true });
  }

  /** The first calendar shown opens on the server's today, in the same state (the strip starts there). */
  load = async (): Promise<void> => {
    await this.loadRecord(
      () => this.repository.getCalendar(),
      (calendar, first) => (first ? { selectedIndex: calendar.todayIndex } : {}),
    );
  };

  select = (index: number): void => {
    this.show({ selectedIndex: index });
  };

  selectToday = (): void => {
    this.show({ selectedIndex: this.data?.todayIndex ?? 0 });
  };

  /** A done mark cannot be undone; a second tap while the first is sent finds the item done. */
  markDone = async (item: PlanItemModel): Promise<void> => {
    const calendar = this.data;
    if (calendar === undefined || item.done) return;
    const shown = calendar.days.flatMap((d) => d.items).find((i) => i.id === item.id);
    if (shown?.done === true) return;
    await this.act(item.id, async () => {
      this.change((held) => held.withDone(item.id, true));
      const result = await this.repository.markPlanItemDone(item.id);
      if (result.kind === 'success') return;
      // Undone in the calendar held now, which a reload may have replaced.
      this.change((held) => held.withDone(item.id, false));
      this.tell({ kind: 'failed', failure: result.failure });
    });
  };
}
