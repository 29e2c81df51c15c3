/*
 * Asks for a mobile number, requests a login code for it and opens the code page when the answer
 * arrives. Each edit is filtered to digits, stored, and sent by itself once it forms a complete
 * valid number; the button and the keyboard's done action send through the same submit. Requests
 * go to the cubit, whose states come back through a listener that navigates or shows a toast. One
 * form element is built and placed in either the wide frame or the phone layout with the sea
 * header.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BlocProvider, useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppInput, type AppInputFormatter } from '../../../../core/common/app_input';
import { AppPage } from '../../../../core/common/app_page';
import { AppSurface } from '../../../../core/common/app_surface';
import { toastError } from '../../../../core/common/toast/app_toast';
import { useViewportHeight } from '../../../../core/common/use_viewport_height';
import { AppAssets, assetUrl } from '../../../../core/constants/app_assets';
import { fa, toLatinDigits } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { useIsWide } from '../../../../core/theme/app_breakpoints';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { AppValidation } from '../../../../core/utils/validation';
import { authHolders } from '../auth_holders';
import { OtpRequestCubit } from '../cubit/otp_request_cubit';
import { AuthFrame } from '../views/auth_frame';
import { OtpGlyph } from '../views/otp_glyph';
import type { OtpPageArgs } from './otp_page';
import styles from './auth_page.module.css';
import { OceanScene } from '../../../../core/common/scene/ocean_scene';

const PHONE_LENGTH = 11;
/**
 * Persian and Arabic-Indic digits count as digits here and stay in the field as typed; they become
 * ASCII only in normalizePhone. The g flag is needed so that replace strips every other character,
 * not just the first.
 */
const NOT_A_DIGIT = /[^0-9۰-۹٠-٩]/g;

/** The typed number with ASCII digits, trimmed. */
function normalizePhone(text: string): string {
  return toLatinDigits(text).trim();
}

/**
 * Keeps digits only, at most eleven. The cut happens after the filter (not as the field's own
 * length limit), so a pasted "0912-345 6789" keeps all its digits.
 */
const phoneInputFilter: AppInputFormatter = (next, previous) => {
  // Works on the filtered text, so "0912-345 6789" with its 13 characters becomes 11 digits and
  // passes whole.
  const digits = [...next.replace(NOT_A_DIGIT, '')];
  if (digits.length <= PHONE_LENGTH) return digits.join('');
  // A twelfth character typed into a full field is refused.
  return [...previous].length >= PHONE_LENGTH ? previous : digits.slice(0, PHONE_LENGTH).join('');
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const PHONE_FILTERS = [phoneInputFilter];

export function AuthPage() {
  const cubit = usePageHolder(authHolders.otpRequest);
  const state = useBlocState(cubit);
  const wide = useIsWide();
  const viewport = useViewportHeight();
  const [phone, setPhone] = useState('');
  // A copy of the typed text that can be read at once. onChanged calls submit in the same tick,
  // when the phone state of that render still lacks the last digit.
  const phoneRef = useRef('');
  // The last number sent without a press, so that retyping the same digit does not send it again.
  const lastAutoSubmitted = useRef<string | undefined>(undefined);

  // Checks the number itself, since the done action can call it while the button is disabled. An
  // invalid number gets a toast and no request.
  const submit = () => {
    const number = normalizePhone(phoneRef.current);
    if (AppValidation.isMobile(number)) {
      void cubit.requestOtp(number, 'login');
    } else {
      toastError(AppStrings.lookup('شمارهٔ موبایل را درست وارد کن؛ مثل ') + fa('09123456789') + '.');
    }
  };

  const onChanged = (text: string) => {
    // Must be written before submit runs below, because submit reads the number from the ref.
    phoneRef.current = text;
    setPhone(text);
    const number = normalizePhone(text);
    if (
      number.length === PHONE_LENGTH &&
      AppValidation.isMobile(number) &&
      number !== lastAutoSubmitted.current
    ) {
      // Recorded before the answer is known, so after a failure the same number goes out again
      // only by the button or the done action. Only one number is remembered: going from
      // 09123456789 to 09123456788 and back sends three times.
      lastAutoSubmitted.current = number;
      submit();
    }
  };

  // Navigation and toasts are one-time effects of a state change, so they sit in a listener and
  // not in the render.
  useBlocListener(cubit, (s) => {
    if (s.kind === 'success') {
      const args: OtpPageArgs = { otp: s.data, phone: normalizePhone(phoneRef.current) };
      void appNavigator().push('/otp', args);
    } else if (s.kind === 'failure') {
      toastError(s.failure.message);
    }
  });

  // Taken from the state and not from the ref, because the button has to be drawn again when
  // validity changes.
  const valid = AppValidation.isMobile(normalizePhone(phone));
  const form = (
    <div className={styles.form}>
      <h1 className={styles.headline} style={appText(900, 26, { height: 1.45 })}>
        {AppStrings.lookup('سوار تاروین شو!')}
      </h1>
      <p className={styles.lead} style={appText(500, 13.5, { color: 0xbfffffff, height: 1.9 })}>
        {AppStrings.lookup('با شمارهٔ موبایلت وارد شو. اگر تازه آمدهای، بعد از کد ثبتنامت را کامل میکنیم.')}
      </p>
      <AppSurface
        className={styles.card}
        color={AppColors.cardBlue}
        shadowColor={AppColors.cardShadow}
        depth={6}
        radius={24}
        insets={16}
      >
        <div className={styles.cardHead}>
          <span className={styles.cardIcon}>
            <OtpGlyph name="phone" size={19} color={AppColors.white} />
          </span>
          <span style={appText(800, 14.5)}>{AppStrings.lookup('شمارهٔ موبایل')}</span>
        </div>
        <div className={styles.field}>
          <AppInput
            initialText={phone}
            hint={fa('0912 345 6789')}
            label={AppStrings.lookup('شمارهٔ موبایل')}
            onChanged={onChanged}
            onSubmitted={submit}
            height={56}
            fontSize={19}
            keyboardType="phone"
            textAlign="left"
            letterSpacing={1.5}
            textDirection="ltr"
            inputFormatters={PHONE_FILTERS}
            name="phone"
          />
        </div>
        <div className={styles.button}>
          <AppButton
            label={AppStrings.lookup('دریافت کد ورود')}
            icon={<OtpGlyph name="sms" size={22} />}
            onPressed={valid ? submit : undefined}
            size="large"
            loading={state.kind === 'loading'}
          />
        </div>
      </AppSurface>
      <div className={styles.note}>
        <OtpGlyph name="lock" size={15} color={0x94ffffff} />
        <span style={appText(500, 11.5, { color: 0x94ffffff })}>
          {AppStrings.lookup('شمارهات فقط برای ورود و خبرهای درسی است.')}
        </span>
      </div>
    </div>
  );

  // Crossing the width limit swaps the component around the form, so React mounts the input anew.
  // The phone state lives above both layouts and gives the new input its text through initialText.
  let screen: ReactNode;
  if (wide) {
    screen = <AuthFrame showBack={false} child={<div className={styles.wideScroll}>{form}</div>} />;
  } else {
    // Two fifths of the viewport, held between 250 and 420: a height of 800 gives 320, 500 would
    // give 200 and is raised to 250, and 1200 would give 480 and is cut to 420.
    const hero = Math.min(420, Math.max(250, 0.4 * viewport));
    screen = (
      <AppPage
        showBack={false}
        showHeader={false}
        wideLayout={false}
        body={
          <div className={styles.phoneScroll}>
            <div className={styles.phoneColumn} style={{ minBlockSize: '100%' }}>
              <AuthHero height={hero} />
              <div className={styles.phoneForm}>{form}</div>
            </div>
          </div>
        }
      />
    );
  }
  // Offers the page's own cubit to the views below, so they share its state.
  return <BlocProvider holders={[[OtpRequestCubit, cubit]]}>{screen}</BlocProvider>;
}

/** The sea header with the wave picture and the word mark over it. */
function AuthHero({ height }: { height: number }) {
  // The picture takes 70 percent of the header: a height of 320 gives 224, and the 320 to 240
  // ratio below makes the width attribute 299.
  const artHeight = 0.7 * height;
  // The top safe area is added to the block's height and not taken out of it, so the scene keeps
  // its full height on a screen with a notch.
  return (
    <div className={styles.hero} style={{ blockSize: `calc(${height}px + env(safe-area-inset-top, 0px))` }}>
      <div className={styles.sea}>
        <OceanScene
          height={height}
          artHeight={artHeight}
          art={
            <img
              src={assetUrl(AppAssets.heroWave)}
              alt=""
              width={Math.round((artHeight * 320) / 240)}
              height={artHeight}
              draggable={false}
              style={{ height: artHeight, width: 'auto', maxWidth: '100%', objectFit: 'contain' }}
            />
          }
        />
      </div>
      <img
        className={styles.wordMark}
        src={assetUrl(AppAssets.wordCream)}
        alt={AppStrings.lookup('تاروین')}
        width={AppAssets.wordWidth(30)}
        height={30}
        draggable={false}
      />
    </div>
  );
}
