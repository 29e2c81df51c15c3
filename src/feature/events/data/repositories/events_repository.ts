/*
 * Sends the three event requests through apiCall, each pairing a request option with the reader
 * that turns its JSON into models. Registering and cancelling share readRegistration, so callers
 * handle both answers in the same way.
 */
import {
  CancelEventRegistrationRequestOption,
  GetEventsRequestOption,
  RegisterForEventRequestOption,
} from '../../events_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import { EventModel, EventRegistrationModel } from '../models/event_model';

const readRegistration = (json: unknown) =>
  EventRegistrationModel.fromJson(asMap(json, 'event registration'));

/** The coming events and the student's registrations. */
export class EventsRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * An arrow field, like the two below, so it keeps its this when passed on as a plain function.
   */
  getEvents = () =>
    apiCall(this.api, GetEventsRequestOption.option(), (json) => itemsFromJson(json, EventModel.fromJson));

  registerForEvent = (eventId: string) =>
    apiCall(this.api, RegisterForEventRequestOption.option(eventId), readRegistration);

  cancelEventRegistration = (eventId: string) =>
    apiCall(this.api, CancelEventRegistrationRequestOption.option(eventId), readRegistration);
}

/**
 * The factory is registered and looked up under this same token.
 */
export const EventsRepositoryToken = new Token<EventsRepository>('EventsRepository');
