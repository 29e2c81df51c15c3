/*
 * Verifies the code sent to a phone number and finishes the sign-in. The page first turns its
 * navigation extra into a usable model, or leaves for the number page. The inner view collects
 * digits from typing or from a received SMS through one path, which verifies as soon as the code
 * is long enough. The current request and the typed text are kept both as state, for drawing, and
 * as refs, for callbacks that run before the next render; the two must be updated together. A
 * resend replaces the request, which restarts the countdown and the SMS read.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider, useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { AppEnvironment } from '../../../../core/config/app_environment';
import { fa, toLatinDigits } from '../../../../core/extension/string/persian_number_extension';
import { getIt } from '../../../../core/injection/container';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { CurrentUserProfileBlocToken } from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import { AuthBlocToken } from '../bloc/auth_bloc';
import { otpTimeLabel } from '../cubit/otp_countdown';
import { authHolders } from '../auth_holders';
import { OtpResendCubit } from '../cubit/otp_resend_cubit';
import { completeSignIn, OtpVerifyCubit } from '../cubit/otp_verify_cubit';
import { AuthFrame } from '../views/auth_frame';
import { OtpCodeBoxes } from '../views/otp_code_boxes';
import { webOtpSmsRetriever } from '../views/otp_sms_retriever';
import styles from './otp_page.module.css';

/** The extra of "/otp": the code request's answer and the number the code went to. */
export interface OtpPageArgs {
  readonly otp: OtpRequestResponseModel;
  readonly phone: string;
}

/** The args as a model, or undefined when they cannot be used (a hand-made or stale extra). */
function readArgs(args: unknown): OtpPageArgs | undefined {
  // The null test is needed because typeof null is also 'object'.
  if (typeof args !== 'object' || args === null) return undefined;
  const { otp, phone } = args as { otp?: unknown; phone?: unknown };
  if (typeof phone !== 'string' || typeof otp !== 'object' || otp === null) return undefined;
  if (otp instanceof OtpRequestResponseModel) return { otp, phone };
  // A plain object with the model's fields, such as a structured copy of it, fails instanceof, so
  // the fields are checked one by one and a real model is built from them.
  const o = otp as Partial<Record<keyof OtpRequestResponseModel, unknown>>;
  // There is no fallback for the request id: without it no code can be verified.
  if (typeof o.requestId !== 'string') return undefined;
  // Anything but an integer takes the fallback, so a codeLength of "6" or 4.5 becomes 4.
  const int = (v: unknown, fallback: number) => (Number.isInteger(v) ? (v as number) : fallback);
  const model = new OtpRequestResponseModel(
    o.requestId,
    int(o.codeLength, 4),
    int(o.expiresInSeconds, 120),
    typeof o.debugCode === 'string' ? o.debugCode : undefined,
  );
  return { otp: model, phone };
}

function backToNumber(): void {
  const nav = appNavigator();
  // With nothing below this page in the history, as when it was opened directly, a pop has nowhere
  // to go.
  if (nav.canPop()) nav.pop();
  else nav.go('/auth');
}

export function OtpPage({ args }: { args?: OtpPageArgs }) {
  // readArgs can build a new object on each call; the memo keeps one per args, so the effect below
  // does not run again after every render.
  const usable = useMemo(() => readArgs(args), [args]);
  useEffect(() => {
    // Without its extra (after a reload) the page has no request to verify.
    if (!usable) appNavigator().go('/auth');
  }, [usable]);
  // Draws nothing while the effect navigates away. OtpView is a separate component so that its
  // hooks can count on usable args.
  if (!usable) return null;
  return <OtpView args={usable} />;
}

function OtpView({ args }: { args: OtpPageArgs }) {
  const verifyCubit = usePageHolder(authHolders.otpVerify);
  const resendCubit = usePageHolder(authHolders.otpResend);
  // Made with the lifetime of the first code and started from its own initial state; a resend
  // starts it again with the new lifetime.
  const countdown = usePageHolder(
    () => authHolders.otpCountdown(args.otp.expiresInSeconds),
    (c) => c.start(c.state),
  );
  const [otp, setOtp] = useState(args.otp);
  const [code, setCode] = useState('');
  // Lets verify and onTyping see the latest request without being created anew, which would
  // restart the SMS read that depends on them.
  const otpRef = useRef(otp);
  const codeRef = useRef('');
  const inputRef = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);

  const seconds = useBlocState(countdown);
  const verifyState = useBlocState(verifyCubit);
  const length = otp.codeLength;
  const typed = toLatinDigits(code);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const verify = useCallback(() => {
    const typedCode = toLatinDigits(codeRef.current);
    const current = otpRef.current;
    // Protects every caller: a code shorter than the current request asks for is never sent.
    if (typedCode.length < current.codeLength) return;
    // The countdown is not consulted: the server decides whether the code has expired.
    void verifyCubit.verify(current.requestId, typedCode);
  }, [verifyCubit]);

  const onTyping = useCallback(
    (text: string) => {
      // The ref goes first, since verify may run two lines down, before React has applied setCode.
      codeRef.current = text;
      setCode(text);
      // With a code length of 4, the fourth digit sends the code without a press of the button.
      // Persian digits count too, as "۷۱۶۲" becomes "7162" first.
      if (toLatinDigits(text).length >= otpRef.current.codeLength) verify();
    },
    [verify],
  );

  const showKeyboard = useCallback(() => {
    const input = inputRef.current;
    if (!input) return;
    // Focusing an input that already has the focus does nothing, so a keyboard the student has
    // closed would stay closed. Dropping the focus and taking it back a frame later makes it a new
    // focus.
    if (document.activeElement === input) {
      input.blur();
      requestAnimationFrame(() => {
        // The page may have gone in the frame between.
        if (mounted.current) input.focus();
      });
    } else {
      input.focus();
    }
  }, []);

  // A read per code request: a resend stops the old one and starts one for the new length.
  useEffect(() => {
    const controller = new AbortController();
    const len = otp.codeLength;
    // For a length of 4 the pattern is \d{4}, the first run of four digits in the message.
    void webOtpSmsRetriever.read(new RegExp(`\\d{${len}}`), controller.signal).then((found) => {
      // The promise can still settle after the abort, and an answer for a replaced request must
      // not fill the boxes.
      if (controller.signal.aborted || !mounted.current) return;
      // No code was read, so the student has to type it.
      if (found === undefined) showKeyboard();
      // A code arriving after the student typed every digit is dropped.
      else if (toLatinDigits(codeRef.current).length < len) onTyping(found);
    });
    // Runs on unmount and whenever otp changes, so at most one read of this view is live.
    return () => controller.abort();
  }, [otp, onTyping, showKeyboard]);

  useEffect(() => {
    // Waits one frame after the mount before taking the focus; the cleanup cancels it if the page
    // leaves sooner.
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // A hidden tab's timers are throttled; read the clock as soon as it shows again.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') countdown.refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [countdown]);

  useBlocListener(verifyCubit, (state) => {
    if (state.kind === 'success') {
      void completeSignIn(state.data, {
        authBloc: getIt.get(AuthBlocToken),
        profileBloc: getIt.get(CurrentUserProfileBlocToken),
        navigator: appNavigator(),
        // Passed as a function because the sign-in goes on asynchronously: it gives the value at
        // the moment of the call, not the one at the start.
        isActive: () => mounted.current,
      });
    } else if (state.kind === 'failure') {
      // Both copies are emptied: the boxes draw the state, while verify and the SMS read look at
      // the ref.
      codeRef.current = '';
      setCode('');
      inputRef.current?.focus();
      toastError(state.failure.message);
    }
  });

  useBlocListener(resendCubit, (state) => {
    if (state.kind === 'success') {
      // Written at once, so that a verify before the next render already uses the new request id.
      // setOtp then redraws the boxes for the new length and, as a new object, restarts the SMS
      // read.
      otpRef.current = state.data;
      setOtp(state.data);
      countdown.start(state.data.expiresInSeconds);
      toastSuccess(AppStrings.lookup('کد دوباره فرستاده شد.'));
    } else if (state.kind === 'failure') {
      toastError(state.failure.message);
    }
  });

  // A production build shows the debug code only when it runs on the mock API, and no build shows
  // it when the answer carries none.
  const showDebug = (!AppEnvironment.isProd || AppEnvironment.useMockApi) && otp.debugCode !== undefined;
  const titleId = 'otp-title';

  const content = (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <h1 id={titleId} className={styles.title} style={appText(900, 22, { height: 1.5 })}>
          {AppStrings.lookup('کد رو برات فرستادیم')}
        </h1>
        <p className={styles.line} style={appText(500, 13.5, { color: AppColors.white72, height: 1.9 })}>
          <AppMetaLine text={trf('پیامک به {0} · {1}', [fa(args.phone), otpTimeLabel(seconds)])} />
        </p>
        {showDebug && (
          <p
            className={styles.line}
            style={appText(700, 12.5, { color: AppColors.amberLight, height: 1.8 })}
            data-testid="otp-debug"
          >
            {trf('کد آزمایشی: {0}', [fa(otp.debugCode)])}
          </p>
        )}
        <div className={styles.boxes}>
          <OtpCodeBoxes
            length={length}
            value={code}
            onChanged={onTyping}
            onTapFocused={showKeyboard}
            inputRef={inputRef}
            labelledBy={titleId}
          />
        </div>
        <div className={styles.verify}>
          <AppButton
            label={AppStrings.lookup('تأیید کد')}
            onPressed={typed.length >= length ? verify : undefined}
            size="large"
            loading={verifyState.kind === 'loading'}
          />
        </div>
        <div className={styles.resend}>
          <AppGhostButton
            label={AppStrings.lookup('ارسال دوباره')}
            onPressed={seconds <= 0 ? () => void resendCubit.resend(otpRef.current.requestId) : undefined}
          />
        </div>
        <div className={styles.edit}>
          <AppGhostButton label={AppStrings.lookup('ویرایش شماره')} onPressed={backToNumber} />
        </div>
      </div>
    </div>
  );

  return (
    <BlocProvider
      holders={[
        [OtpVerifyCubit, verifyCubit],
        [OtpResendCubit, resendCubit],
      ]}
    >
      <AuthFrame showBack child={content} />
    </BlocProvider>
  );
}
