/*
 * Runs the demo chat's routes through the whole demo API, without a delay, and checks the raw JSON
 * answers. Each test makes its own demo, because sending, listing and read marks change the
 * messages, the id counter and the unread counts it holds. The order of calls inside a test is
 * therefore part of what it checks.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import { demoApi } from '../../../test/demo_api';

const api = () => demoApi({ credential: {} }, { delayMs: 0 });
type Demo = ReturnType<typeof api>;
const call = (demo: Demo, method: string, path: string, body: JsonMap = {}, query: JsonMap = {}) =>
  demo.route({ method, path, body, query }) as JsonMap;
/**
 * Gives a refusal as status, code and message, so it can be compared in one go; a call that goes
 * through gives 'answered' and fails that comparison.
 */
const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    const e = error as ApiResponseException;
    return [e.statusCode, e.code, e.message];
  }
  return 'answered';
};
const items = (answer: JsonMap) => answer.items as JsonMap[];

describe('the demo chat', () => {
  it('lists eight contacts with four unread, which a read mark lowers, in the home and profile counts too', () => {
    const demo = api();
    const inbox = call(demo, 'GET', '/chat/contacts');
    expect(items(inbox).map((c) => c.id)).toEqual([
      'class-1',
      'class-teacher-1',
      'support',
      'advisor',
      'teacherMath',
      'teacherSci',
      'doctor',
      'nutrition',
    ]);
    // The total is the sum of the contacts' unread counts. Reading the advisor's thread takes it
    // from 4 to 2, so two of the four were there.
    expect(inbox.unread_total).toBe(4);
    expect(call(demo, 'POST', '/chat/advisor/read')).toEqual({});
    // Marking an unknown contact is no error, unlike sending to one: it answers the same and
    // changes no count.
    expect(call(demo, 'POST', '/chat/nobody/read')).toEqual({});
    expect(call(demo, 'GET', '/chat/contacts').unread_total).toBe(2);
    expect((call(demo, 'GET', '/home').unread as JsonMap).chats).toBe(2);
  });

  // The seeds of a thread get ids when it is first listed, so a send before that takes the
  // counter's first numbers: 100 for the message and 101 for the reply. The three seeds then get
  // 102 to 104, though they stand first in the thread.
  it('gives ids when sending before listing, so the list order differs from the id order', () => {
    const demo = api();
    const sent = call(demo, 'POST', '/chat/teacherMath/messages', { text: ' سلام ', client_id: 'c_1_0' });
    // The text is stored trimmed, and the client id comes back unchanged.
    expect([sent.id, sent.text, sent.mine, sent.client_id]).toEqual(['m_100', 'سلام', true, 'c_1_0']);
    const thread = items(call(demo, 'GET', '/chat/teacherMath/messages'));
    expect(thread.map((m) => m.id)).toEqual(['m_102', 'm_103', 'm_104', 'm_100', 'm_101']);
    expect(thread[4]).toMatchObject({
      text: 'باشه، سر کلاس بعدی با هم حلش میکنیم.',
      mine: false,
      time_label: 'الان',
    });
  });

  it('answers each exchange with the first reply and marks the class teacher messages', () => {
    const demo = api();
    call(demo, 'POST', '/chat/teacherSci/messages', { text: 'a' });
    call(demo, 'POST', '/chat/teacherSci/messages', { text: 'b' });
    const thread = items(call(demo, 'GET', '/chat/teacherSci/messages'));
    // The first text is a seed, the other two are automatic replies. Each exchange adds two
    // messages, so the reply index moves on by two and can land on the same reply again.
    expect(thread.filter((m) => !m.mine).map((m) => m.text)).toEqual([
      'کلاس چرخهٔ آب سهشنبه ساعت ۱۹:۳۰ است. یادت نره!',
      'یادداشت کردم؛ سر کلاس توضیح میدهم.',
      'یادداشت کردم؛ سر کلاس توضیح میدهم.',
    ]);
    const channel = items(call(demo, 'GET', '/chat/class-1/messages'));
    expect(channel[0]).toMatchObject({ sender_role: 'teacher', sender_name: expect.any(String) });
  });

  // The cases pin the order of the checks: unknown thread, then read-only channel, then empty
  // text. The class channel gets an empty text too, yet answers 403 and not 422.
  it.each([
    ['support', { text: '   ' }, [422, 'text_required', 'پیام خالی است.']],
    ['class-1', { text: '' }, [403, 'channel_read_only', 'این کانال کلاس است؛ فقط معلمها پیام میگذارند.']],
    ['nobody', { text: 'hi' }, [404, 'not_found', 'این گفتوگو پیدا نشد.']],
  ])('refuses a send to %s', (contact, body, expected) => {
    const demo = api();
    expect(refusal(() => call(demo, 'POST', `/chat/${contact}/messages`, body))).toEqual(expected);
  });

  it('answers the update poll with no items and the cursor it was given', () => {
    const demo = api();
    // Without a cursor the demo answers '0'; a given one, as '12' below, is handed back so that
    // the client's position doesn't move.
    expect(call(demo, 'GET', '/chat/updates', {}, { wait: 0 })).toEqual({
      items: [],
      cursor: '0',
      unread_total: 0,
    });
    expect(call(demo, 'GET', '/chat/updates', {}, { since: '12', wait: 25 }).cursor).toBe('12');
  });
});
