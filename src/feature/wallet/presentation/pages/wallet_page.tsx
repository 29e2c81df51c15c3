import { useRef } from 'react';
import { useRecordOutcome, type RecordOutcome } from '../../../../core/base/record_cubit';
import { useBlocState, usePageHolder, useProvided } from '../../../../core/base/use_bloc';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppSplit } from '../../../../core/common/app_split';
import { loadBody } from '../../../../core/common/load_body';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { AppStrings } from '../../../../core/l10n/app_strings';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { openPaymentGateway } from '../../../../core/utils/payment_gateway';
import type { WalletModel } from '../../data/models/wallet_model';
import type { WalletDone } from '../manager/wallet_cubit';
import { walletHolders } from '../wallet_holders';
import { BalanceCard } from '../views/balance_card';
import { TopUpControls } from '../views/top_up_controls';
import { showTopUpSheet, type TopUpDraft } from '../views/top_up_sheet';
import { TransactionList } from '../views/transaction_list';
import { showTransferSheet, type TransferDraft } from '../views/transfer_sheet';
import { useAppResume } from '../views/use_app_resume';
import styles from '../views/wallet_views.module.css';

/** Only https addresses open; one that does not even parse counts as not opened. */
async function openGateway(url: string): Promise<boolean> {
  try {
    return await openPaymentGateway(url);
  } catch {
    return false;
  }
}

/** The payment page first, then the success text; or the failure. */
export function tellWalletOutcome(outcome: RecordOutcome<WalletDone>, refreshProfile: () => void): void {
  if (outcome.kind === 'failed') {
    toastError(outcome.failure.message);
    return;
  }
  const { gatewayUrl, message } = outcome.value;
  if (gatewayUrl !== undefined) {
    void openGateway(gatewayUrl).then((opened) => {
      if (!opened) toastError(AppStrings.lookup('درگاه پرداخت باز نشد.'));
    });
  }
  toastSuccess(message);
  // The profile carries the balance too (the top bar, the home card).
  refreshProfile();
}

/** The balance, top-ups through the payment page, transfers to a friend and the history. */
export function WalletPage() {
  const cubit = usePageHolder(walletHolders.wallet, (c) => void c.load());
  const state = useBlocState(cubit);
  const profile = useProvided(CurrentUserProfileBloc);
  // What was typed into a sheet comes back at its next opening only when its send failed; a
  // dismissed sheet or a send that went through leaves the next one empty.
  const drafts = useRef<{ topUp: TopUpDraft; transfer: TransferDraft }>({
    topUp: { amountText: '' },
    transfer: { phoneText: '', amountText: '' },
  });

  // The return from the payment page: the shown balance stays until the new one arrives.
  useAppResume(() => void cubit.load());
  useRecordOutcome(cubit, (outcome) =>
    tellWalletOutcome(outcome, () => void profile.add(new CurrentUserProfileRefreshedEvent())),
  );

  const openCustomTopUp = async (wallet: WalletModel) => {
    const draft = drafts.current.topUp;
    const amount = await showTopUpSheet(wallet, draft);
    drafts.current.topUp = { amountText: '' };
    if (amount === undefined || cubit.isClosed) return;
    if (!(await cubit.topUp(amount))) drafts.current.topUp = draft;
  };

  const openTransfer = async (balance: number) => {
    const draft = drafts.current.transfer;
    const entry = await showTransferSheet(balance, draft);
    drafts.current.transfer = { phoneText: '', amountText: '' };
    if (entry === undefined || cubit.isClosed) return;
    if (!(await cubit.transfer(entry.amount, entry.phone))) drafts.current.transfer = draft;
  };

  const body = loadBody(state.record, {
    retry: () => void cubit.load(),
    ready: (overview) => {
      const wallet = overview.wallet;
      return (
        <AppPageList onRefresh={cubit.load}>
          <AppSplit
            sideWidth={380}
            sideFirst
            sidePane={
              <div className={styles.side}>
                <BalanceCard wallet={wallet} onTransfer={() => void openTransfer(wallet.balanceToman)} />
                <TopUpControls
                  wallet={wallet}
                  busy={state.running.length > 0}
                  onAmount={(amount) => void cubit.topUp(amount)}
                  onCustom={() => void openCustomTopUp(wallet)}
                />
              </div>
            }
            mainPane={<TransactionList transactions={overview.transactions} />}
          />
        </AppPageList>
      );
    },
  });
  return <AppPage body={body} />;
}
