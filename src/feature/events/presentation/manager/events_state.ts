import type { AppFailure } from '../../../../core/failures/app_failure';
import type { EventModel } from '../../data/models/event_model';

export interface EventsStateChange {
  events?: readonly EventModel[];
  isLoading?: boolean;
  failure?: AppFailure;
  busyEventId?: string;
  message?: string;
  actionFailure?: AppFailure;
}

/**
 * The events page's record, without value equality so that every copy reaches the listeners. The
 * events and the loading flag stay unless a copy sets them; the rest lasts for one copy only.
 */
export class EventsState {
  constructor(
    readonly events: readonly EventModel[] | undefined = undefined,
    readonly isLoading: boolean = false,
    readonly failure: AppFailure | undefined = undefined,
    /** The event whose registration request runs; its card shows the spinner. */
    readonly busyEventId: string | undefined = undefined,
    /** Already looked up. */
    readonly message: string | undefined = undefined,
    readonly actionFailure: AppFailure | undefined = undefined,
  ) {}

  copyWith(change: EventsStateChange = {}): EventsState {
    return new EventsState(
      change.events ?? this.events,
      change.isLoading ?? this.isLoading,
      change.failure,
      change.busyEventId,
      change.message,
      change.actionFailure,
    );
  }
}
