/*
 * Tests the class chat repository against a fake API service that records each request and gives
 * one fixed answer. That lets a test check both ends of a call: the method, path and body sent,
 * and the model read back. No network or container is involved.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequestOptions } from '../../../../core/constants/api_request_options';
import type { ApiService, JsonBody } from '../../../../core/services/api_service/api_service';
import { ClassChatRepository } from './class_chat_repository';

/**
 * Returns the list of sent requests along with the repository; the list fills up as the repository
 * is used, so look at it after awaiting the call.
 */
function recording(answer: unknown) {
  const sent: [string, string, JsonBody | undefined][] = [];
  const api: ApiService = {
    requestJson: (option: ApiRequestOptions, data?: JsonBody) => {
      sent.push([option.method, option.path, data]);
      return Promise.resolve(answer);
    },
    // The repository sends JSON alone, so a multipart request would be a mistake and is rejected.
    requestMultipart: () => Promise.reject(new Error('not used')),
  };
  return { repo: new ClassChatRepository(api), sent };
}

describe('the class chat repository', () => {
  // The same classroom with and without a student id: the presence of the id alone chooses between
  // the two paths.
  it.each([
    [{ classroomId: 3 }, '/classrooms/3/chats/class/messages'],
    [{ classroomId: 3, studentId: 41 }, '/classrooms/3/chats/students/41/messages'],
  ])('sends to the chat of %j', async (target, path) => {
    const { repo, sent } = recording({ id: 5, text: 'x', mine: true });
    const result = await repo.sendMessage('c_1_0', target, 'x');
    expect(sent).toEqual([['POST', path, { text: 'x', client_id: 'c_1_0' }]]);
    // A failed result makes this expression false, which isn't '5', so the check also proves
    // success. The numeric id 5 is read as text.
    expect(result.kind === 'success' && result.data.id).toBe('5');
  });

  it('reads the mode and the chats, an unknown mode as unknown', async () => {
    const { repo, sent } = recording({ mode: 'group' });
    const mode = await repo.setMode(3, 'group');
    // The mode is both sent in the body and read back from the answer.
    expect([sent[0], mode.kind === 'success' && mode.data]).toEqual([
      ['PATCH', '/classrooms/3/chats/class', { mode: 'group' }],
      'group',
    ]);
    // 'lecture' is no known mode and 7 is no student object: the first reads as unknown, the
    // second is dropped, and student 41 remains.
    const listed = await recording({
      class_room: { mode: 'lecture' },
      students: [{ id: 41 }, 7],
    }).repo.getClassChats(3);
    expect(
      listed.kind === 'success' && [listed.data.mode, listed.data.students.map((s) => s.studentId)],
    ).toEqual(['unknown', [41]]);
  });
});
