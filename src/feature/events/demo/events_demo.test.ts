/*
 * Runs the event routes of the demo backend and checks the list, the registrations, the refusals
 * and what the home shows. Each test makes its own demo with api, sends requests through send, and
 * reads results with listed or refusal. The steps inside a test build on one another, because
 * registering and cancelling change the events that later requests return.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import { demoApi } from '../../../test/demo_api';
import { seededEvents } from './events_fixtures';

const api = () => demoApi({ credential: {} }, { delayMs: 0 });
const send = (demo: ReturnType<typeof api>, method: string, path: string) =>
  demo.route({ method, path, body: {} }) as JsonMap;
const listed = (demo: ReturnType<typeof api>) => send(demo, 'GET', '/events').items as JsonMap[];

/**
 * Turns a refused request into [status, code, message] so that all three are compared at once. Any
 * other error is rethrown, and an action that succeeds throws as well, so a missing refusal cannot
 * pass unnoticed.
 */
function refusal(action: () => unknown): [number, string, string] {
  try {
    action();
  } catch (error) {
    if (!(error instanceof ApiResponseException)) throw error;
    return [error.statusCode, error.code ?? '', error.message];
  }
  throw new Error('not refused');
}

describe('the demo events', () => {
  it('registers a free event, cancels any, and refuses a priced one for the parent', () => {
    const demo = api();
    expect(listed(demo).map((e) => [e.id, e.registered])).toEqual([
      ['ev_4', true],
      ['ev_5', false],
      ['ev_6', false],
      ['ev_7', false],
    ]);
    expect(send(demo, 'POST', '/events/ev_5/register')).toEqual({
      registered: true,
      calendar_item_id: 'pi_88',
    });
    expect(refusal(() => send(demo, 'POST', '/events/ev_6/register'))).toEqual([
      403,
      'parent_approval_required',
      'این خرید باید اول برای والدت تأیید برود.',
    ]);
    // Cancelling checks neither the price nor an earlier registration: ev_6 was never registered,
    // yet the DELETE answers normally.
    expect(send(demo, 'DELETE', '/events/ev_6/register')).toEqual({
      registered: false,
      calendar_item_id: 'pi_88',
    });
    expect(send(demo, 'DELETE', '/events/ev_4/register').registered).toBe(false);
    expect(refusal(() => send(demo, 'POST', '/events/ev_9/register'))[0]).toBe(404);
    const after = listed(demo);
    expect(after.map((e) => [e.id, e.registered])).toEqual([
      ['ev_4', false],
      ['ev_5', true],
      ['ev_6', false],
      ['ev_7', false],
    ]);
    // Registrations do not move the seats: ev_4 was cancelled and ev_5 registered, and neither
    // count changed.
    expect(after.map((e) => e.seats_left)).toEqual([12, 180, 9, null]);
  });

  it('gives the home the same four events, with the registrations of this run', () => {
    const demo = api();
    // Comparing JSON text makes the order of the keys count as well as their values.
    expect((send(demo, 'GET', '/home').events as JsonMap[]).map((e) => JSON.stringify(e))).toEqual(
      seededEvents().map((e) => JSON.stringify(e)),
    );
    send(demo, 'POST', '/events/ev_7/register');
    // The home was already read above, so this also shows that its copy is not kept from the first
    // read. Index 3 is ev_7.
    expect((send(demo, 'GET', '/home').events as JsonMap[])[3].registered).toBe(true);
    // The home's copy is its own: changing it leaves the events as they are.
    (send(demo, 'GET', '/home').events as JsonMap[])[0].title = 'x';
    expect(listed(demo)[0].title).toBe('مسابقهٔ ریاضی دریانورد');
  });
});
