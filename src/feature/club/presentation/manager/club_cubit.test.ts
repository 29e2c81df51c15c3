import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { demoApi } from '../../../../test/demo_api';
import { ClubRepository } from '../../data/repositories/club_repository';
import type { VoucherModel } from '../../data/models/voucher_model';
import { GetClubOverviewUseCase } from '../../domain/use_cases/get_club_overview_use_case';
import { ClubCubit } from './club_cubit';
import type { ClubState } from './club_state';

/** The club on the demo backend, with the offers and redemption requests held until released. */
function setup() {
  const repository = new ClubRepository(demoApi({ credential: {} }, { delayMs: 0 }));
  const offerCalls: (string | undefined)[] = [];
  const held: { release: (fail?: boolean) => Promise<void> }[] = [];
  const hold = <T>(send: () => Promise<Result<T>>) =>
    new Promise<Result<T>>((resolve) => {
      held.push({
        release: async (fail = false) => {
          resolve(fail ? Result.error(ConnectionFailure.instance) : await send());
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  const real = { offers: repository.getClubOffers, redeem: repository.redeemOffer };
  let holdOffers = false;
  repository.getClubOffers = (category) => {
    offerCalls.push(category);
    return holdOffers ? hold(() => real.offers(category)) : real.offers(category);
  };
  repository.redeemOffer = (id) => hold(() => real.redeem(id));
  const cubit = new ClubCubit(new GetClubOverviewUseCase(repository), repository);
  const states: ClubState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states, offerCalls, held, holdOffers: () => (holdOffers = true) };
}

const offerIds = (s: ClubState) => s.overview?.offers.map((o) => o.id);

describe('ClubCubit', () => {
  it('asks for every offer on "all" and for a category by its id', async () => {
    const { cubit, offerCalls } = setup();
    await cubit.load();
    await cubit.selectCategory('shop');
    expect(offerCalls).toEqual([undefined, 'shop']);
    expect(offerIds(cubit.state)).toEqual(['stationery', 'book']);
    await cubit.selectCategory('shop');
    expect(offerCalls).toHaveLength(2);
  });

  it('spends pearls once however often redeem is called, through reloads meanwhile', async () => {
    const { cubit, held, states } = setup();
    await cubit.load();
    const exam = cubit.state.overview!.offers.find((o) => o.id === 'exam1')!;
    const story = cubit.state.overview!.offers.find((o) => o.id === 'story')!;
    const first = cubit.redeem(exam);
    // A reload and a category switch drop the busy id from the state, but not the guard.
    await cubit.load();
    expect(cubit.state.redeemingOfferId).toBe('exam1');
    void cubit.redeem(story);
    void cubit.redeem(exam);
    expect(held).toHaveLength(1);
    await held[0].release();
    await first;
    const won = states.filter((s) => s.redeemed !== undefined).map((s) => s.redeemed as VoucherModel);
    expect(won.map((v) => v.code)).toEqual(['TN-EXAM1-4958']);
    expect(cubit.state.redeemed).toBeUndefined();
    expect(cubit.state.overview!.club.pearls).toBe(40);
    expect(cubit.state.overview!.offers.find((o) => o.id === 'exam1')!.claimed).toBe(true);
  });

  it('reports a refused redemption once and reloads nothing', async () => {
    const { cubit, held, states } = setup();
    await cubit.load();
    const book = cubit.state.overview!.offers.find((o) => o.id === 'book')!;
    states.length = 0;
    const run = cubit.redeem(book);
    await held[0].release();
    await run;
    expect(states.map((s) => s.actionFailure?.message)).toEqual([
      undefined,
      'مروارید کافی برای این جایزه نداری.',
    ]);
    expect(cubit.state.redeemingOfferId).toBeUndefined();
  });

  it('keeps the new chip over the offers it had when a switch fails', async () => {
    const { cubit, held, holdOffers } = setup();
    await cubit.load();
    holdOffers();
    const run = cubit.selectCategory('fun');
    expect(cubit.state.category).toBe('fun');
    await held[0].release(true);
    await run;
    expect(cubit.state.category).toBe('fun');
    expect(cubit.state.actionFailure).toBe(ConnectionFailure.instance);
    expect(offerIds(cubit.state)).toHaveLength(9);
  });

  it('keeps the offers of a category chosen while a load ran', async () => {
    const { cubit, held, holdOffers } = setup();
    await cubit.load();
    holdOffers();
    const load = cubit.load();
    const pick = cubit.selectCategory('trip');
    await held[1].release();
    await pick;
    await held[0].release();
    await load;
    expect(cubit.state.category).toBe('trip');
    expect(offerIds(cubit.state)).toEqual(['camp', 'museum']);
  });

  it('keeps the overview when a reload fails', async () => {
    const { cubit, holdOffers, held } = setup();
    await cubit.load();
    holdOffers();
    const load = cubit.load();
    await held[0].release(true);
    await load;
    expect(cubit.state.failure).toBe(ConnectionFailure.instance);
    expect(offerIds(cubit.state)).toHaveLength(9);
  });
});
