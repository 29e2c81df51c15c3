import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import {
  ApiResponseFailure,
  ConnectionFailure,
  type AppFailure,
} from '../../../../core/failures/app_failure';
import { TopUpResultModel } from '../../data/models/top_up_result_model';
import { WalletModel } from '../../data/models/wallet_model';
import { WalletOverviewModel } from '../../data/models/wallet_overview_model';
import { WalletTransactionModel } from '../../data/models/wallet_transaction_model';
import type { WalletRepository, WalletTransferParams } from '../../data/repositories/wallet_repository';
import { GetWalletOverviewUseCase } from '../../domain/use_cases/get_wallet_overview_use_case';
import { WalletBusyFailure, WalletCubit } from './wallet_cubit';
import { WalletState } from './wallet_state';

const refused = new ApiResponseFailure('موجودی کیف پول برای این انتقال کافی نیست.');
const row = WalletTransactionModel.fromJson({ id: 'wt_1', title: 'x', amount_toman: 5 });

/** An answer held until the test lets it go. */
function pending<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}

/** A repository whose balance goes up with each wallet read; actions wait for `gate` when set. */
function setup() {
  const sent: string[] = [];
  let balance = 100;
  const fail: { wallet?: AppFailure; transactions?: AppFailure; action?: AppFailure } = {};
  let gate: Promise<void> | undefined;
  let redirect: string | undefined;
  const repository = {
    getWallet: async () => {
      sent.push('GET /wallet');
      return fail.wallet
        ? Result.error(fail.wallet)
        : Result.success(WalletModel.fromJson({ balance_toman: balance }));
    },
    getWalletTransactions: async () => {
      sent.push('GET /wallet/transactions');
      return fail.transactions ? Result.error(fail.transactions) : Result.success([row]);
    },
    topUpWallet: async (amount: number) => {
      sent.push(`top-up ${amount}`);
      await gate;
      if (fail.action) return Result.error(fail.action);
      balance += amount;
      return Result.success(new TopUpResultModel('ord_1', redirect));
    },
    transferFromWallet: async (p: WalletTransferParams) => {
      sent.push(`transfer ${p.amountToman} ${p.toPhone}`);
      await gate;
      if (fail.action) return Result.error(fail.action);
      balance -= p.amountToman;
      return Result.success(row);
    },
  } as unknown as WalletRepository;
  const cubit = new WalletCubit(new GetWalletOverviewUseCase(repository), repository);
  const states: WalletState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return {
    cubit,
    sent,
    states,
    fail,
    setGate: (g: Promise<void> | undefined) => {
      gate = g;
    },
    setRedirect: (r: string | undefined) => {
      redirect = r;
    },
  };
}

/** The fields a test reads off one emitted state. */
const seen = (s: WalletState) => ({
  balance: s.overview?.wallet.balanceToman,
  isLoading: s.isLoading,
  isBusy: s.isBusy,
  failure: s.failure,
  message: s.message,
  actionFailure: s.actionFailure,
  gatewayUrl: s.gatewayUrl,
});
const plain = { failure: undefined, message: undefined, actionFailure: undefined, gatewayUrl: undefined };

describe('WalletState.copyWith', () => {
  const overview = new WalletOverviewModel(WalletModel.fromJson({}), []);
  const full = WalletState.initial.copyWith({
    overview,
    isLoading: true,
    isBusy: true,
    failure: refused,
    message: 'm',
    actionFailure: refused,
    gatewayUrl: 'https://pay.example/',
  });

  it('starts empty, neither loading nor busy', () => {
    expect(seen(WalletState.initial)).toEqual({
      balance: undefined,
      isLoading: false,
      isBusy: false,
      ...plain,
    });
  });

  it('keeps the overview and the flags a copy does not give, and drops every one-shot field', () => {
    const next = full.copyWith();
    expect([next.overview, next.isLoading, next.isBusy]).toEqual([overview, true, true]);
    expect(seen(next)).toMatchObject(plain);
    expect(next.hasOutcome).toBe(false);
    expect(full.hasOutcome).toBe(true);
  });

  it('takes what a copy gives', () => {
    const next = full.copyWith({ isLoading: false, isBusy: false, message: 'n' });
    expect([next.isLoading, next.isBusy, next.message, next.actionFailure]).toEqual([
      false,
      false,
      'n',
      undefined,
    ]);
  });
});

describe('WalletCubit.load', () => {
  it('a first load shows loading, then the overview', async () => {
    const { cubit, states, sent } = setup();
    await cubit.load();
    expect(states.map(seen)).toEqual([
      { balance: undefined, isLoading: true, isBusy: false, ...plain },
      { balance: 100, isLoading: false, isBusy: false, ...plain },
    ]);
    expect(sent).toEqual(['GET /wallet', 'GET /wallet/transactions']);
  });

  it('a later load keeps the shown overview, and a failed one leaves it in place', async () => {
    const { cubit, states, fail } = setup();
    await cubit.load();
    states.length = 0;
    fail.wallet = ConnectionFailure.instance;
    await cubit.load();
    expect(states.map(seen)).toEqual([
      { balance: 100, isLoading: false, isBusy: false, ...plain },
      { balance: 100, isLoading: false, isBusy: false, ...plain, failure: ConnectionFailure.instance },
    ]);
  });

  it.each<[string, { wallet?: AppFailure; transactions?: AppFailure }, AppFailure]>([
    ['both fail: the wallet is told', { wallet: refused, transactions: ConnectionFailure.instance }, refused],
    [
      'only the history fails: no part is kept',
      { transactions: ConnectionFailure.instance },
      ConnectionFailure.instance,
    ],
  ])('%s', async (_, failures, told) => {
    const { cubit, fail } = setup();
    Object.assign(fail, failures);
    await cubit.load();
    expect([cubit.state.overview, cubit.state.failure, cubit.state.isLoading]).toEqual([
      undefined,
      told,
      false,
    ]);
  });

  it('loads that overlap each apply; the last to finish decides', async () => {
    const { cubit } = setup();
    const slow = pending<Result<WalletOverviewModel>>();
    const fast = new WalletOverviewModel(WalletModel.fromJson({ balance_toman: 2 }), []);
    const calls = [() => slow.promise, () => Promise.resolve(Result.success(fast))];
    (cubit as unknown as { overview: { call: () => unknown } }).overview = { call: () => calls.shift()!() };
    const first = cubit.load();
    await cubit.load();
    expect(cubit.state.overview).toBe(fast);
    slow.release(Result.success(new WalletOverviewModel(WalletModel.fromJson({ balance_toman: 1 }), [])));
    await first;
    expect(cubit.state.overview?.wallet.balanceToman).toBe(1);
  });
});

describe('WalletCubit actions', () => {
  it.each<[string, string | undefined, string, string | undefined]>([
    ['credited at once', undefined, 'کیف پولت شارژ شد.', undefined],
    [
      'paid on the payment page',
      'https://pay.example/ipg/1',
      'برای پرداخت به درگاه زرینپال منتقل میشوی.',
      'https://pay.example/ipg/1',
    ],
  ])('a top-up %s: busy, the reload, then the outcome once', async (_, redirect, message, gatewayUrl) => {
    const { cubit, states, sent, setRedirect } = setup();
    setRedirect(redirect);
    await cubit.load();
    states.length = 0;
    sent.length = 0;
    expect(await cubit.topUp(5000)).toBe(true);
    expect(sent).toEqual(['top-up 5000', 'GET /wallet', 'GET /wallet/transactions']);
    expect(states.map(seen)).toEqual([
      { balance: 100, isLoading: false, isBusy: true, ...plain },
      { balance: 100, isLoading: false, isBusy: true, ...plain },
      { balance: 5100, isLoading: false, isBusy: true, ...plain },
      { balance: 5100, isLoading: false, isBusy: false, ...plain, message, gatewayUrl },
    ]);
    // Whatever comes next no longer carries the outcome.
    await cubit.load();
    expect(states.slice(-2).map((s) => s.hasOutcome || s.gatewayUrl !== undefined)).toEqual([false, false]);
  });

  it('a second top-up asked for before the first answer sends nothing', async () => {
    const { cubit, sent, setGate, states } = setup();
    await cubit.load();
    const gate = pending<void>();
    setGate(gate.promise);
    const first = cubit.topUp(5000);
    const count = states.length;
    expect(await cubit.topUp(7000)).toBe(false);
    expect(states.length).toBe(count);
    gate.release();
    await first;
    expect(sent.filter((s) => s.startsWith('top-up'))).toEqual(['top-up 5000']);
  });

  it('a refused action ends the busy time with its failure once and reloads nothing', async () => {
    const { cubit, states, sent, fail } = setup();
    await cubit.load();
    states.length = 0;
    sent.length = 0;
    fail.action = refused;
    expect(await cubit.transfer(500, '09121112233')).toBe(false);
    expect(sent).toEqual(['transfer 500 09121112233']);
    expect(states.map(seen)).toEqual([
      { balance: 100, isLoading: false, isBusy: true, ...plain },
      { balance: 100, isLoading: false, isBusy: false, ...plain, actionFailure: refused },
    ]);
  });

  it('a transfer sends the phone as given and reports its text after the reload', async () => {
    const { cubit, sent } = setup();
    await cubit.load();
    expect(await cubit.transfer(40, '09121112233')).toBe(true);
    expect(sent).toContain('transfer 40 09121112233');
    expect(seen(cubit.state)).toEqual({
      balance: 60,
      isLoading: false,
      isBusy: false,
      ...plain,
      message: 'انتقال انجام شد.',
    });
  });

  it('a transfer asked for while a top-up runs is not sent, and says so once; the top-up goes on', async () => {
    const { cubit, sent, setGate } = setup();
    await cubit.load();
    const gate = pending<void>();
    setGate(gate.promise);
    const topUp = cubit.topUp(5000);
    expect(await cubit.transfer(40, '09121112233')).toBe(false);
    expect([cubit.state.isBusy, cubit.state.actionFailure]).toEqual([true, WalletBusyFailure.instance]);
    gate.release();
    await topUp;
    expect(sent.some((s) => s.startsWith('transfer'))).toBe(false);
    expect(seen(cubit.state)).toMatchObject({ balance: 5100, isBusy: false, actionFailure: undefined });
  });

  it('a top-up whose reload fails still ends with its message, over the old overview', async () => {
    const { cubit, fail } = setup();
    await cubit.load();
    fail.transactions = ConnectionFailure.instance;
    expect(await cubit.topUp(5000)).toBe(true);
    expect(seen(cubit.state)).toEqual({
      balance: 100,
      isLoading: false,
      isBusy: false,
      ...plain,
      message: 'کیف پولت شارژ شد.',
    });
  });

  it('once closed, an action still out emits nothing', async () => {
    const { cubit, states, setGate } = setup();
    await cubit.load();
    const gate = pending<void>();
    setGate(gate.promise);
    const topUp = cubit.topUp(5000);
    const count = states.length;
    await cubit.close();
    gate.release();
    expect(await topUp).toBe(false);
    expect(states.length).toBe(count);
  });
});
