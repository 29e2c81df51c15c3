/*
 * Checks the requests the chat endpoints build, for the student's threads and for the teacher's
 * class chats. A table gives the arguments, method, filled-in path, success status and auth need
 * of each endpoint to a shared helper. The separate test below covers what a row can't show: the
 * poll without a cursor and a refused wait.
 */
import { expect, it } from 'vitest';
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as chat from './chat_endpoints';

const { required: R } = AuthRequirement;

// The update poll's row goes on with its query and its receive time-out in seconds: a wait of 25
// plus the 15 s margin gives 40. Its arguments are the wait first, then the cursor.
describeEndpoints(chat, [
  [chat.GetChatInboxRequestOption, [], 'GET', '/chat/contacts', 200, R],
  [chat.GetChatMessagesRequestOption, ['t-1'], 'GET', '/chat/t-1/messages', 200, R],
  [chat.SendChatMessageRequestOption, ['t-1'], 'POST', '/chat/t-1/messages', 201, R],
  [chat.MarkChatReadRequestOption, ['t-1'], 'POST', '/chat/t-1/read', 204, R],
  [
    chat.GetChatUpdatesRequestOption,
    [25, 'cur'],
    'GET',
    '/chat/updates',
    200,
    R,
    { since: 'cur', wait: 25 },
    40,
  ],
  [chat.GetClassChatsRequestOption, [1], 'GET', '/classrooms/1/chats', 200, R],
  [chat.SetClassChatModeRequestOption, [1], 'PATCH', '/classrooms/1/chats/class', 200, R],
  [chat.GetClassChatMessagesRequestOption, [1], 'GET', '/classrooms/1/chats/class/messages', 200, R],
  [chat.PostClassChatMessageRequestOption, [1], 'POST', '/classrooms/1/chats/class/messages', 201, R],
  [chat.MarkClassChatReadRequestOption, [1], 'POST', '/classrooms/1/chats/class/read', 200, R],
  [
    chat.GetStudentChatMessagesRequestOption,
    [1, 11],
    'GET',
    '/classrooms/1/chats/students/11/messages',
    200,
    R,
  ],
  [
    chat.PostStudentChatMessageRequestOption,
    [1, 11],
    'POST',
    '/classrooms/1/chats/students/11/messages',
    201,
    R,
  ],
  [chat.MarkStudentChatReadRequestOption, [1, 11], 'POST', '/classrooms/1/chats/students/11/read', 200, R],
]);

it('polls without a cursor by the wait alone, waiting 15 s beyond it; a wait is whole seconds', () => {
  // Zero is the lowest wait accepted; the time-out is then the bare margin, (0 + 15) s.
  const option = chat.GetChatUpdatesRequestOption.option(0);
  expect([option.queryParameters, option.receiveTimeout]).toEqual([{ wait: 0 }, 15_000]);
  // The wait is checked while the option is built, so a bad one throws before there is a request
  // to send.
  expect(() => chat.GetChatUpdatesRequestOption.option(1.5)).toThrow(RangeError);
});
