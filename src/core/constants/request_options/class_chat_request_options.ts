import { endpoint } from '../app_request_option';

// The teacher's side of classroom chat. The API's catalogue does not list these, and no screen of
// the student's app sends them: they exist for the class-chat holder the container can make.
export const GetClassChatsRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/chats',
);
export const SetClassChatModeRequestOption = endpoint<[classroomId: number]>(
  'PATCH /classrooms/:classroomId/chats/class',
);
export const GetClassChannelMessagesRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/chats/class/messages',
);
export const SendClassChannelMessageRequestOption = endpoint<[classroomId: number]>(
  'POST /classrooms/:classroomId/chats/class/messages',
);
export const MarkClassChannelReadRequestOption = endpoint<[classroomId: number]>(
  'POST /classrooms/:classroomId/chats/class/read',
);
export const GetStudentChatMessagesRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'GET /classrooms/:classroomId/chats/students/:studentId/messages',
);
export const SendStudentChatMessageRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'POST /classrooms/:classroomId/chats/students/:studentId/messages',
);
export const MarkStudentChatReadRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'POST /classrooms/:classroomId/chats/students/:studentId/read',
);
