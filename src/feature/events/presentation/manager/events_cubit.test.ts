/*
 * Drives EventsCubit with a repository whose answers the test releases by hand, so that states in
 * the middle of a request can be checked. held builds the cubit and records its calls and
 * outcomes, and loaded goes on from there with a finished first load. In a test that starts with
 * loaded, calls[0] is therefore the GET and the first toggle is calls[1].
 */
import { describe, expect, it } from 'vitest';
import type { RecordOutcome } from '../../../../core/base/record_cubit';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { EventModel, EventRegistrationModel } from '../../data/models/event_model';
import { EventsCubit } from './events_cubit';

type Answer<T> = Result<T>;

/** Requests held until the test answers them, in the order they went out. */
function held() {
  const calls: { what: string; answer: (r: Answer<unknown>) => Promise<void> }[] = [];
  const call =
    <T>(what: (id?: string) => string) =>
    (id?: string) =>
      new Promise<Answer<T>>((resolve) => {
        // A Promise runs its executor at once, so the call is on the list as soon as the
        // repository method returns, long before it is answered.
        calls.push({
          what: what(id),
          // The zero timer after resolving lets the cubit's waiting promise callbacks run first,
          // so the state can be checked once answer returns.
          answer: async (r) => {
            resolve(r as Answer<T>);
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      });
  const repository = {
    getEvents: call<EventModel[]>(() => 'GET'),
    registerForEvent: call<EventRegistrationModel>((id) => `POST ${id}`),
    cancelEventRegistration: call<EventRegistrationModel>((id) => `DELETE ${id}`),
  };
  const cubit = new EventsCubit(repository);
  const told: RecordOutcome<string>[] = [];
  // Subscribed before anything is sent, so no outcome is missed.
  cubit.onOutcome((o) => told.push(o));
  return { calls, cubit, told, sent: () => calls.map((c) => c.what) };
}

/**
 * json is spread last, so a test can override the registered default.
 */
const event = (json: JsonMap) => EventModel.fromJson({ registered: false, ...json });
const registration = (json: JsonMap) => Result.success(EventRegistrationModel.fromJson(json));
/**
 * Data that is not there yet counts as an empty list.
 */
const shown = (c: EventsCubit) => (c.data ?? []).map((e) => [e.id, e.registered]);

async function loaded(events: EventModel[]) {
  const h = held();
  const states: EventsCubit['state'][] = [];
  h.cubit.stream.listen((s) => states.push(s));
  // Started without await: the load cannot finish before the answer on the next line, so awaiting
  // it here would hang.
  const load = h.cubit.load();
  await h.calls[0].answer(Result.success(events));
  await load;
  return { ...h, states };
}

describe('EventsCubit', () => {
  it('keeps the events shown when a reload fails, and shows the failure only without events', async () => {
    const h = held();
    const first = h.cubit.load();
    expect(h.cubit.state.record.kind).toBe('loading');
    await h.calls[0].answer(Result.error(ConnectionFailure.instance));
    await first;
    expect(h.cubit.state.record).toEqual({ kind: 'failure', failure: ConnectionFailure.instance });
    const retry = h.cubit.load();
    await h.calls[1].answer(Result.success([event({ id: 'ev_5' })]));
    await retry;
    const reload = h.cubit.load();
    // With events already held, a reload stays in 'success' instead of going back to 'loading', so
    // the list does not vanish while it runs.
    expect(h.cubit.state.record.kind).toBe('success');
    await h.calls[2].answer(Result.error(ConnectionFailure.instance));
    await reload;
    expect(shown(h.cubit)).toEqual([['ev_5', false]]);
  });

  // The answer decides, not the tap. In the last case {} has no registered key, fromJson reads it
  // as false, and the cancelled text is told although a POST went out.
  it.each([
    ['an answer that says registered', { registered: true }, true, 'ثبتنام شدی. رویداد به تقویمت اضافه شد.'],
    ['an answer that says not registered', { registered: false }, false, 'ثبتنامت لغو شد.'],
    ['an answer without the key', {}, false, 'ثبتنامت لغو شد.'],
  ])('registers and follows %s', async (_, answer, registered, message) => {
    const h = await loaded([event({ id: 'ev_5', seats_left: 180 }), event({ id: 'ev_7' })]);
    const toggle = h.cubit.toggleRegistration(h.cubit.data![0]);
    // The id counts as running before the request is answered, which is when the card needs its
    // spinner.
    expect(h.cubit.state.running).toEqual(['ev_5']);
    await h.calls[1].answer(registration(answer));
    await toggle;
    expect(h.sent()).toEqual(['GET', 'POST ev_5']);
    expect(shown(h.cubit)).toEqual([
      ['ev_5', registered],
      ['ev_7', false],
    ]);
    expect([h.told, h.cubit.state.running]).toEqual([[{ kind: 'done', value: message }], []]);
    // Only the registration is replaced; the model carries the seats over, so 180 does not become
    // 179.
    expect(h.cubit.data![0].seatsLeft).toBe(180);
  });

  it('cancels a registered event with the DELETE, and changes every event of that id', async () => {
    // The ids 4 and '4' are both read as the text '4', so one answer changes both events.
    const h = await loaded([event({ id: 4, registered: true }), event({ id: '4', registered: true })]);
    const toggle = h.cubit.toggleRegistration(h.cubit.data![0]);
    await h.calls[1].answer(registration({ registered: false }));
    await toggle;
    expect(h.sent()).toEqual(['GET', 'DELETE 4']);
    expect(shown(h.cubit)).toEqual([
      ['4', false],
      ['4', false],
    ]);
  });

  it('sends nothing for a second toggle, on the same or another event, while one runs', async () => {
    const h = await loaded([event({ id: 'ev_5' }), event({ id: 'ev_7' })]);
    const [a, b] = h.cubit.data!;
    const first = h.cubit.toggleRegistration(a);
    // This await and the next finish with the first request still open, because a blocked toggle
    // returns without waiting for it.
    await h.cubit.toggleRegistration(a);
    await h.cubit.toggleRegistration(b);
    expect(h.sent()).toEqual(['GET', 'POST ev_5']);
    await h.calls[1].answer(registration({ registered: true }));
    await first;
    // Free again once the answer is in.
    void h.cubit.toggleRegistration(b);
    // The POST is recorded before the toggle first waits, so it can be checked although its answer
    // never comes.
    expect(h.sent()).toEqual(['GET', 'POST ev_5', 'POST ev_7']);
  });

  it('keeps the guard through a reload that lands while the request runs', async () => {
    const h = await loaded([event({ id: 'ev_5' }), event({ id: 'ev_7' })]);
    const [a, b] = h.cubit.data!;
    const toggle = h.cubit.toggleRegistration(a);
    // A running toggle does not hold back a load, which goes out as the third call.
    const reload = h.cubit.load();
    // The GET is answered before the older POST, so the list is replaced while the toggle still
    // waits.
    await h.calls[2].answer(Result.success([event({ id: 'ev_5' }), event({ id: 'ev_7' })]));
    await reload;
    // The reloaded list still shows the spinner, and a tap sends nothing.
    expect(h.cubit.state.running).toEqual(['ev_5']);
    await h.cubit.toggleRegistration(b);
    expect(h.sent()).toEqual(['GET', 'POST ev_5', 'GET']);
    await h.calls[1].answer(registration({ registered: true }));
    await toggle;
    // The answer applies to the list the reload brought.
    expect(shown(h.cubit)).toEqual([
      ['ev_5', true],
      ['ev_7', false],
    ]);
  });

  it('leaves the event as it was and reports a refusal once', async () => {
    const refused = new ApiResponseFailure('این خرید باید اول برای والدت تأیید برود.');
    // The price does not keep the cubit from sending; the refusal arrives as the answer to the
    // request.
    const h = await loaded([event({ id: 'ev_6', price_toman: 390000 })]);
    const toggle = h.cubit.toggleRegistration(h.cubit.data![0]);
    await h.calls[1].answer(Result.error(refused));
    await toggle;
    expect([h.told, h.cubit.state.running]).toEqual([[{ kind: 'failed', failure: refused }], []]);
    expect(shown(h.cubit)).toEqual([['ev_6', false]]);
    // Told once: what comes next tells nothing again.
    void h.cubit.load();
    // told would hold a second entry if the new load repeated the failure.
    expect(h.told).toHaveLength(1);
  });

  it('drops an answer that arrives after closing', async () => {
    const h = await loaded([event({ id: 'ev_5' })]);
    const toggle = h.cubit.toggleRegistration(h.cubit.data![0]);
    // Closing falls between the request and its answer. The data stays readable afterwards, and
    // the toggle still settles without changing it.
    await h.cubit.close();
    await h.calls[1].answer(registration({ registered: true }));
    await toggle;
    expect(shown(h.cubit)).toEqual([['ev_5', false]]);
  });
});
