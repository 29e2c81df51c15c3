import { type EndpointCall, SECONDS, endpoint } from '../../core/constants/app_request_option';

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
// A teacher's class chats. The student app sends none of these; the class-chat data layer and
// the demo backend answer them.
export const GetClassChatsRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/chats',
);
export const SetClassChatModeRequestOption = endpoint<[classroomId: number]>(
  'PATCH /classrooms/:classroomId/chats/class',
);
export const GetClassChatMessagesRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/chats/class/messages',
);
export const PostClassChatMessageRequestOption = endpoint<[classroomId: number]>(
  'POST /classrooms/:classroomId/chats/class/messages',
  { status: 201 },
);
export const MarkClassChatReadRequestOption = endpoint<[classroomId: number]>(
  'POST /classrooms/:classroomId/chats/class/read',
);
export const GetStudentChatMessagesRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'GET /classrooms/:classroomId/chats/students/:studentId/messages',
);
export const PostStudentChatMessageRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'POST /classrooms/:classroomId/chats/students/:studentId/messages',
  { status: 201 },
);
export const MarkStudentChatReadRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'POST /classrooms/:classroomId/chats/students/:studentId/read',
);
