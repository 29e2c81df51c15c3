/*
 * Declares the three event requests; the tuple types make registering and cancelling take exactly
 * one eventId.
 */
import { endpoint } from '../../core/constants/app_request_option';

export const GetEventsRequestOption = endpoint('GET /events');
export const RegisterForEventRequestOption = endpoint<[eventId: string]>('POST /events/:eventId/register', {
  status: 201,
});
export const CancelEventRegistrationRequestOption = endpoint<[eventId: string]>(
  'DELETE /events/:eventId/register',
);
