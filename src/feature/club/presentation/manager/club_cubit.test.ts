/*
 * Runs the real cubit, use case and repository over the demo backend and steers the order in which
 * answers arrive. setup replaces two repository methods, so a redemption waits in `held` until its
 * release is called, and offer requests do so once holdOffers has been called. `held` keeps the
 * order of the requests, so held[0] is the oldest. Tests then compare the emitted states, the told
 * outcomes and the data the cubit ends with.
 */
import { describe, expect, it } from 'vitest';
import type { RecordOutcome } from '../../../../core/base/record_cubit';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { demoApi } from '../../../../test/demo_api';
import { ClubRepository } from '../../data/repositories/club_repository';
import type { VoucherModel } from '../../data/models/voucher_model';
import { GetClubOverviewUseCase } from '../../domain/use_cases/get_club_overview_use_case';
import { ClubCubit } from './club_cubit';

/** The club on the demo backend, with the offers and redemption requests held until released. */
function setup() {
  const repository = new ClubRepository(demoApi({ credential: {} }, { delayMs: 0 }));
  const offerCalls: (string | undefined)[] = [];
  const held: { release: (fail?: boolean) => Promise<void> }[] = [];
  const hold = <T>(send: () => Promise<Result<T>>) =>
    new Promise<Result<T>>((resolve) => {
      held.push({
        release: async (fail = false) => {
          // The real request goes out here, not when the cubit asks, so the demo's pearls and
          // claims change at release. A failed release never reaches the demo.
          resolve(fail ? Result.error(ConnectionFailure.instance) : await send());
          // A timer turn lets the promise callbacks waiting on the answer run before the test goes
          // on.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  // Taken before the two are replaced below; otherwise the replacements would call themselves.
  const real = { offers: repository.getClubOffers, redeem: repository.redeemOffer };
  let holdOffers = false;
  repository.getClubOffers = (category) => {
    offerCalls.push(category);
    return holdOffers ? hold(() => real.offers(category)) : real.offers(category);
  };
  repository.redeemOffer = (id) => hold(() => real.redeem(id));
  const cubit = new ClubCubit(new GetClubOverviewUseCase(repository), repository);
  const states: ClubCubit['state'][] = [];
  cubit.subscribe(() => states.push(cubit.state));
  const told: RecordOutcome<VoucherModel>[] = [];
  cubit.onOutcome((o) => told.push(o));
  return { cubit, states, told, offerCalls, held, holdOffers: () => (holdOffers = true) };
}

const offerIds = (c: ClubCubit) => c.data?.offers.map((o) => o.id);

describe('ClubCubit', () => {
  it('asks for every offer on "all" and for a category by its id', async () => {
    const { cubit, offerCalls } = setup();
    await cubit.load();
    await cubit.selectCategory('shop');
    expect(offerCalls).toEqual([undefined, 'shop']);
    expect(offerIds(cubit)).toEqual(['stationery', 'book']);
    await cubit.selectCategory('shop');
    expect(offerCalls).toHaveLength(2);
  });

  it('spends pearls once however often redeem is called, through reloads meanwhile', async () => {
    const { cubit, held, told } = setup();
    await cubit.load();
    const exam = cubit.data!.offers.find((o) => o.id === 'exam1')!;
    const story = cubit.data!.offers.find((o) => o.id === 'story')!;
    // Not awaited: the request stays in held[0] while the steps below run.
    const first = cubit.redeem(exam);
    // A reload and a category switch meanwhile keep the guard and the busy offer.
    await cubit.load();
    await cubit.selectCategory('fun');
    await cubit.selectCategory('all');
    expect(cubit.state.running).toEqual(['exam1']);
    void cubit.redeem(story);
    void cubit.redeem(exam);
    expect(held).toHaveLength(1);
    await held[0].release();
    await first;
    const won = told.map((o) => (o.kind === 'done' ? o.value.code : o.kind));
    expect(won).toEqual(['TN-EXAM1-4958']);
    // 40 is 240 - 200, read by the reload at the end of redeem, which `first` waits for.
    expect(cubit.data!.club.pearls).toBe(40);
    expect(cubit.data!.offers.find((o) => o.id === 'exam1')!.claimed).toBe(true);
  });

  it('reports a refused redemption once and reloads nothing', async () => {
    const { cubit, held, states, told } = setup();
    await cubit.load();
    const book = cubit.data!.offers.find((o) => o.id === 'book')!;
    // Emptied in place, because the subscriber pushes to this same array.
    states.length = 0;
    const run = cubit.redeem(book);
    await held[0].release();
    await run;
    // Two states in all: 'book' running, then nothing running. It costs 260 against a balance of
    // 240, so the demo refuses.
    expect(states.map((s) => s.running)).toEqual([['book'], []]);
    expect(told.map((o) => (o.kind === 'failed' ? o.failure.message : o.kind))).toEqual([
      'مروارید کافی برای این جایزه نداری.',
    ]);
  });

  it('keeps the new chip over the offers it had when a switch fails', async () => {
    const { cubit, held, holdOffers, told } = setup();
    await cubit.load();
    holdOffers();
    const run = cubit.selectCategory('fun');
    expect(cubit.state.category).toBe('fun');
    await held[0].release(true);
    await run;
    expect(cubit.state.category).toBe('fun');
    expect(told).toEqual([{ kind: 'failed', failure: ConnectionFailure.instance }]);
    expect(offerIds(cubit)).toHaveLength(9);
  });

  it('keeps the offers of a category chosen while a load ran', async () => {
    const { cubit, held, holdOffers } = setup();
    await cubit.load();
    holdOffers();
    // held[0] becomes the load's request for all offers and held[1] the one for 'trip'. Releasing
    // them in reverse lets the older answer arrive last, where the cubit must take its other five
    // parts and keep the trip offers.
    const load = cubit.load();
    const pick = cubit.selectCategory('trip');
    await held[1].release();
    await pick;
    await held[0].release();
    await load;
    expect(cubit.state.category).toBe('trip');
    expect(offerIds(cubit)).toEqual(['camp', 'museum']);
  });

  it('keeps the overview when a reload fails', async () => {
    const { cubit, holdOffers, held } = setup();
    await cubit.load();
    holdOffers();
    const load = cubit.load();
    // Failing the offers request alone is enough: the use case turns one failure into a failed
    // load, and the cubit keeps its nine offers.
    await held[0].release(true);
    await load;
    expect(cubit.state.record).toMatchObject({ refreshFailure: ConnectionFailure.instance });
    expect(offerIds(cubit)).toHaveLength(9);
  });
});
