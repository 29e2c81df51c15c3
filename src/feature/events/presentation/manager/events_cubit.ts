import { Cubit } from '../../../../core/base/cubit';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { EventModel } from '../../data/models/event_model';
import type { EventsRepository } from '../../data/repositories/events_repository';
import { EventsState } from './events_state';

export const REGISTERED_MESSAGE = 'ثبتنام شدی. رویداد به تقویمت اضافه شد.';
export const CANCELLED_MESSAGE = 'ثبتنامت لغو شد.';

type Repository = Pick<EventsRepository, 'getEvents' | 'registerForEvent' | 'cancelEventRegistration'>;

/** The events page: the list, and one registration change at a time. */
export class EventsCubit extends Cubit<EventsState> {
  /**
   * The event whose request is out. Kept apart from the state's `busyEventId`, which every copy
   * clears: a reload during the request must not let a second change go out before the answer.
   */
  private inFlight: string | undefined;

  constructor(private readonly repository: Repository) {
    super(new EventsState());
  }

  load = async (): Promise<void> => {
    this.emit(
      this.state.copyWith({ isLoading: this.state.events === undefined, busyEventId: this.inFlight }),
    );
    const result = await this.repository.getEvents();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? this.state.copyWith({ events: result.data, isLoading: false, busyEventId: this.inFlight })
        : this.state.copyWith({ isLoading: false, failure: result.failure, busyEventId: this.inFlight }),
    );
  };

  toggleRegistration = async (event: EventModel): Promise<void> => {
    if (this.inFlight !== undefined) return;
    this.inFlight = event.id;
    this.emit(this.state.copyWith({ busyEventId: event.id }));
    const result = event.registered
      ? await this.repository.cancelEventRegistration(event.id)
      : await this.repository.registerForEvent(event.id);
    this.inFlight = undefined;
    if (this.isClosed) return;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ actionFailure: result.failure }));
      return;
    }
    const registered = result.data.registered;
    // Applied to the list held now, which a reload may have replaced meanwhile.
    const events = (this.state.events ?? []).map((e) =>
      e.id === event.id ? e.withRegistered(registered) : e,
    );
    this.emit(
      this.state.copyWith({
        events,
        message: AppStrings.lookup(registered ? REGISTERED_MESSAGE : CANCELLED_MESSAGE),
      }),
    );
  };
}
