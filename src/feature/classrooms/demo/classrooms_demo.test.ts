/*
 * Exercises the demo classroom through its routes, from the student's side and then from the
 * teacher's. Each test builds its own world with api, sends requests by method and path, and
 * checks the JSON or the refusal that comes back. Steps inside a test build on each other, because
 * the world remembers earlier requests, so their order matters. No state is carried from one test
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import { demoApi } from '../../../test/demo_api';

const api = () => demoApi({ credential: {} }, { delayMs: 0 });
type Demo = ReturnType<typeof api>;
/**
 * The route answers synchronously, so results are used without await and a refusal arrives as a
 * thrown exception.
 */
const send = (demo: Demo, method: string, path: string, body: JsonMap = {}, fileName?: string) =>
  demo.route({ method, path, body, fileName }) as JsonMap;
/**
 * Turns an expected refusal into [status, code, message] for a plain comparison. Other errors are
 * rethrown, so a crash in a handler is not mistaken for a refusal.
 */
const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    if (error instanceof ApiResponseException) return [error.statusCode, error.code, error.message];
    throw error;
  }
  // Reached when run returns normally, so a request that should have been refused fails the test.
  throw new Error('not refused');
};
const rows = (json: JsonMap) => json.items as JsonMap[];
const submission = (json: JsonMap) => json.submission as JsonMap;

describe('the demo classroom, as the student sees it', () => {
  it('lists the one classroom, its two assignments and no notes in a fresh world', () => {
    const demo = api();
    const [classroom] = rows(send(demo, 'GET', '/classrooms'));
    expect([classroom.id, classroom.title, classroom.class_name, classroom.members_label]).toEqual([
      1,
      'ریاضی',
      'ششم الف',
      '۶ دانشآموز',
    ]);
    expect((classroom.teacher as JsonMap).display_name).toBe('آموزگار نمونه');
    const list = rows(send(demo, 'GET', '/classrooms/1/assignments'));
    // An untouched assignment reads 'not_started' while it is open and 'missing' once it is
    // closed.
    expect(list.map((a) => [a.id, a.state, submission(a).status, a.max_score])).toEqual([
      [1, 'open', 'not_started', 10],
      [2, 'closed', 'missing', 10],
    ]);
    // An unknown classroom gives an empty assignment list here, while the teacher's chats route
    // refuses one.
    expect(rows(send(demo, 'GET', '/classrooms/7/assignments'))).toEqual([]);
    expect(rows(send(demo, 'GET', '/classrooms/1/my-notes'))).toEqual([]);
  });

  it('refuses an assignment it does not have, a non-numeric id as assignment 0', () => {
    const demo = api();
    expect(refusal(() => send(demo, 'GET', '/assignments/abc'))).toEqual([
      404,
      'assignment_not_found',
      'این تکلیف پیدا نشد.',
    ]);
  });

  it('grades a multiple-choice exam at its submit and reveals the right options', () => {
    const demo = api();
    const started = send(demo, 'POST', '/assignments/2/start');
    const ends = Date.parse(submission(started).ends_at as string);
    // Rounding to minutes absorbs the few milliseconds between the start and this check, leaving
    // the 20-minute limit.
    expect(Math.round((ends - Date.now()) / 60_000)).toBe(20);
    // The right option must stay out of the response until the exam is handed in.
    expect((started.items as JsonMap[])[0].correct_option_id).toBeUndefined();
    // Both answers are right and worth 5 each, which makes 10 out of 10. No teacher is involved:
    // the submit itself returns the grade.
    const done = send(demo, 'PUT', '/assignments/2/submission', {
      answers: { '1': { option_id: 'c' }, '2': { option_id: 'b' } },
      submit: true,
    });
    expect(submission(done)).toMatchObject({
      status: 'graded',
      score: { value: 10, max: 10, pct: 100 },
      item_scores: { '1': 5, '2': 5 },
    });
    expect((done.items as JsonMap[]).map((i) => i.correct_option_id)).toEqual(['c', 'b']);
  });

  it('keeps drafts across saves and files, then takes nothing more once handed in', () => {
    const demo = api();
    send(demo, 'PUT', '/assignments/1/submission', { answers: { '1': { option_id: 'c' } }, submit: false });
    const file = send(demo, 'POST', '/assignments/1/items/3/attachment', {}, 'page47.jpg');
    expect(file).toEqual({ file_id: 'f_100', name: 'page47.jpg', size_kb: 640, url: null });
    // Sends one answer and no submit flag. The work has to stay a draft, and the option saved
    // earlier and the uploaded file have to survive, so a save merges answers and does not replace
    // them.
    const drafted = send(demo, 'PUT', '/assignments/1/submission', {
      answers: { '2': { text: 'هم‌اندازه' } },
    });
    expect(submission(drafted).status).toBe('draft');
    expect((drafted.items as JsonMap[]).map((i) => i.answer)).toEqual([
      { option_id: 'c' },
      { text: 'هم‌اندازه' },
      { file_id: 'f_100', name: 'page47.jpg', size_kb: 640 },
    ]);

    // Submitting with no answers hands in what the drafts already hold.
    const sent = send(demo, 'PUT', '/assignments/1/submission', { answers: {}, submit: true });
    // Unlike the multiple-choice exam, this work holds a text and a file, so it waits without a
    // score and the right option stays hidden.
    expect(submission(sent)).toMatchObject({
      status: 'submitted',
      submitted_label: 'دیروز',
      score: null,
      item_scores: null,
    });
    expect((sent.items as JsonMap[])[0].correct_option_id).toBeUndefined();
    const already = [409, 'already_submitted', 'جوابها قبلاً فرستاده شدهاند.'];
    // Even a plain draft save is refused after handing in, not just a second submit.
    expect(refusal(() => send(demo, 'PUT', '/assignments/1/submission', { submit: false }))).toEqual(already);
    // A file cannot slip into handed-in work either.
    expect(refusal(() => send(demo, 'POST', '/assignments/1/items/3/attachment', {}, 'late.jpg'))).toEqual(
      already,
    );
    // The first file is still there, so the refused upload did not replace it.
    const after = send(demo, 'GET', '/assignments/1');
    expect((after.items as JsonMap[])[2].answer).toMatchObject({ name: 'page47.jpg' });
  });

  it('shows the student the notes the teacher made visible, newest first', () => {
    const demo = api();
    // Leaves out visible_to_student, which defaults to false; this note must be absent from the
    // student's list below.
    send(demo, 'POST', '/classrooms/1/students/1042/notes', { body: 'پنهان' });
    send(demo, 'POST', '/classrooms/1/students/1042/notes', { body: 'آفرین', visible_to_student: true });
    send(demo, 'POST', '/classrooms/1/students/1042/notes', {
      body: 'درباره امتحان',
      context: 'assignment',
      context_id: 2,
      visible_to_student: true,
    });
    // The last note added comes first, and its label is made from the kind and title of assignment
    // 2.
    expect(rows(send(demo, 'GET', '/classrooms/1/my-notes')).map((n) => [n.body, n.context_label])).toEqual([
      ['درباره امتحان', 'امتحان «امتحان فصل عدد و الگو»'],
      ['آفرین', 'یادداشت کلی'],
    ]);
  });
});

describe('the demo class chats, as the teacher sees them', () => {
  it('seeds the class chat before the direct messages, and lists students with messages first', () => {
    const demo = api();
    // This first read seeds the chats, so the class messages take cm_1 and cm_2 and the direct
    // ones start at cm_3, as checked below.
    const overview = send(demo, 'GET', '/classrooms/1/chats');
    const room = overview.class_room as JsonMap;
    expect([room.name, room.mode, room.members_count, room.unread]).toEqual(['ششم الف', 'group', 6, 1]);
    const students = overview.students as JsonMap[];
    // Student 11 is the one with a message and leads the list; the rest follow in roster order.
    expect(students.map((s) => [s.id, s.unread, s.last_message !== null])).toEqual([
      [11, 1, true],
      [12, 0, false],
      [13, 0, false],
      [14, 0, false],
      [15, 0, false],
      [16, 0, false],
    ]);
    const messages = rows(send(demo, 'GET', '/classrooms/1/chats/class/messages'));
    expect(messages.map((m) => m.id)).toEqual(['cm_1', 'cm_2']);
    expect(rows(send(demo, 'GET', '/classrooms/1/chats/students/11/messages'))[0].id).toBe('cm_3');
    send(demo, 'POST', '/classrooms/1/chats/students/11/read');
    expect((send(demo, 'GET', '/classrooms/1/chats').students as JsonMap[])[0].unread).toBe(0);
  });

  it('posts trimmed texts as the teacher, refuses empty ones and strangers', () => {
    const demo = api();
    const posted = send(demo, 'POST', '/classrooms/1/chats/class/messages', {
      text: '  فردا  ',
      client_id: 'c1',
    });
    expect([posted.text, posted.mine, posted.sender_role, posted.sender_name, posted.client_id]).toEqual([
      'فردا',
      true,
      'teacher',
      null,
      'c1',
    ]);
    // Spaces alone count as empty, because the text is trimmed before the check.
    expect(refusal(() => send(demo, 'POST', '/classrooms/1/chats/class/messages', { text: '   ' }))).toEqual([
      422,
      'text_required',
      'پیام خالی است.',
    ]);
    // Student 1042 is not in the chat roster of 11 to 16, so the thread is refused and not
    // created.
    expect(refusal(() => send(demo, 'GET', '/classrooms/1/chats/students/1042/messages'))).toEqual([
      404,
      'student_not_found',
      'این دانشآموز در کلاس نیست.',
    ]);
    // The mode is compared exactly, so upper case falls back to 'group' without an error.
    expect(send(demo, 'PATCH', '/classrooms/1/chats/class', { mode: 'CHANNEL' })).toEqual({ mode: 'group' });
    expect(send(demo, 'PATCH', '/classrooms/1/chats/class', { mode: 'channel' })).toEqual({
      mode: 'channel',
    });
    expect(refusal(() => send(demo, 'GET', '/classrooms/2/chats'))[1]).toBe('not_found');
  });
});
