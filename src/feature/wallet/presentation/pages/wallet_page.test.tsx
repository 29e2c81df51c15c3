// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { BlocProvider } from '../../../../core/base/use_bloc';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import { CurrentUserProfileBloc } from '../../../../core/services/current_user/current_user_profile_bloc';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { TopUpResultModel } from '../../data/models/top_up_result_model';
import { WalletModel } from '../../data/models/wallet_model';
import { WalletTransactionModel } from '../../data/models/wallet_transaction_model';
import { WalletRepositoryToken, type WalletRepository } from '../../data/repositories/wallet_repository';
import { showTopUpSheet } from '../views/top_up_sheet';
import { showTransferSheet } from '../views/transfer_sheet';
import { tellWalletOutcome, WalletPage } from './wallet_page';

// Vitest lifts these mocks above the imports, so the page under test gets the fakes too. The
// toasts become plain recorders of what the student would be told.
vi.mock('../../../../core/common/toast/app_toast', () => ({ toastError: vi.fn(), toastSuccess: vi.fn() }));
// With no implementation set, a sheet gives undefined, which the page takes as dismissed; a test
// that needs an entry sets its own answer.
vi.mock('../views/transfer_sheet', () => ({ showTransferSheet: vi.fn() }));
vi.mock('../views/top_up_sheet', () => ({ showTopUpSheet: vi.fn() }));

/**
 * Written by the fakes and made anew before each test. Of the reads only the balance is logged, so
 * one load adds one GET entry, not two.
 */
let sent: string[];
let profileLoads: number;
let opened: unknown[][];

interface Setup {
  firstLoad?: 'fail';
  transactions?: unknown[];
  /** Holds every top-up until released. */
  gate?: Promise<void>;
  transferRefused?: boolean;
}

/**
 * Renders the page over a fake repository and a real profile bloc. The default history is one row
 * of amount 0, the edge between money in and money out. Calling it twice in one test needs a
 * cleanup and a container reset in between.
 */
function show({
  firstLoad,
  transactions = [{ id: 1, title: 'هدیه', amount_toman: 0 }],
  gate,
  transferRefused,
}: Setup = {}) {
  // Counts the balance reads so that `firstLoad: 'fail'` spoils the first one alone and a retry
  // gets through.
  let loads = 0;
  const repo = {
    getWallet: async () => {
      loads++;
      sent.push('GET /wallet');
      if (firstLoad === 'fail' && loads === 1) return Result.error(ConnectionFailure.instance);
      // The balance is what the tests look for as ۹٬۰۰۰, and the two amounts become the one-tap
      // buttons.
      return Result.success(WalletModel.fromJson({ balance_toman: 9000, top_up_amounts: [50000, 100000] }));
    },
    getWalletTransactions: async () =>
      Result.success(transactions.map((t) => WalletTransactionModel.fromJson(t as Record<string, unknown>))),
    topUpWallet: async (amount: number) => {
      sent.push(`top-up ${amount}`);
      await gate;
      return Result.success(new TopUpResultModel('ord_1', undefined));
    },
    transferFromWallet: async () => {
      sent.push('transfer');
      if (transferRefused) return Result.error(new ApiResponseFailure('شماره موبایل درست نیست.'));
      return Result.success(WalletTransactionModel.fromJson({}));
    },
  } as unknown as WalletRepository;
  // The page is given no repository directly, so the fake has to be in the container before the
  // render.
  getIt.registerFactory(WalletRepositoryToken, () => repo);
  // Counting the fetches shows whether the page's refresh event really reached the profile,
  // without mocking the bloc.
  const profile = new CurrentUserProfileBloc({
    call: async () => {
      profileLoads++;
      return Result.success(StudentModel.fromJson({ id: 1 }));
    },
  });
  render(
    <BlocProvider holders={[[CurrentUserProfileBloc, profile]]}>
      <WalletPage />
    </BlocProvider>,
  );
}

beforeEach(() => {
  sent = [];
  profileLoads = 0;
  opened = [];
  installFakeNavigator('/wallet');
  // Keeps a real window from opening and records the arguments. Null is also what browsers return
  // when `noopener` is asked for, so the result says nothing about success.
  vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    return null;
  });
});

// The page is unmounted before the container it draws on is emptied. Clearing wipes the calls
// recorded by the toasts and sheets, which would otherwise count in the next test; restoring gives
// `window.open` back.
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('WalletPage', () => {
  it('a first load that fails shows the retry, which loads the wallet', async () => {
    show({ firstLoad: 'fail' });
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('۹٬۰۰۰')).toBeTruthy();
  });

  it('an amount of 0 is money in with "+"; an empty history says so and draws no rows', async () => {
    show();
    expect(await screen.findByText('+۰')).toBeTruthy();
    expect(document.querySelector('[data-direction="in"]')).not.toBeNull();
    // The second render needs the first page gone, or its row would still be found, and an empty
    // container to register the new repository in.
    cleanup();
    getIt.reset();
    show({ transactions: [] });
    expect(await screen.findByText('هنوز تراکنشی نداشتهای.')).toBeTruthy();
    expect(document.querySelectorAll('[data-transaction-id]')).toHaveLength(0);
  });

  it('a long history draws only the rows near the view, all of them counted', async () => {
    const many = Array.from({ length: 300 }, (_, i) => ({
      id: `wt_${i}`,
      title: `ردیف ${i}`,
      amount_toman: -i,
    }));
    show({ transactions: many });
    await screen.findByText('ردیف 0');
    const drawn = document.querySelectorAll('[data-transaction-id]').length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound on purpose: how many rows are drawn depends on the measured view, and the
    // point is only that it is far from 300.
    expect(drawn).toBeLessThan(100);
    // The list carries the full count itself, since the drawn rows no longer show how long the
    // history is.
    expect(screen.getByRole('list', { name: 'گردش حساب' }).dataset.count).toBe('300');
  });

  it('while a top-up runs the amounts are off, and a transfer asked for then is refused out loud', async () => {
    // A placeholder that the promise's executor replaces at once; it spares the later call a check
    // for undefined.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // The sheet answers at once with a filled entry, as if the student had confirmed it.
    vi.mocked(showTransferSheet).mockResolvedValue({ amount: 10, phone: '09121112233' });
    show({ gate });
    fireEvent.click(await screen.findByRole('button', { name: '۵۰٬۰۰۰ تومان' }));
    const amounts = ['۵۰٬۰۰۰ تومان', '۱۰۰٬۰۰۰ تومان', 'مبلغ دلخواه'].map(
      (name) => screen.getByRole('button', { name }) as HTMLButtonElement,
    );
    // Off, yet still focusable: the tapped amount keeps the keyboard's place.
    expect(amounts.map((b) => [b.getAttribute('aria-disabled'), b.disabled])).toEqual([
      ['true', false],
      ['true', false],
      ['true', false],
    ]);
    // `aria-disabled` does not stop a click by itself, so this tap really reaches the button; the
    // check of `sent` further down shows that it asked for nothing.
    fireEvent.click(amounts[1]);
    const transfer = screen.getByRole('button', { name: 'انتقال به دوست' }) as HTMLButtonElement;
    expect(transfer.disabled).toBe(false);
    fireEvent.click(transfer);
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('کار قبلی کیف پول هنوز تمام نشده؛ کمی بعد دوباره امتحان کن.'),
    );
    // The sheet opens even during the top-up, with the shown balance and an empty draft; the
    // refusal comes only once the entry is handed to the cubit.
    expect(vi.mocked(showTransferSheet)).toHaveBeenCalledWith(9000, { phoneText: '', amountText: '' });
    // Wrapped in `act` so that the state changes set off by the release are applied before the
    // checks go on.
    await act(async () => release());
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('کیف پولت شارژ شد.'));
    // One, though two outcomes were told: the refused transfer refreshes no profile, the finished
    // top-up does.
    await waitFor(() => expect(profileLoads).toBe(1));
    // Neither the tap on the second amount nor the transfer got as far as the repository.
    expect(sent.filter((s) => !s.startsWith('GET'))).toEqual(['top-up 50000']);
    expect(screen.getByRole('button', { name: 'مبلغ دلخواه' }).getAttribute('aria-disabled')).toBeNull();
  });

  it('what was typed for a refused transfer is there when the sheet opens again', async () => {
    const drafts: unknown[] = [];
    vi.mocked(showTransferSheet).mockImplementation(async (_balance, draft) => {
      // Copied, because the same object is written to just below; a kept reference would show the
      // later text in the first entry too.
      drafts.push({ ...draft });
      // The sheet leaves the typed text in the draft, Persian digits included, and returns the
      // parsed entry apart from it.
      draft.phoneText = '۰۹۱۲۱۱۱۲۲۳۳';
      draft.amountText = '۵۰';
      return { amount: 50, phone: '09121112233' };
    });
    show({ transferRefused: true });
    const transfer = await screen.findByRole('button', { name: 'انتقال به دوست' });
    fireEvent.click(transfer);
    // The page empties the draft when the sheet closes and puts it back only after the send has
    // failed, so the second opening must wait for the refusal.
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('شماره موبایل درست نیست.'));
    fireEvent.click(transfer);
    await waitFor(() => expect(drafts).toHaveLength(2));
    expect(drafts).toEqual([
      { phoneText: '', amountText: '' },
      { phoneText: '۰۹۱۲۱۱۱۲۲۳۳', amountText: '۵۰' },
    ]);
  });

  // One loose shape for both sheets, so the same fake can stand in for either; the casts to
  // `never` below let it pass their stricter types.
  type DismissedSheet = (shown: number, draft: Record<string, string>) => Promise<undefined>;
  it.each([
    [
      'custom top-up',
      'مبلغ دلخواه',
      (fn: DismissedSheet) => vi.mocked(showTopUpSheet).mockImplementation(fn as never),
      { amountText: '' },
    ],
    [
      'transfer',
      'انتقال به دوست',
      (fn: DismissedSheet) => vi.mocked(showTransferSheet).mockImplementation(fn as never),
      { phoneText: '', amountText: '' },
    ],
  ])(
    'the %s sheet opens empty again after it was dismissed with text typed',
    async (_, label, sheet, empty) => {
      const drafts: unknown[] = [];
      sheet((_shown, draft) => {
        drafts.push({ ...draft });
        // Fills every field the draft has, so a leftover in any one of them would show at the next
        // opening.
        for (const key of Object.keys(draft)) draft[key] = '۰۹۱۲';
        // Undefined is how a sheet reports being dismissed; the page then stops before any send
        // and keeps the fresh, empty draft.
        return Promise.resolve(undefined);
      });
      show();
      const open = await screen.findByRole('button', { name: label });
      fireEvent.click(open);
      await waitFor(() => expect(drafts).toHaveLength(1));
      fireEvent.click(open);
      await waitFor(() => expect(drafts).toHaveLength(2));
      expect(drafts).toEqual([empty, empty]);
      expect(sent.filter((s) => !s.startsWith('GET'))).toEqual([]);
    },
  );

  it('reloads the wallet when the app comes back to the foreground', async () => {
    show();
    await screen.findByText('۹٬۰۰۰');
    // Taken once the balance is on show, so the first load's request is already counted.
    const before = sent.length;
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    // Exactly one more entry, the balance read; the history read that goes with it is not logged.
    await waitFor(() => expect(sent.length).toBe(before + 1));
    // The old balance is not swapped for a loading view while the new one is fetched.
    expect(screen.getByText('۹٬۰۰۰')).toBeTruthy();
  });
});

describe('tellWalletOutcome', () => {
  const payment = 'برای پرداخت به درگاه زرینپال منتقل میشوی.';

  // After the name and the address come the expected `window.open` calls and the expected error
  // toasts. In each row one of the two lists is empty: either the page opens or the student is
  // told that it did not.
  it.each<[string, string, unknown[][], string[]]>([
    [
      'an https page opens in a new tab',
      'https://pay.example/ipg/1',
      [['https://pay.example/ipg/1', '_blank', 'noopener,noreferrer']],
      [],
    ],
    ['a plain http page does not open', 'http://pay.example/ipg/1', [], ['درگاه پرداخت باز نشد.']],
    ['a script address does not open', 'javascript:alert(1)', [], ['درگاه پرداخت باز نشد.']],
    ['an address that is no URI does not open', '%zz', [], ['درگاه پرداخت باز نشد.']],
    ['an empty address does not open', '', [], ['درگاه پرداخت باز نشد.']],
  ])('%s, after the payment text', async (_, url, opens, errors) => {
    let refreshed = 0;
    tellWalletOutcome({ kind: 'done', value: { message: payment, gatewayUrl: url } }, () => refreshed++);
    // Checked without waiting: the opening is started but not awaited, so the success text shows
    // at once, even when an error toast follows.
    expect(toastSuccess).toHaveBeenCalledWith(payment);
    // The profile is refreshed once whether or not the payment page opens.
    expect(refreshed).toBe(1);
    // The error comes after a promise settles, hence the wait. `flat` turns the list of argument
    // lists into the plain messages.
    await waitFor(() => expect(vi.mocked(toastError).mock.calls.flat()).toEqual(errors));
    expect(opened).toEqual(opens);
  });

  it("a refused action shows the failure's message and refreshes nothing", () => {
    let refreshed = 0;
    const failure = new ApiResponseFailure('موجودی کیف پول برای این انتقال کافی نیست.');
    tellWalletOutcome({ kind: 'failed', failure }, () => refreshed++);
    expect(toastError).toHaveBeenCalledWith(failure.message);
    // In order: no profile refresh, no window opened, no success toast.
    expect([refreshed, opened.length, vi.mocked(toastSuccess).mock.calls.length]).toEqual([0, 0, 0]);
  });
});
