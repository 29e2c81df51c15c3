/*
 * Collects a friend's mobile number and an amount, and settles with both once they are valid. On
 * each render transferEntry decides whether the button works, while reasons decides which warnings
 * show; the two are apart so that a half-typed entry can keep the button off without being called
 * wrong. The balance is the one given at opening and does not follow later changes. No request is
 * made here: the caller receives the entry, and owns the draft that typing updates.
 */
import { useId, useState } from 'react';
import { AppButton } from '../../../../core/common/app_button';
import { AppInput } from '../../../../core/common/app_input';
import { showAppSheet, useAppSheet } from '../../../../core/common/app_sheet';
import { AppSheetBody } from '../../../../core/common/app_sheet_body';
import { faMoney, toLatinDigits } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { AppValidation } from '../../../../core/utils/validation';
import { entryAmount, transferEntry, type TransferEntry } from './wallet_entries';
import styles from './wallet_views.module.css';

/** What the student typed, kept by the page so that a failed transfer does not lose it. */
export interface TransferDraft {
  phoneText: string;
  amountText: string;
}

/** Opens the transfer sheet on the balance of now; settles with what to send, or none. */
export function showTransferSheet(balance: number, draft: TransferDraft): Promise<TransferEntry | undefined> {
  return showAppSheet<TransferEntry>(() => <TransferSheet balance={balance} draft={draft} />, {
    label: AppStrings.lookup('انتقال به دوست'),
  });
}

/** Why the button is off, once an entry is complete enough to be wrong. */
function reasons(phoneText: string, amountText: string, balance: number) {
  // Digits are converted before the tests below because \D matches Persian digits too; without
  // this, a correct number typed in Persian would count as holding a non-digit.
  const phone = toLatinDigits(phoneText);
  // A short run of digits is still being typed, so "0912" gives no warning. "08123456789" has its
  // 11 characters and fails isMobile, so it warns. A character that is not a digit brings the
  // check forward at any length, since typing on cannot mend it.
  const wrongPhone = (phone.length >= 11 || /\D/.test(phone)) && !AppValidation.isMobile(phone);
  // On a balance of 50000, "50001" warns and "50000" does not. Text such as "12a" reads as 0, so
  // it turns the button off without this warning.
  const overBalance = entryAmount(amountText) > balance;
  return { wrongPhone, overBalance };
}

function TransferSheet({ balance, draft }: { balance: number; draft: TransferDraft }) {
  const sheet = useAppSheet<TransferEntry>();
  const [phoneText, setPhone] = useState(draft.phoneText);
  const [amountText, setAmount] = useState(draft.amountText);
  const ids = useId();
  // Undefined until both fields are right. The phone in it is already in ASCII digits, whatever
  // script was typed, so the caller has nothing left to convert.
  const entry = transferEntry(phoneText, amountText, balance);
  // Built from the entry of this render, so what is sent is what was checked. Undefined turns the
  // button off and makes submitting from the amount field do nothing.
  const send = entry === undefined ? undefined : () => sheet?.close(entry);
  const { wrongPhone, overBalance } = reasons(phoneText, amountText, balance);
  const warn = appText(700, 12, { color: AppColors.redShadow });

  // The two status paragraphs stay in place with no text while nothing is wrong, because screen
  // readers announce a change inside a live region more dependably than a region that has just
  // appeared. Unlike the custom top-up field, the amount field here has no formatter, so letters
  // can stay in the text and entryAmount has to turn them down.
  return (
    <AppSheetBody>
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle} style={appText(800, 17, { color: AppColors.ink })}>
          {AppStrings.lookup('انتقال به دوست')}
        </h2>
        <p className={styles.sheetLead} style={appText(600, 13, { color: AppColors.inkSoft })}>
          {trf('موجودی: {0} تومان', [faMoney(balance)])}
        </p>
        <div className={styles.field}>
          <label htmlFor={`${ids}-phone`} style={appText(700, 13, { color: AppColors.ink })}>
            {AppStrings.lookup('شماره موبایل دوستت')}
          </label>
          <AppInput
            id={`${ids}-phone`}
            initialText={draft.phoneText}
            hint={AppStrings.lookup('۰۹۱۲۳۴۵۶۷۸۹')}
            label={AppStrings.lookup('شماره موبایل دوستت')}
            keyboardType="phone"
            textAlign="center"
            textDirection="ltr"
            maxLength={11}
            autoComplete="off"
            onChanged={(t) => {
              // The draft keeps the number for the next opening; the state is what renders the
              // warning and the button again.
              draft.phoneText = t;
              setPhone(t);
            }}
          />
          <p role="status" style={{ margin: 0, ...warn }} data-refused={wrongPhone}>
            {wrongPhone ? AppStrings.lookup('شماره موبایل درست نیست.') : ''}
          </p>
        </div>
        <div className={styles.field}>
          <label htmlFor={`${ids}-amount`} style={appText(700, 13, { color: AppColors.ink })}>
            {AppStrings.lookup('مبلغ (تومان)')}
          </label>
          <AppInput
            id={`${ids}-amount`}
            initialText={draft.amountText}
            hint={AppStrings.lookup('۲۰۰۰۰')}
            label={AppStrings.lookup('مبلغ (تومان)')}
            keyboardType="number"
            textAlign="center"
            textDirection="ltr"
            maxLength={9}
            onChanged={(t) => {
              draft.amountText = t;
              setAmount(t);
            }}
            onSubmitted={() => send?.()}
          />
          <p role="status" style={{ margin: 0, ...warn }} data-refused={overBalance}>
            {overBalance ? AppStrings.lookup('موجودی کیف پول برای این انتقال کافی نیست.') : ''}
          </p>
        </div>
        <AppButton label={AppStrings.lookup('انتقال')} onPressed={send} className={styles.sheetButton} />
      </div>
    </AppSheetBody>
  );
}
