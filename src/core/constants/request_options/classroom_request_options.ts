import { AuthRequirement, SECONDS, TarvinBaseRequestOption, pathInt, pathText } from '../app_request_option';

const required = AuthRequirement.required;

export class GetClassroomsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/classrooms', 200);
  }
}

export class GetAssignmentsRequestOption extends TarvinBaseRequestOption {
  constructor(classroomId: number) {
    super(required, 'GET', `/classrooms/${pathInt(classroomId)}/assignments`, 200);
  }
}

export class GetMyClassNotesRequestOption extends TarvinBaseRequestOption {
  constructor(classroomId: number) {
    super(required, 'GET', `/classrooms/${pathInt(classroomId)}/my-notes`, 200);
  }
}

export class GetAssignmentRequestOption extends TarvinBaseRequestOption {
  constructor(assignmentId: number) {
    super(required, 'GET', `/assignments/${pathInt(assignmentId)}`, 200);
  }
}

export class StartAssignmentRequestOption extends TarvinBaseRequestOption {
  constructor(assignmentId: number) {
    super(required, 'POST', `/assignments/${pathInt(assignmentId)}/start`, 200);
  }
}

export class SaveSubmissionRequestOption extends TarvinBaseRequestOption {
  constructor(assignmentId: number) {
    super(required, 'PUT', `/assignments/${pathInt(assignmentId)}/submission`, 200);
  }
}

/** Multipart: one file under "file". */
export class AttachAssignmentFileRequestOption extends TarvinBaseRequestOption {
  constructor(assignmentId: number, itemId: number) {
    super(required, 'POST', `/assignments/${pathInt(assignmentId)}/items/${pathInt(itemId)}/attachment`, 201);
  }
}

export class GetClassesRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/classes', 200);
  }
}

export class ReserveClassRequestOption extends TarvinBaseRequestOption {
  constructor(classId: string) {
    super(required, 'POST', `/classes/${pathText(classId)}/reserve`, 200);
  }
}

export class CancelClassReservationRequestOption extends TarvinBaseRequestOption {
  constructor(classId: string) {
    super(required, 'DELETE', `/classes/${pathText(classId)}/reserve`, 200);
  }
}

export class JoinClassRequestOption extends TarvinBaseRequestOption {
  constructor(classId: string) {
    super(required, 'POST', `/classes/${pathText(classId)}/join`, 200);
  }
}

export class GetCalendarRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/calendar', 200);
  }
}

export class GetNutritionPlanRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/nutrition-plan', 200);
  }
}

export class MarkPlanItemDoneRequestOption extends TarvinBaseRequestOption {
  constructor(itemId: string) {
    super(required, 'POST', `/calendar/items/${pathText(itemId)}/done`, 204);
  }
}

export class GetEventsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/events', 200);
  }
}

export class RegisterForEventRequestOption extends TarvinBaseRequestOption {
  constructor(eventId: string) {
    super(required, 'POST', `/events/${pathText(eventId)}/register`, 201);
  }
}

export class CancelEventRegistrationRequestOption extends TarvinBaseRequestOption {
  constructor(eventId: string) {
    super(required, 'DELETE', `/events/${pathText(eventId)}/register`, 200);
  }
}

export class GetParentAccountRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/parent', 200);
  }
}

export class GetParentDigestRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/parent/digest', 200);
  }
}

export class SendParentDigestRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'POST', '/parent/digest/send', 202);
  }
}

export class RequestParentChangeRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'POST', '/parent/change-request', 202);
  }
}

export class GetChatInboxRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/chat/contacts', 200);
  }
}

export class GetChatMessagesRequestOption extends TarvinBaseRequestOption {
  constructor(contactId: string) {
    super(required, 'GET', `/chat/${pathText(contactId)}/messages`, 200);
  }
}

export class SendChatMessageRequestOption extends TarvinBaseRequestOption {
  constructor(contactId: string) {
    super(required, 'POST', `/chat/${pathText(contactId)}/messages`, 201);
  }
}

export class MarkChatReadRequestOption extends TarvinBaseRequestOption {
  constructor(contactId: string) {
    super(required, 'POST', `/chat/${pathText(contactId)}/read`, 204);
  }
}

/**
 * Long poll: the server holds the answer up to `wait` seconds, so the receive time-out is the
 * wait plus 15 s. "since" is sent only when a cursor is held.
 */
export class GetChatUpdatesRequestOption extends TarvinBaseRequestOption {
  constructor(wait: number, since?: string) {
    if (!Number.isInteger(wait) || wait < 0) throw new RangeError(`not a wait in whole seconds: ${wait}`);
    super(required, 'GET', '/chat/updates', 200, {
      queryParameters: since === undefined ? { wait } : { since, wait },
      receiveTimeout: (wait + 15) * SECONDS,
    });
  }
}

export class GetAssistantFeedRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/assistant/feed', 200);
  }
}
