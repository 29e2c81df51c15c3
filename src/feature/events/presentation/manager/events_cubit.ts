/*
 * Loads the events and turns a tap into a request, then into a changed list and a told outcome.
 * toggleRegistration works inside act under the event's id, and a toggle made while another runs
 * sends nothing. change edits the list held when the answer arrives, so a reload in between is not
 * overwritten.
 */
import { RecordCubit } from '../../../../core/base/record_cubit';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { EventModel } from '../../data/models/event_model';
import type { EventsRepository } from '../../data/repositories/events_repository';

const REGISTERED_MESSAGE = 'ثبتنام شدی. رویداد به تقویمت اضافه شد.';
const CANCELLED_MESSAGE = 'ثبتنامت لغو شد.';

/**
 * Pick drops the private api field of the class, so a plain object with these three methods fits.
 */
type Repository = Pick<EventsRepository, 'getEvents' | 'registerForEvent' | 'cancelEventRegistration'>;

/**
 * The events page: the list, and one registration change at a time, named by its event (whose
 * card shows the spinner); the success text is told looked up.
 */
export class EventsCubit extends RecordCubit<readonly EventModel[], string> {
  constructor(private readonly repository: Repository) {
    super({});
  }

  load = async (): Promise<void> => {
    await this.loadRecord(() => this.repository.getEvents());
  };

  toggleRegistration = async (event: EventModel): Promise<void> => {
    await this.act(event.id, async () => {
      const result = event.registered
        ? await this.repository.cancelEventRegistration(event.id)
        : await this.repository.registerForEvent(event.id);
      // Returning here leaves the list untouched.
      if (result.kind === 'error') {
        this.tell({ kind: 'failed', failure: result.failure });
        return;
      }
      // The server's answer is followed, not the opposite of event.registered.
      const registered = result.data.registered;
      this.change((events) => events.map((e) => (e.id === event.id ? e.withRegistered(registered) : e)));
      this.tell({
        kind: 'done',
        value: AppStrings.lookup(registered ? REGISTERED_MESSAGE : CANCELLED_MESSAGE),
      });
    });
  };
}
