import { type EndpointCall, SECONDS, endpoint } from '../app_request_option';

export const GetClassroomsRequestOption = endpoint('GET /classrooms');
export const GetAssignmentsRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/assignments',
);
export const GetMyClassNotesRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/my-notes',
);
export const GetAssignmentRequestOption = endpoint<[assignmentId: number]>('GET /assignments/:assignmentId');
export const StartAssignmentRequestOption = endpoint<[assignmentId: number]>(
  'POST /assignments/:assignmentId/start',
);
export const SaveSubmissionRequestOption = endpoint<[assignmentId: number]>(
  'PUT /assignments/:assignmentId/submission',
);
/** One file under "file". */
export const AttachAssignmentFileRequestOption = endpoint<[assignmentId: number, itemId: number]>(
  'POST /assignments/:assignmentId/items/:itemId/attachment',
  { status: 201, body: 'multipart' },
);
export const GetClassesRequestOption = endpoint('GET /classes');
export const ReserveClassRequestOption = endpoint<[classId: string]>('POST /classes/:classId/reserve');
export const CancelClassReservationRequestOption = endpoint<[classId: string]>(
  'DELETE /classes/:classId/reserve',
);
export const JoinClassRequestOption = endpoint<[classId: string]>('POST /classes/:classId/join');
/** No page of this app sends it yet: a past class's recording. */
export const GetClassRecordingRequestOption = endpoint<[classId: string]>('GET /classes/:classId/recording');
export const GetCalendarRequestOption = endpoint('GET /calendar');
export const GetNutritionPlanRequestOption = endpoint('GET /nutrition-plan');
/** No page of this app sends it: asks an advisor for a study plan. */
export const RequestStudyPlanRequestOption = endpoint('POST /study-plan/request', { status: 202 });
export const MarkPlanItemDoneRequestOption = endpoint<[itemId: string]>('POST /calendar/items/:itemId/done', {
  status: 204,
});
export const GetEventsRequestOption = endpoint('GET /events');
export const RegisterForEventRequestOption = endpoint<[eventId: string]>('POST /events/:eventId/register', {
  status: 201,
});
export const CancelEventRegistrationRequestOption = endpoint<[eventId: string]>(
  'DELETE /events/:eventId/register',
);
export const GetParentAccountRequestOption = endpoint('GET /parent');
export const GetParentDigestRequestOption = endpoint('GET /parent/digest');
export const SendParentDigestRequestOption = endpoint('POST /parent/digest/send', { status: 202 });
export const RequestParentChangeRequestOption = endpoint('POST /parent/change-request', { status: 202 });
// The parent's own changes, which a student is always refused: no page of this app sends them.
export const UpdateParentControlsRequestOption = endpoint('PATCH /parent/controls');
export const UpdateParentScreenLimitRequestOption = endpoint('PATCH /parent/screen-limit');
export const UnlinkParentRequestOption = endpoint('DELETE /parent/link');
export const GetChatInboxRequestOption = endpoint('GET /chat/contacts');
export const GetChatMessagesRequestOption = endpoint<[contactId: string]>('GET /chat/:contactId/messages');
export const SendChatMessageRequestOption = endpoint<[contactId: string]>('POST /chat/:contactId/messages', {
  status: 201,
});
export const MarkChatReadRequestOption = endpoint<[contactId: string]>('POST /chat/:contactId/read', {
  status: 204,
});
/**
 * Long poll: the server holds the answer up to `wait` seconds, so the receive time-out is the
 * wait plus 15 s. "since" is sent only when a cursor is held.
 */
export const GetChatUpdatesRequestOption = endpoint<[wait: number, since?: string]>('GET /chat/updates', {
  call: (wait, since): EndpointCall => {
    if (!Number.isInteger(wait) || wait < 0) throw new RangeError(`not a wait in whole seconds: ${wait}`);
    return {
      query: since === undefined ? { wait } : { since, wait },
      receiveTimeout: (wait + 15) * SECONDS,
    };
  },
});
export const GetAssistantFeedRequestOption = endpoint('GET /assistant/feed');
