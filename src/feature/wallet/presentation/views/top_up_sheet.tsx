/*
 * Asks for a custom top-up amount in a sheet and settles with it. TopUpSheet turns the typed text
 * into a number on each render, checks it against the wallet's limits and closes the sheet with it
 * when the button or the field's submit is used. The draft belongs to the caller and is written in
 * place, so a sheet opened again on the same draft starts from the last text.
 */
import { useId, useState } from 'react';
import { AppButton } from '../../../../core/common/app_button';
import { AppInput, type AppInputFormatter } from '../../../../core/common/app_input';
import { showAppSheet, useAppSheet } from '../../../../core/common/app_sheet';
import { AppSheetBody } from '../../../../core/common/app_sheet_body';
import { faMoney } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { WalletModel } from '../../data/models/wallet_model';
import { entryAmount, isTopUpAllowed, topUpDigitsOnly } from './wallet_entries';
import styles from './wallet_views.module.css';

/** What the student typed, kept by the page so that a failed top-up does not lose it. */
export interface TopUpDraft {
  amountText: string;
}

/**
 * Built once outside the component, so the field is given the same array on every render.
 */
const DIGITS_ONLY: readonly AppInputFormatter[] = [topUpDigitsOnly];

/** Opens the custom top-up sheet; settles with the amount to top up, or none when dismissed. */
export function showTopUpSheet(wallet: WalletModel, draft: TopUpDraft): Promise<number | undefined> {
  return showAppSheet<number>(() => <TopUpSheet wallet={wallet} draft={draft} />, {
    label: AppStrings.lookup('شارژ با مبلغ دلخواه'),
  });
}

function TopUpSheet({ wallet, draft }: { wallet: WalletModel; draft: TopUpDraft }) {
  const sheet = useAppSheet<number>();
  const [text, setText] = useState(draft.amountText);
  const ids = useId();
  // With limits of 10000 and 10000000, "75000" gives 75000 and is allowed. "9999" is not allowed
  // and counts as refused. An entry that reads as 0 is not allowed either, but is not refused, so
  // an untouched field shows no warning.
  const amount = entryAmount(text);
  const allowed = isTopUpAllowed(amount, wallet);
  // A typed amount outside the limits turns the limits line into the reason the button is off.
  const refused = amount > 0 && !allowed;
  // The button and the field's submit share this one value. While it is undefined the button is
  // off and submitting does nothing, so the keyboard cannot get round the limits.
  const pay = allowed ? () => sheet?.close(amount) : undefined;

  return (
    <AppSheetBody>
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle} style={appText(800, 17, { color: AppColors.ink })}>
          {AppStrings.lookup('شارژ با مبلغ دلخواه')}
        </h2>
        <p
          id={`${ids}-limits`}
          className={styles.sheetLead}
          style={appText(refused ? 800 : 600, 13, {
            color: refused ? AppColors.redShadow : AppColors.inkSoft,
          })}
          data-refused={refused}
          aria-live="polite"
        >
          {trf('از {0} تا {1} تومان', [faMoney(wallet.minTopUp), faMoney(wallet.maxTopUp)])}
        </p>
        <AppInput
          initialText={draft.amountText}
          hint={AppStrings.lookup('۷۵۰۰۰')}
          label={AppStrings.lookup('شارژ با مبلغ دلخواه')}
          keyboardType="number"
          textAlign="center"
          textDirection="ltr"
          maxLength={9}
          inputFormatters={DIGITS_ONLY}
          onChanged={(t) => {
            // Both writes are needed: the draft outlives the sheet, while the state makes it
            // render again. With the draft alone, the echoed amount and the button would stay as
            // they were.
            draft.amountText = t;
            setText(t);
          }}
          onSubmitted={() => pay?.()}
        />
        {amount > 0 && (
          <p className={styles.echo} style={appText(700, 13.5, { color: AppColors.ink })}>
            {trf('{0} تومان', [faMoney(amount)])}
          </p>
        )}
        <AppButton
          label={AppStrings.lookup('پرداخت و شارژ')}
          onPressed={pay}
          className={styles.sheetButton}
        />
      </div>
    </AppSheetBody>
  );
}
