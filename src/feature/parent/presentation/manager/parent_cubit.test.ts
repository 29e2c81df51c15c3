/*
 * Exercises the parent cubit with the real overview use case over a fake repository. The fake logs
 * each request and can be told to fail or to hold an action's answer, while the setup records
 * every emitted state and told outcome. The tests cover loading, reloading, the guard against
 * double taps and what is told after each action.
 */
import { describe, expect, it } from 'vitest';
import type { RecordOutcome } from '../../../../core/base/record_cubit';
import { Result } from '../../../../core/base/result';
import {
  ApiResponseFailure,
  ConnectionFailure,
  RequestTimeoutFailure,
  type AppFailure,
} from '../../../../core/failures/app_failure';
import { ParentAccountModel, ParentDigestModel } from '../../data/models/parent_models';
import type { ParentRepository } from '../../data/repositories/parent_repository';
import { GetParentOverviewUseCase } from '../../domain/use_cases/get_parent_overview_use_case';
import { ParentCubit } from './parent_cubit';

/** An answer held until the test lets it go. */
function pending<T>() {
  // The promise runs its executor at once, so the function is assigned before it is returned; the
  // '!' tells the type checker so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}

function setup() {
  const sent: string[] = [];
  const fail: { account?: AppFailure; digest?: AppFailure; action?: AppFailure } = {};
  let gate: Promise<void> | undefined;
  // Logs before waiting, so a request shows up in the list even while its answer is held. The
  // failure is looked up only after the gate opens.
  const act = async (what: string) => {
    sent.push(what);
    await gate;
    return fail.action ? Result.error<void>(fail.action) : Result.success<void>(undefined);
  };
  const repository = {
    getParentAccount: async () => {
      sent.push('account');
      return fail.account
        ? Result.error<ParentAccountModel>(fail.account)
        : Result.success(ParentAccountModel.fromJson({ linked: true }));
    },
    getParentDigest: async () => {
      sent.push('digest');
      return fail.digest
        ? Result.error<ParentDigestModel>(fail.digest)
        : Result.success(ParentDigestModel.fromJson({ period_label: 'این هفته' }));
    },
    sendParentDigest: () => act('send'),
    requestParentChange: (id: string) => act(`change ${id}`),
  } as unknown as ParentRepository;
  // Both arguments share one fake, so loads and actions land in the same ordered log.
  const cubit = new ParentCubit(new GetParentOverviewUseCase(repository), repository);
  const states: ParentCubit['state'][] = [];
  cubit.subscribe(() => states.push(cubit.state));
  const told: RecordOutcome<string>[] = [];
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

describe('ParentCubit', () => {
  it.each([
    ['the account fails', ConnectionFailure.instance, undefined, ConnectionFailure.instance],
    ['the digest fails', undefined, RequestTimeoutFailure.instance, RequestTimeoutFailure.instance],
    [
      'both fail: the account is told',
      ConnectionFailure.instance,
      RequestTimeoutFailure.instance,
      ConnectionFailure.instance,
    ],
  ])('fails the whole load when %s, asking for both together', async (_, account, digest, told) => {
    const t = setup();
    t.fail.account = account;
    t.fail.digest = digest;
    await t.cubit.load();
    // The digest is requested even when the account fails, because both calls start before either
    // answer is awaited.
    expect(t.sent).toEqual(['account', 'digest']);
    expect(t.cubit.state.record).toEqual({ kind: 'failure', failure: told });
  });

  it('keeps the overview and the change mark over a failed reload', async () => {
    const t = setup();
    await t.cubit.load();
    await t.cubit.requestChange();
    t.fail.account = ConnectionFailure.instance;
    // Counted after the load and the change, so the slice below holds only what the reload emits.
    const count = t.states.length;
    await t.cubit.load();
    // A single state, still a success: the reload shows neither a loading state nor a failure in
    // place of the record.
    expect(t.states.slice(count).map((s) => s.record.kind)).toEqual(['success']);
    expect(t.cubit.data?.account.linked).toBe(true);
    expect(t.cubit.state.changeRequested).toBe(true);
  });

  const change = (c: ParentCubit) => c.requestChange();
  const digest = (c: ParentCubit) => c.sendDigest();
  // Each action takes both roles, once as the one tapped twice and once as the one running beside
  // it.
  it.each([
    ['a change request', change, 'change general', digest, 'send'],
    ['a digest sending', digest, 'send', change, 'change general'],
  ])(
    'sends %s once for a double tap, beside the other action, and again after the answer',
    async (_, run, request, other, otherRequest) => {
      const t = setup();
      await t.cubit.load();
      const gate = pending<void>();
      t.setGate(gate.promise);
      const first = run(t.cubit);
      // Awaited while the gate is still closed: the ignored tap must return at once, otherwise the
      // test would hang here.
      await run(t.cubit);
      // The other action does not wait for this one.
      const second = other(t.cubit);
      // Read before the release, so both requests went out while the first was unanswered.
      expect(t.sent.slice(-2)).toEqual([request, otherRequest]);
      gate.release();
      await Promise.all([first, second]);
      t.setGate(undefined);
      await run(t.cubit);
      // One from the first tap and one from the repeat after the answer; a double tap that got
      // through would make three.
      expect(t.sent.filter((s) => s === request)).toHaveLength(2);
      // The first tap, the other action and the repeat each tell a success; the ignored tap has no
      // result and tells nothing.
      expect(t.told.filter((o) => o.kind === 'done')).toHaveLength(3);
    },
  );

  it('tells each success once with its own text, and a failure without changing the page', async () => {
    const t = setup();
    await t.cubit.load();
    await t.cubit.requestChange();
    expect(t.cubit.state.changeRequested).toBe(true);
    await t.cubit.sendDigest();
    expect(t.told).toEqual([
      { kind: 'done', value: 'درخواستت برای والدت فرستاده شد.' },
      { kind: 'done', value: 'گزارش این هفته برای والدت فرستاده شد.' },
    ]);
    // The action's name is listed while it runs and removed once it is answered.
    expect(t.states.map((s) => s.running).slice(-2)).toEqual([['digest'], []]);

    // A new setup, because the change mark above is already set and would hide whether a refusal
    // sets it.
    const fresh = setup();
    await fresh.cubit.load();
    const refused = new ApiResponseFailure('نشد');
    fresh.fail.action = refused;
    await fresh.cubit.requestChange();
    expect(fresh.cubit.state.changeRequested).toBe(false);
    await fresh.cubit.sendDigest();
    expect(fresh.told).toEqual([
      { kind: 'failed', failure: refused },
      { kind: 'failed', failure: refused },
    ]);
    expect(fresh.cubit.state.running).toEqual([]);
    // A refused action is neither sent again nor followed by a reload.
    expect(fresh.sent).toEqual(['account', 'digest', 'change general', 'send']);
  });
});
