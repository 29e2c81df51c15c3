/*
 * Runs the wallet cubit and the real overview use case over an in-memory repository, and checks
 * which requests go out, which states are emitted and which outcomes are told. The repository
 * keeps one balance that successful actions change, so a reload after an action shows a new
 * number. States and outcomes land in one shared list, which is how a test proves that the new
 * balance was on show before the outcome was told. Tests that need an action still in flight make
 * it wait on a promise and release that promise themselves.
 */
import { describe, expect, it } from 'vitest';
import type { RecordOutcome } from '../../../../core/base/record_cubit';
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
import { WalletBusyFailure, WalletCubit, type WalletDone } from './wallet_cubit';

/**
 * Another failure than `ConnectionFailure.instance`, so a test can tell which of two failures came
 * through.
 */
const refused = new ApiResponseFailure('موجودی کیف پول برای این انتقال کافی نیست.');
/**
 * Serves both as the whole history and as the answer to a transfer; its amount of 5 plays no part
 * in the balance.
 */
const row = WalletTransactionModel.fromJson({ id: 'wt_1', title: 'x', amount_toman: 5 });

/** An answer held until the test lets it go. */
function pending<T>() {
  // The promise runs its executor at once, so `release` is set before it is returned; the `!`
  // tells the compiler what it cannot see.
  let release!: (value: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}

/** A repository whose balance goes up with each wallet read; actions wait for `gate` when set. */
function setup() {
  // Each call is logged before it waits or fails, so a held or refused action still counts as
  // sent.
  const sent: string[] = [];
  let balance = 100;
  // Read afresh at each call, so a test can load successfully first and set a failure afterwards.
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
      // With no gate set this awaits undefined and goes straight on. The gate is read here, so it
      // has to be set before the action is asked for.
      await gate;
      // A refusal leaves before the balance moves, so only an action that went through changes
      // what the next read gives.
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
  // The states and the outcomes told, in the order they came.
  const seen: Seen[] = [];
  // Each state is reduced to a small snapshot as it is emitted. The starting state is not in the
  // list, because the listener hears only later changes.
  cubit.subscribe(() => seen.push(shown(cubit.state)));
  const told: RecordOutcome<WalletDone>[] = [];
  // Outcomes go into `seen` as well, to fix their place among the states; `told` keeps them alone
  // for tests that count them.
  cubit.onOutcome((o) => {
    told.push(o);
    seen.push(o);
  });
  // `sent`, `seen` and `fail` are the very objects the closures use, so a test empties or fills
  // them in place; a new array would not be written to. The gate and the redirect are plain
  // variables and need setters.
  return {
    cubit,
    sent,
    seen,
    told,
    fail,
    setGate: (g: Promise<void> | undefined) => {
      gate = g;
    },
    setRedirect: (r: string | undefined) => {
      redirect = r;
    },
  };
}

/**
 * The two halves are told apart by key: a snapshot has `record`, an outcome has `kind`.
 */
type Seen = ReturnType<typeof shown> | RecordOutcome<WalletDone>;

/** What a test reads off one emitted state. */
const shown = (s: WalletCubit['state']) => ({
  record: s.record.kind,
  balance: s.record.kind === 'success' ? s.record.data.wallet.balanceToman : undefined,
  running: s.running,
});

describe('WalletCubit.load', () => {
  it('starts empty and idle; a first load shows loading, then the overview', async () => {
    const { cubit, seen, sent } = setup();
    expect(shown(cubit.state)).toEqual({ record: 'initial', balance: undefined, running: [] });
    await cubit.load();
    expect(seen).toEqual([
      { record: 'loading', balance: undefined, running: [] },
      { record: 'success', balance: 100, running: [] },
    ]);
    // The use case starts both reads together, but calls them in this order, so the log is stable.
    expect(sent).toEqual(['GET /wallet', 'GET /wallet/transactions']);
  });

  it('a later load keeps the shown overview, and a failed one leaves it in place', async () => {
    const { cubit, seen, fail } = setup();
    await cubit.load();
    seen.length = 0;
    fail.wallet = ConnectionFailure.instance;
    await cubit.load();
    // One state, not two: with an overview on show there is no step back to loading, and the
    // failure sits beside the kept data.
    expect(seen).toEqual([{ record: 'success', balance: 100, running: [] }]);
    expect(cubit.state.record).toMatchObject({ refreshFailure: ConnectionFailure.instance });
  });

  it.each<[string, { wallet?: AppFailure; transactions?: AppFailure }, AppFailure]>([
    ['both fail: the wallet is told', { wallet: refused, transactions: ConnectionFailure.instance }, refused],
    [
      'only the history fails: no part is kept',
      { transactions: ConnectionFailure.instance },
      ConnectionFailure.instance,
    ],
  ])('%s', async (_, failures, failure) => {
    const { cubit, fail } = setup();
    // Copied into the existing object, since the repository holds on to that one.
    Object.assign(fail, failures);
    await cubit.load();
    expect(cubit.state.record).toEqual({ kind: 'failure', failure });
  });

  it('of loads that overlap, only the one asked for last applies', async () => {
    const { cubit } = setup();
    const slow = pending<Result<WalletOverviewModel>>();
    const fast = new WalletOverviewModel(WalletModel.fromJson({ balance_toman: 2 }), []);
    // Handed out in call order: the first load gets the slow answer, the second the fast one.
    const calls = [() => slow.promise, () => Promise.resolve(Result.success(fast))];
    // Works because `load` looks up `this.overview` at each call; the private field is reached
    // through the cast.
    (cubit as unknown as { overview: { call: () => unknown } }).overview = { call: () => calls.shift()!() };
    const first = cubit.load();
    await cubit.load();
    expect(cubit.data).toBe(fast);
    slow.release(Result.success(new WalletOverviewModel(WalletModel.fromJson({ balance_toman: 1 }), [])));
    // The late answer must have been fully handled before the last check, or the test would pass
    // without proving anything.
    await first;
    expect(cubit.data).toBe(fast);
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
    const { cubit, seen, sent, setRedirect } = setup();
    setRedirect(redirect);
    await cubit.load();
    seen.length = 0;
    sent.length = 0;
    expect(await cubit.topUp(5000)).toBe(true);
    expect(sent).toEqual(['top-up 5000', 'GET /wallet', 'GET /wallet/transactions']);
    const value = gatewayUrl === undefined ? { message } : { message, gatewayUrl };
    // The reload happens inside the busy time: 100 turns into 5100 while `topUp` still runs, then
    // the page goes idle, and the outcome comes last. A listener acting on the outcome therefore
    // finds the new balance already in the state.
    expect(seen).toEqual([
      { record: 'success', balance: 100, running: ['topUp'] },
      { record: 'success', balance: 5100, running: ['topUp'] },
      { record: 'success', balance: 5100, running: [] },
      { kind: 'done', value },
    ]);
    // Whatever comes next tells nothing again.
    await cubit.load();
    expect(seen.filter((s) => 'kind' in s)).toHaveLength(1);
  });

  it('a second top-up asked for before the first answer sends nothing', async () => {
    const { cubit, sent, setGate, seen } = setup();
    await cubit.load();
    const gate = pending<void>();
    setGate(gate.promise);
    const first = cubit.topUp(5000);
    // Counted after the first top-up has started, so anything the second one emits or tells would
    // show.
    const count = seen.length;
    // Dropped silently, unlike a transfer: no outcome comes back from `act`, so `send` settles
    // false without telling.
    expect(await cubit.topUp(7000)).toBe(false);
    expect(seen.length).toBe(count);
    gate.release();
    await first;
    expect(sent.filter((s) => s.startsWith('top-up'))).toEqual(['top-up 5000']);
  });

  it('a refused action ends the busy time with its failure once and reloads nothing', async () => {
    const { cubit, seen, sent, fail } = setup();
    await cubit.load();
    seen.length = 0;
    sent.length = 0;
    fail.action = refused;
    expect(await cubit.transfer(500, '09121112233')).toBe(false);
    // A refusal returns before the reload, so no GET follows the transfer.
    expect(sent).toEqual(['transfer 500 09121112233']);
    expect(seen).toEqual([
      { record: 'success', balance: 100, running: ['transfer'] },
      { record: 'success', balance: 100, running: [] },
      { kind: 'failed', failure: refused },
    ]);
  });

  it('a transfer sends the phone as given and reports its text after the reload', async () => {
    const { cubit, sent, seen } = setup();
    await cubit.load();
    expect(await cubit.transfer(40, '09121112233')).toBe(true);
    expect(sent).toContain('transfer 40 09121112233');
    // 100 less the 40 sent gives 60, read back by the reload.
    expect(seen.slice(-2)).toEqual([
      { record: 'success', balance: 60, running: [] },
      { kind: 'done', value: { message: 'انتقال انجام شد.' } },
    ]);
  });

  it('a transfer asked for while a top-up runs is not sent, and says so once; the top-up goes on', async () => {
    const { cubit, sent, told, setGate } = setup();
    await cubit.load();
    const gate = pending<void>();
    setGate(gate.promise);
    const topUp = cubit.topUp(5000);
    // `transfer` checks for a running action itself, before `send`, which is why it can tell the
    // busy failure where a top-up stays quiet.
    expect(await cubit.transfer(40, '09121112233')).toBe(false);
    expect(cubit.state.running).toEqual(['topUp']);
    expect(told).toEqual([{ kind: 'failed', failure: WalletBusyFailure.instance }]);
    gate.release();
    await topUp;
    expect(sent.some((s) => s.startsWith('transfer'))).toBe(false);
    expect(shown(cubit.state)).toEqual({ record: 'success', balance: 5100, running: [] });
    // The refusal comes first, as it is told at once, while the top-up's outcome waits for its
    // answer and its reload.
    expect(told.map((o) => o.kind)).toEqual(['failed', 'done']);
  });

  it('a top-up whose reload fails still ends with its message, over the old overview', async () => {
    const { cubit, fail, seen } = setup();
    await cubit.load();
    fail.transactions = ConnectionFailure.instance;
    // The result rests on the action alone. The repository already holds 5100, but without the
    // history no new overview is made, so the page keeps showing 100.
    expect(await cubit.topUp(5000)).toBe(true);
    expect(seen.slice(-2)).toEqual([
      { record: 'success', balance: 100, running: [] },
      { kind: 'done', value: { message: 'کیف پولت شارژ شد.' } },
    ]);
  });

  it('once closed, an action still out emits and tells nothing', async () => {
    const { cubit, seen, setGate } = setup();
    await cubit.load();
    const gate = pending<void>();
    setGate(gate.promise);
    const topUp = cubit.topUp(5000);
    const count = seen.length;
    await cubit.close();
    gate.release();
    // The repository did credit the 5000, yet the call settles false. After a close, false does
    // not mean that no money moved.
    expect(await topUp).toBe(false);
    expect(seen.length).toBe(count);
  });
});
