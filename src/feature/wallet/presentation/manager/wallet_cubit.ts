import { RecordCubit, type RecordOutcome } from '../../../../core/base/record_cubit';
import type { Result } from '../../../../core/base/result';
import { AppFailure } from '../../../../core/failures/app_failure';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { TopUpResultModel } from '../../data/models/top_up_result_model';
import type { WalletOverviewModel } from '../../data/models/wallet_overview_model';
import type { WalletRepository } from '../../data/repositories/wallet_repository';
import type { GetWalletOverviewUseCase } from '../../domain/use_cases/get_wallet_overview_use_case';

/** An action asked for while another one runs: it is not sent, and the student is told so. */
export class WalletBusyFailure extends AppFailure {
  static readonly instance = new WalletBusyFailure(
    'کار قبلی کیف پول هنوز تمام نشده؛ کمی بعد دوباره امتحان کن.',
  );
}

/** An action that went through: its text, already in the current language, and the payment page to open. */
export interface WalletDone {
  readonly message: string;
  readonly gatewayUrl?: string;
}

/** The wallet page: the overview, one action at a time, and each action's outcome told once. */
export class WalletCubit extends RecordCubit<WalletOverviewModel, WalletDone> {
  constructor(
    private readonly overview: GetWalletOverviewUseCase,
    private readonly repository: WalletRepository,
  ) {
    super({});
  }

  /** A pull to refresh while the app resumes: the later load decides. */
  load = async (): Promise<void> => {
    await this.loadRecord(() => this.overview.call());
  };

  /**
   * Asks for a top-up; settles true once it went through. A tap while an action runs is dropped:
   * the page never offers one then.
   */
  topUp = (amountToman: number): Promise<boolean> =>
    this.send(
      'topUp',
      () => this.repository.topUpWallet(amountToman),
      (answer: TopUpResultModel) =>
        answer.redirectUrl === undefined
          ? { message: AppStrings.lookup('کیف پولت شارژ شد.') }
          : {
              message: AppStrings.lookup('برای پرداخت به درگاه زرینپال منتقل میشوی.'),
              gatewayUrl: answer.redirectUrl,
            },
    );

  /**
   * Sends `amountToman` to the student with mobile number `toPhone` (ASCII digits); settles true
   * once it went through. The balance card stays tappable while an action runs, so a transfer
   * asked for then is refused out loud rather than lost.
   */
  transfer = async (amountToman: number, toPhone: string): Promise<boolean> => {
    if (this.isRunning()) {
      this.tell({ kind: 'failed', failure: WalletBusyFailure.instance });
      return false;
    }
    return this.send(
      'transfer',
      () => this.repository.transferFromWallet({ amountToman, toPhone }),
      () => ({ message: AppStrings.lookup('انتقال انجام شد.') }),
    );
  };

  /** The new balance and rows are in the state before the outcome is told. */
  private async send<T>(
    name: string,
    request: () => Promise<Result<T>>,
    done: (answer: T) => WalletDone,
  ): Promise<boolean> {
    const outcome = await this.act(name, async (): Promise<RecordOutcome<WalletDone>> => {
      const result = await request();
      if (result.kind === 'error') return { kind: 'failed', failure: result.failure };
      await this.load();
      return { kind: 'done', value: done(result.data) };
    });
    if (outcome === undefined) return false;
    this.tell(outcome);
    return outcome.kind === 'done';
  }
}
