import type { AppFailure } from '../../../../core/failures/app_failure';
import type { WalletOverviewModel } from '../../data/models/wallet_overview_model';

export interface WalletStateChanges {
  overview?: WalletOverviewModel;
  isLoading?: boolean;
  isBusy?: boolean;
  failure?: AppFailure;
  message?: string;
  actionFailure?: AppFailure;
  gatewayUrl?: string;
}

/**
 * The wallet page's one record. `overview`, `isLoading` and `isBusy` carry over a copy that does
 * not give them; the outcomes (`failure`, `message`, `actionFailure`, `gatewayUrl`) are one-shot:
 * present only in the state whose change gives them, so the page acts on each exactly once.
 */
export class WalletState {
  private constructor(
    readonly overview: WalletOverviewModel | undefined,
    /** A load runs while no overview is held yet. */
    readonly isLoading: boolean,
    /** A top-up or a transfer is under way. */
    readonly isBusy: boolean,
    /** The last load's failure. */
    readonly failure: AppFailure | undefined,
    /** The last action's success text, already in the current language. */
    readonly message: string | undefined,
    readonly actionFailure: AppFailure | undefined,
    /** The payment page to open; comes with the top-up's message. */
    readonly gatewayUrl: string | undefined,
  ) {}

  static readonly initial = new WalletState(
    undefined,
    false,
    false,
    undefined,
    undefined,
    undefined,
    undefined,
  );

  copyWith(changes: WalletStateChanges = {}): WalletState {
    return new WalletState(
      changes.overview ?? this.overview,
      changes.isLoading ?? this.isLoading,
      changes.isBusy ?? this.isBusy,
      changes.failure,
      changes.message,
      changes.actionFailure,
      changes.gatewayUrl,
    );
  }

  /** Whether the page's listener has something to tell. */
  get hasOutcome(): boolean {
    return this.message !== undefined || this.actionFailure !== undefined;
  }
}
