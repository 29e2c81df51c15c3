import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import { ChallengeClaimModel } from '../../data/models/challenge_claim_model';
import { ChallengeModel } from '../../data/models/challenge_model';
import { ChallengeOverview } from '../../domain/entities/challenge_overview';
import { ChallengeCubit } from './challenge_cubit';
import type { ChallengeState } from './challenge_state';

function pending<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

const overview = (done: number, claimed = false) =>
  new ChallengeOverview(ChallengeModel.fromJson({ done, total: 5, claimed }), []);

/** A cubit whose loads and claims answer only when the test says so. */
function harness() {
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
  const states: ChallengeState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, loads, claims, states };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const refused = new ApiResponseFailure('جایزهٔ امروز را قبلاً گرفتهای.');

describe('ChallengeCubit', () => {
  it('shows a spinner only for the first load, and keeps the challenge when a reload fails', async () => {
    const { cubit, loads, states } = harness();
    const first = cubit.load();
    expect(cubit.state.isLoading).toBe(true);
    loads[0].settle(Result.success(overview(3)));
    await first;
    const again = cubit.load();
    expect(cubit.state.isLoading).toBe(false);
    loads[1].settle(Result.error(ConnectionFailure.instance));
    await again;
    expect(cubit.state.overview?.today.done).toBe(3);
    expect(cubit.state.failure).toBe(ConnectionFailure.instance);
    // The failure lives for that one state only.
    void cubit.load();
    expect(cubit.state.failure).toBeUndefined();
    expect(states.every((s) => s.overview === undefined || !s.isLoading)).toBe(true);
  });

  it('a failed first load leaves no challenge and the failure', async () => {
    const { cubit, loads } = harness();
    const load = cubit.load();
    loads[0].settle(Result.error(ConnectionFailure.instance));
    await load;
    expect([cubit.state.overview, cubit.state.isLoading, cubit.state.failure]).toEqual([
      undefined,
      false,
      ConnectionFailure.instance,
    ]);
  });

  it('an older load answering last does not replace a newer one', async () => {
    const { cubit, loads } = harness();
    const older = cubit.load();
    const newer = cubit.load();
    loads[1].settle(Result.success(overview(5)));
    await newer;
    loads[0].settle(Result.success(overview(3)));
    await older;
    expect(cubit.state.overview?.today.done).toBe(5);
  });

  it('claims once, reloads, then reports the pearls after the reloaded challenge', async () => {
    const { cubit, loads, claims, states } = harness();
    const load = cubit.load();
    loads[0].settle(Result.success(overview(5)));
    await load;
    const claim = cubit.claim();
    void cubit.claim();
    expect(claims).toHaveLength(1);
    expect(cubit.state.isClaiming).toBe(true);
    claims[0].settle(Result.success(ChallengeClaimModel.fromJson({ claimed: true, pearls: { delta: 20 } })));
    await flush();
    // The reload runs with the claim still marked in flight.
    expect(loads).toHaveLength(2);
    expect(cubit.state.isClaiming).toBe(true);
    loads[1].settle(Result.success(overview(5, true)));
    await claim;
    const last = states[states.length - 1];
    expect([last.overview?.today.claimed, last.isClaiming, last.claimedPearls]).toEqual([true, false, 20]);
    expect(states.filter((s) => s.claimedPearls !== undefined)).toHaveLength(1);
  });

  it('reports 0 pearls for a claim whose answer has none', async () => {
    const { cubit, loads, claims } = harness();
    const claim = cubit.claim();
    claims[0].settle(Result.success(ChallengeClaimModel.fromJson({ claimed: true })));
    await flush();
    loads[0].settle(Result.success(overview(5, true)));
    await claim;
    expect(cubit.state.claimedPearls).toBe(0);
  });

  it('a refused claim reports its failure once and keeps the challenge as it was', async () => {
    const { cubit, loads, claims } = harness();
    const load = cubit.load();
    loads[0].settle(Result.success(overview(5)));
    await load;
    const claim = cubit.claim();
    claims[0].settle(Result.error(refused));
    await claim;
    expect([cubit.state.actionFailure, cubit.state.isClaiming, cubit.state.overview?.today.claimed]).toEqual([
      refused,
      false,
      false,
    ]);
    expect(loads).toHaveLength(1);
    void cubit.load();
    expect(cubit.state.actionFailure).toBeUndefined();
  });

  it('emits nothing once closed', async () => {
    const { cubit, claims, states } = harness();
    const claim = cubit.claim();
    const before = states.length;
    await cubit.close();
    claims[0].settle(Result.success(ChallengeClaimModel.fromJson({ pearls: { delta: 20 } })));
    await claim;
    expect(states).toHaveLength(before);
  });
});
