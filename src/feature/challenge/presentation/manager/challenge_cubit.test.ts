/*
 * Drives ChallengeCubit with promises settled by hand, so each test fixes the order in which loads
 * and claims answer. The harness keeps the unanswered calls in two queues and records the states a
 * subscriber sees and the outcomes told. A test starts a load or claim, settles the matching queue
 * entry, then awaits the promise it got at the start. Settling has to come before the await, or
 * the test would hang.
 */
import { describe, expect, it } from 'vitest';
import type { RecordOutcome } from '../../../../core/base/record_cubit';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import { ChallengeClaimModel } from '../../data/models/challenge_claim_model';
import { ChallengeModel } from '../../data/models/challenge_model';
import { ChallengeOverview } from '../../domain/entities/challenge_overview';
import { ChallengeCubit } from './challenge_cubit';

function pending<T>() {
  // The Promise executor runs synchronously, so settle is assigned before the function returns;
  // the "!" tells the compiler as much.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * A challenge with the given count done out of 5, and an empty history.
 */
const overview = (done: number, claimed = false) =>
  new ChallengeOverview(ChallengeModel.fromJson({ done, total: 5, claimed }), []);

/** A cubit whose loads and claims answer only when the test says so. */
function harness() {
  // Entries stand in call order: loads[0] is the first load, loads[1] the second, whichever is
  // settled first.
  const loads: ReturnType<typeof pending<Result<ChallengeOverview>>>[] = [];
  const claims: ReturnType<typeof pending<Result<ChallengeClaimModel>>>[] = [];
  const cubit = new ChallengeCubit(
    {
      call: () => {
        const p = pending<Result<ChallengeOverview>>();
        loads.push(p);
        return p.promise;
      },
    },
    {
      claimChallenge: () => {
        const p = pending<Result<ChallengeClaimModel>>();
        claims.push(p);
        return p.promise;
      },
    },
  );
  const states: ChallengeCubit['state'][] = [];
  // Reads the state off the cubit at each notification, so the list holds one entry for each
  // change told to subscribers.
  cubit.subscribe(() => states.push(cubit.state));
  // Each outcome with whether the challenge shown then was claimed.
  const told: [RecordOutcome<number>, boolean | undefined][] = [];
  // The claimed flag is read when the outcome arrives, which shows whether the reload had landed
  // by then.
  cubit.onOutcome((o) => told.push([o, cubit.data?.today.claimed]));
  return { cubit, loads, claims, states, told };
}

/**
 * A zero timeout runs after the queued promise callbacks, so a settled claim has gone on to its
 * reload when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const refused = new ApiResponseFailure('جایزهٔ امروز را قبلاً گرفتهای.');

describe('ChallengeCubit', () => {
  it('shows a spinner only for the first load, and keeps the challenge when a reload fails', async () => {
    const { cubit, loads, states } = harness();
    const first = cubit.load();
    expect(cubit.state.record.kind).toBe('loading');
    loads[0].settle(Result.success(overview(3)));
    await first;
    const again = cubit.load();
    // The second load is still unanswered here, yet the record stays a success and the page keeps
    // its content.
    expect(cubit.state.record.kind).toBe('success');
    loads[1].settle(Result.error(ConnectionFailure.instance));
    await again;
    expect(cubit.data?.today.done).toBe(3);
    expect(cubit.state.record).toMatchObject({ refreshFailure: ConnectionFailure.instance });
    // Three notifications: the first load starting, its answer, and the failed reload, which stays
    // a success but carries refreshFailure. Starting the reload adds none.
    expect(states.map((s) => s.record.kind)).toEqual(['loading', 'success', 'success']);
  });

  it('a failed first load leaves no challenge and the failure', async () => {
    const { cubit, loads } = harness();
    const load = cubit.load();
    loads[0].settle(Result.error(ConnectionFailure.instance));
    await load;
    expect(cubit.state.record).toEqual({ kind: 'failure', failure: ConnectionFailure.instance });
  });

  it('an older load answering last does not replace a newer one', async () => {
    const { cubit, loads } = harness();
    const older = cubit.load();
    const newer = cubit.load();
    // The newer load answers first with 5 done; the older answer of 3 comes afterwards and has to
    // be dropped.
    loads[1].settle(Result.success(overview(5)));
    await newer;
    loads[0].settle(Result.success(overview(3)));
    await older;
    expect(cubit.data?.today.done).toBe(5);
  });

  it('claims once, reloads, then reports the pearls after the reloaded challenge', async () => {
    const { cubit, loads, claims, told } = harness();
    const load = cubit.load();
    loads[0].settle(Result.success(overview(5)));
    await load;
    const claim = cubit.claim();
    // Made while the first claim is unanswered, so it must not reach the repository: the queue
    // still holds one claim.
    void cubit.claim();
    expect(claims).toHaveLength(1);
    expect(cubit.state.running).toEqual(['claim']);
    claims[0].settle(Result.success(ChallengeClaimModel.fromJson({ claimed: true, pearls: { delta: 20 } })));
    await flush();
    // The reload runs with the claim still marked in flight.
    expect(loads).toHaveLength(2);
    expect(cubit.state.running).toEqual(['claim']);
    loads[1].settle(Result.success(overview(5, true)));
    await claim;
    expect(cubit.state.running).toEqual([]);
    // The true comes from the reloaded overview(5, true). Were the outcome told before the reload,
    // the pair would hold false.
    expect(told).toEqual([[{ kind: 'done', value: 20 }, true]]);
  });

  it('reports 0 pearls for a claim whose answer has none', async () => {
    const { cubit, loads, claims, told } = harness();
    const claim = cubit.claim();
    // An answer without pearls falls back to 0. No load ran before this claim, so loads[0] below
    // is the claim's own reload.
    claims[0].settle(Result.success(ChallengeClaimModel.fromJson({ claimed: true })));
    await flush();
    loads[0].settle(Result.success(overview(5, true)));
    await claim;
    expect(told).toEqual([[{ kind: 'done', value: 0 }, true]]);
  });

  it('a refused claim reports its failure once and keeps the challenge as it was', async () => {
    const { cubit, loads, claims, told } = harness();
    const load = cubit.load();
    loads[0].settle(Result.success(overview(5)));
    await load;
    const claim = cubit.claim();
    claims[0].settle(Result.error(refused));
    await claim;
    expect(told).toEqual([[{ kind: 'failed', failure: refused }, false]]);
    expect(cubit.state.running).toEqual([]);
    // Still just the opening load: a refused claim returns before the reload.
    expect(loads).toHaveLength(1);
    // A later load must not tell the old failure a second time.
    void cubit.load();
    expect(told).toHaveLength(1);
  });

  it('emits nothing once closed', async () => {
    const { cubit, claims, states, told } = harness();
    const claim = cubit.claim();
    // Counted after the claim has started, so the state that marks it as running is already
    // included.
    const before = states.length;
    await cubit.close();
    claims[0].settle(Result.success(ChallengeClaimModel.fromJson({ pearls: { delta: 20 } })));
    // No load is settled in this test, so this await ends only if a closed cubit does not wait for
    // a reload's answer.
    await claim;
    expect(states).toHaveLength(before);
    expect(told).toEqual([]);
  });
});
