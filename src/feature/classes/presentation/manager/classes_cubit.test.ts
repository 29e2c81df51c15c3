/*
 * Drives ClassesCubit against an in-memory repository and checks what it sends, emits and tells.
 * `setup` wires one cubit to that repository and records three separate trails: requests in
 * `sent`, states in `states` and one-time outcomes in `told`. A test steers the answers through
 * `fail` and can hold seat and join answers behind a gate, which makes overlapping calls
 * repeatable without timers. The list request does not pass the gate, so a reload can finish while
 * a seat request still waits.
 */
import { describe, expect, it } from 'vitest';
import type { RecordOutcome } from '../../../../core/base/record_cubit';
import { Result } from '../../../../core/base/result';
import {
  ApiResponseFailure,
  ConnectionFailure,
  type AppFailure,
} from '../../../../core/failures/app_failure';
import { ClassRoomModel, SeatModel, VClassModel } from '../../data/models/vclass_model';
import type { VClassRepository } from '../../data/repositories/vclass_repository';
import { classesByState } from './classes_by_state';
import { ClassesCubit } from './classes_cubit';

/**
 * Five of ten seats are taken, so a count of 8 later on can only have come from a seat answer:
 * adding or removing one locally would give 6 or 4.
 */
const vclass = (id: string, joined = false, state = 'upcoming') =>
  VClassModel.fromJson({ id, title: id, state, seats: 10, taken: 5, joined });

/** An answer held until the test lets it go. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so `release` is set before it is returned;
  // the `!` tells the type checker so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}

function setup(list = [vclass('a'), vclass('b', true), vclass('c', false, 'live')]) {
  const sent: string[] = [];
  const fail: { load?: AppFailure; action?: AppFailure } = {};
  let gate: Promise<void> | undefined;
  // Logs before waiting on the gate, so a held request already counts as sent. `fail.action` is
  // read after the gate opens, when the answer is built.
  const seatAnswer = async (what: string, id: string) => {
    sent.push(`${what} ${id}`);
    await gate;
    return fail.action
      ? Result.error<SeatModel>(fail.action)
      : Result.success(new SeatModel(what === 'reserve', 8));
  };
  const repository = {
    getClasses: async () => {
      sent.push('list');
      // Each successful load hands back the same models, with the seat counts they started with.
      return fail.load ? Result.error<VClassModel[]>(fail.load) : Result.success(list);
    },
    reserveClass: (id: string) => seatAnswer('reserve', id),
    cancelClassReservation: (id: string) => seatAnswer('cancel', id),
    joinClass: async (id: string) => {
      sent.push(`join ${id}`);
      await gate;
      return fail.action
        ? Result.error<ClassRoomModel>(fail.action)
        : Result.success(new ClassRoomModel('t', 'm', 27));
    },
  } as unknown as VClassRepository;
  const cubit = new ClassesCubit(repository);
  const states: ClassesCubit['state'][] = [];
  cubit.subscribe(() => states.push(cubit.state));
  const told: RecordOutcome<ClassRoomModel>[] = [];
  cubit.onOutcome((o) => told.push(o));
  return {
    cubit,
    sent,
    states,
    told,
    fail,
    setGate: (g?: Promise<void>) => {
      gate = g;
    },
  };
}

const seats = (c: ClassesCubit) => c.data?.map((v) => `${v.id}:${v.joined ? 'in' : 'out'}:${v.taken}`);

describe('ClassesCubit', () => {
  it('sorts the list by state and keeps it over a failed reload', async () => {
    const t = setup();
    await t.cubit.load();
    // Two states come from a first load; later checks use `slice(2)` to skip them.
    expect(t.states.map((s) => s.record.kind)).toEqual(['loading', 'success']);
    const { live, upcoming, past } = classesByState(t.cubit.data!);
    expect([live, upcoming, past].map((part) => part.map((c) => c.id))).toEqual([['c'], ['a', 'b'], []]);
    t.fail.load = ConnectionFailure.instance;
    await t.cubit.load();
    // A reload over an existing list emits a single state and no 'loading'; the failure travels
    // beside the list as `refreshFailure`.
    expect(t.states.slice(2).map((s) => s.record.kind)).toEqual(['success']);
    expect(t.cubit.state.record).toMatchObject({ refreshFailure: ConnectionFailure.instance });
    expect(seats(t.cubit)).toEqual(['a:out:5', 'b:in:5', 'c:out:5']);
  });

  // Class a is not joined, so the toggle must reserve; b is joined, so it must cancel. Both
  // answers carry 8, and the other two classes must stay at 5.
  it.each([
    ['reserves a seat in a class not held', 'a', 'reserve a', ['a:in:8', 'b:in:5', 'c:out:5']],
    ['gives back a seat held', 'b', 'cancel b', ['a:out:5', 'b:out:8', 'c:out:5']],
  ])('%s, changing only that class', async (_, id, request, after) => {
    const t = setup();
    await t.cubit.load();
    await t.cubit.toggleSeat(t.cubit.data!.find((c) => c.id === id)!);
    expect(t.sent).toEqual(['list', request]);
    // The new counts come while the class still shows busy.
    expect(t.states.slice(2).map((s) => s.running)).toEqual([[id], [id], []]);
    expect(seats(t.cubit)).toEqual(after);
  });

  it('sends one seat or join request at a time, whichever class a second tap is on', async () => {
    const t = setup();
    await t.cubit.load();
    const gate = pending<void>();
    t.setGate(gate.promise);
    const [a, b, c] = t.cubit.data!;
    // Not awaited, so it stays parked at the gate during the next two calls.
    const first = t.cubit.toggleSeat(a!);
    // Awaiting these is possible only because the guard drops them: had either reached the
    // repository, it would wait on a gate that is released further down, and the test would hang.
    await t.cubit.toggleSeat(b!);
    await t.cubit.join(c!);
    gate.release();
    await first;
    expect(t.sent).toEqual(['list', 'reserve a']);
  });

  it('keeps the guard and the busy mark through a reload that lands during a seat request', async () => {
    const t = setup();
    await t.cubit.load();
    const gate = pending<void>();
    t.setGate(gate.promise);
    const [a, b] = t.cubit.data!;
    const first = t.cubit.toggleSeat(a!);
    await t.cubit.load();
    expect(t.cubit.state.running).toEqual(['a']);
    await t.cubit.toggleSeat(b!);
    gate.release();
    await first;
    expect(t.sent).toEqual(['list', 'reserve a', 'list']);
    expect(t.cubit.state.running).toEqual([]);
    // Free again once the answer is in.
    t.setGate(undefined);
    // `b` was read before the reload but still says joined, which is why the toggle sends a
    // cancel.
    await t.cubit.toggleSeat(b!);
    expect(t.sent.at(-1)).toBe('cancel b');
  });

  it('tells a join room or a refusal once, and leaves the list as it was', async () => {
    const t = setup();
    await t.cubit.load();
    const live = classesByState(t.cubit.data!).live[0]!;
    await t.cubit.join(live);
    // A further load changes the state after the join; the room must not be told again because of
    // it.
    await t.cubit.load();
    expect(t.told).toEqual([{ kind: 'done', value: expect.objectContaining({ participants: 27 }) }]);

    const refused = new ApiResponseFailure('این کلاس الان در حال برگزاری نیست.');
    // Set only after the first join has succeeded, it refuses both the join and the seat request
    // that follow.
    t.fail.action = refused;
    await t.cubit.join(live);
    await t.cubit.toggleSeat(t.cubit.data![0]!);
    expect(t.told.slice(1)).toEqual([
      { kind: 'failed', failure: refused },
      { kind: 'failed', failure: refused },
    ]);
    expect(t.cubit.state.running).toEqual([]);
    expect(seats(t.cubit)).toEqual(['a:out:5', 'b:in:5', 'c:out:5']);
  });

  it('emits nothing once closed while a request runs', async () => {
    const t = setup();
    await t.cubit.load();
    const gate = pending<void>();
    t.setGate(gate.promise);
    const running = t.cubit.toggleSeat(t.cubit.data![0]!);
    // Taken while the answer is held; any state emitted for that answer after closing would push
    // the length past it.
    const count = t.states.length;
    await t.cubit.close();
    gate.release();
    await running;
    expect(t.states).toHaveLength(count);
  });
});
