import { Cubit } from '../../../../core/base/cubit';
import type { Result } from '../../../../core/base/result';
import { AppFailure } from '../../../../core/failures/app_failure';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { TopUpResultModel } from '../../data/models/top_up_result_model';
import type { WalletRepository } from '../../data/repositories/wallet_repository';
import type { GetWalletOverviewUseCase } from '../../domain/use_cases/get_wallet_overview_use_case';
import { WalletState } from './wallet_state';

/** An action asked for while another one runs: it is not sent, and the student is told so. */
export class WalletBusyFailure extends AppFailure {
  static readonly instance = new WalletBusyFailure(
    'کار قبلی کیف پول هنوز تمام نشده؛ کمی بعد دوباره امتحان کن.',
  );
}

/** The wallet page: the overview, one action at a time, and each action's outcome told once. */
export class WalletCubit extends Cubit<WalletState> {
  constructor(
    private readonly overview: GetWalletOverviewUseCase,
    private readonly repository: WalletRepository,
  ) {
    super(WalletState.initial);
  }

  /**
   * Loads that overlap (a pull to refresh while the app resumes) each apply their outcome; the
   * last to finish decides. A failure leaves a shown overview in place.
   */
  load = async (): Promise<void> => {
    this.emit(this.state.copyWith({ isLoading: this.state.overview === undefined }));
    const result = await this.overview.call();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'error'
        ? this.state.copyWith({ isLoading: false, failure: result.failure })
        : this.state.copyWith({ isLoading: false, overview: result.data }),
    );
  };

  /**
   * Asks for a top-up; settles true once it went through. A tap while an action runs is dropped:
   * the page never offers one then.
   */
  topUp = async (amountToman: number): Promise<boolean> => {
    if (this.state.isBusy) return false;
    return this.act(
      () => this.repository.topUpWallet(amountToman),
      (answer: TopUpResultModel) =>
        answer.redirectUrl === undefined
          ? { message: AppStrings.lookup('کیف پولت شارژ شد.') }
          : {
              message: AppStrings.lookup('برای پرداخت به درگاه زرینپال منتقل میشوی.'),
              gatewayUrl: answer.redirectUrl,
            },
    );
  };

  /**
   * Sends `amountToman` to the student with mobile number `toPhone` (ASCII digits); settles true
   * once it went through. The balance card stays tappable while an action runs, so a transfer
   * asked for then is refused out loud rather than lost.
   */
  transfer = async (amountToman: number, toPhone: string): Promise<boolean> => {
    if (this.state.isBusy) {
      this.emit(this.state.copyWith({ actionFailure: WalletBusyFailure.instance }));
      return false;
    }
    return this.act(
      () => this.repository.transferFromWallet({ amountToman, toPhone }),
      () => ({ message: AppStrings.lookup('انتقال انجام شد.') }),
    );
  };

  /** The new balance and rows are in the state before the outcome is told. */
  private async act<T>(
    send: () => Promise<Result<T>>,
    outcome: (answer: T) => { message: string; gatewayUrl?: string },
  ): Promise<boolean> {
    this.emit(this.state.copyWith({ isBusy: true }));
    const result = await send();
    if (this.isClosed) return false;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ isBusy: false, actionFailure: result.failure }));
      return false;
    }
    await this.load();
    if (this.isClosed) return false;
    this.emit(this.state.copyWith({ isBusy: false, ...outcome(result.data) }));
    return true;
  }
}
