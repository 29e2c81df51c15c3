/*
 * Checks the sign-in flow from asking for a code to leaving the code page. The two sending cubits
 * share one table of tests, with repository answers held open so that overlapping calls and late
 * answers can be staged. The countdown runs on fake timers, where moving the clock and firing a
 * timer are separate steps. completeSignIn runs against a real AuthBloc on real timers, fed
 * through a stream, to show that navigation waits for the authenticated state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '../../../../core/base/broadcast_stream';
import { Result } from '../../../../core/base/result';
import { AuthStateEnum } from '../../../../core/enum/auth_state_enum';
import { AppLanguage } from '../../../../core/enum/app_language';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { StudentModel } from '../../../../core/model/student_model';
import { CurrentUserProfileSetEvent } from '../../../../core/services/current_user/current_user_profile_bloc';
import { CredentialModel } from '../../../../core/model/credential_model';
import { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import { VerifyOtpResponseModel } from '../../data/models/verify_otp_response_model';
import type { AuthRepository } from '../../data/repositories/auth_repository';
import { LogoutUseCase } from '../../domain/use_cases/logout_use_case';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthBootstrappedEvent } from '../bloc/auth_event';
import { OtpCountdown, otpTimeLabel } from './otp_countdown';
import { OtpRequestCubit } from './otp_request_cubit';
import { OtpResendCubit } from './otp_resend_cubit';
import { completeSignIn } from './otp_verify_cubit';

const answer = new OtpRequestResponseModel('req-1', 4, 120, '7162');

/** A repository call whose answers stay open until the test settles them. */
function pendingCall() {
  // Resolvers are kept in call order, so settle[0] answers the first request and settle[1] the
  // second.
  const settle: ((r: Result<OtpRequestResponseModel>) => void)[] = [];
  const call = vi.fn(() => new Promise<Result<OtpRequestResponseModel>>((resolve) => settle.push(resolve)));
  return { call, settle };
}

type Call = () => Promise<Result<OtpRequestResponseModel>>;
type Sender = (cubit: OtpRequestCubit | OtpResendCubit) => Promise<void>;
/**
 * Each row pairs a factory with the way to send through that cubit, so both must pass the same
 * tests. The casts are needed because the two send methods differ in name and arguments.
 */
const holders: [string, (call: Call) => OtpRequestCubit | OtpResendCubit, Sender][] = [
  [
    'code request',
    (call) => new OtpRequestCubit({ requestOtp: call }),
    (c) => (c as OtpRequestCubit).requestOtp('09123456789', 'login'),
  ],
  ['resend', (call) => new OtpResendCubit({ resendOtp: call }), (c) => (c as OtpResendCubit).resend('req-1')],
];

describe.each(holders)('%s', (_name, make, send) => {
  it('ignores another call while one is on its way, and sends again once it is done', async () => {
    const { call, settle } = pendingCall();
    const cubit = make(call);
    // Neither send is awaited: the second has to run while the first is unanswered, meet the
    // loading state and return without calling the repository.
    const first = send(cubit);
    const second = send(cubit);
    expect(cubit.state.kind).toBe('loading');
    expect(call).toHaveBeenCalledTimes(1);
    settle[0](Result.success(answer));
    await Promise.all([first, second]);
    expect(cubit.state).toEqual({ kind: 'success', data: answer });

    // A finished request, here a success, must not block the next one; only the loading state
    // does.
    const third = send(cubit);
    expect(call).toHaveBeenCalledTimes(2);
    const failure = new ApiResponseFailure('شماره موبایل درست نیست.');
    settle[1](Result.error(failure));
    await third;
    expect(cubit.state).toEqual({ kind: 'failure', failure });
  });

  it('emits nothing for an answer that arrives after closing', async () => {
    const { call, settle } = pendingCall();
    const cubit = make(call);
    const running = send(cubit);
    await cubit.close();
    // The answer is released only after close, so the state has to stay at the loading value it
    // had when the cubit closed.
    settle[0](Result.success(answer));
    await running;
    expect(cubit.state.kind).toBe('loading');
  });
});

describe('OtpCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The label cases compare against the Persian source texts, so the table for Persian is left
    // empty and holds no replacement for them.
    AppStrings.setTable(AppLanguage.fa, {});
  });
  // The completeSignIn tests wait on real setTimeout calls, which would hang if the fake timers
  // stayed installed.
  afterEach(() => vi.useRealTimers());

  it('reaches 0 after E ticks and then stops', () => {
    const countdown = new OtpCountdown(3);
    const seen: number[] = [];
    countdown.subscribe(() => seen.push(countdown.state));
    countdown.start(3);
    vi.advanceTimersByTime(10_000);
    // The 3 emitted by start equals the initial state and is not reported, so the listener first
    // sees 2. The wait is then 3000 - 2 * 1000 = 1000 ms for the first tick, and the others follow
    // the same way.
    expect(seen).toEqual([2, 1, 0]);
    // At 0 the tick returns before it schedules another timer, so none may be pending even though
    // the clock ran on to 10 seconds.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A started second counts until it is fully used up: 120 s less 3.5 s leaves 116,500 ms, which
  // rounds up to 117. A jump past the end, such as 25 s on a 10 s countdown, gives 0 and not -15.
  it.each([
    // [start seconds, clock jump without any timer firing (a throttled tab), shown after the next read]
    [120, 3_500, 117],
    [120, 59_000, 61],
    [10, 25_000, 0],
    [1, 1_000, 0],
  ])('from %i s, %i ms later shows %i s', (start, jump, shown) => {
    const countdown = new OtpCountdown(start);
    countdown.start(start);
    // Moves the clock without firing the pending timer, so the new value can only come from
    // refresh reading the end time again.
    vi.setSystemTime(Date.now() + jump);
    countdown.refresh();
    expect(countdown.state).toBe(shown);
    // From 117 the next timer is due after 500 ms and shows 116. Where 0 was already reached no
    // timer is left, and the state stays as it is.
    vi.advanceTimersToNextTimer();
    expect(countdown.state).toBeGreaterThanOrEqual(0);
    expect(countdown.state).toBeLessThanOrEqual(shown);
  });

  it('a restart drops the old end time; closing stops the timer', async () => {
    const countdown = new OtpCountdown(5);
    countdown.start(5);
    vi.advanceTimersByTime(5_000);
    expect(countdown.state).toBe(0);
    countdown.start(120);
    expect(countdown.state).toBe(120);
    vi.advanceTimersByTime(1_000);
    expect(countdown.state).toBe(119);
    await countdown.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [125, '۰۲:۰۵ مانده'],
    [120, '۰۲:۰۰ مانده'],
    [59, '۰۰:۵۹ مانده'],
    [0, 'کد منقضی شد'],
    [-4, 'کد منقضی شد'],
  ])('label of %i s is %s', (seconds, label) => {
    // 125 splits into 2 minutes and 5 seconds, each padded to two digits. Zero and negative values
    // both fall below one second and give the expiry notice.
    expect(otpTimeLabel(seconds)).toBe(label);
  });
});

describe('completeSignIn', () => {
  function signedOutBloc() {
    const stream = new BroadcastStream<AuthStateEnum>();
    const repository = {
      authStateStream: stream,
      // Loading the credential answers through the stream and not by a return value, which is how
      // the bloc learns that nobody is signed in.
      loadCredential: async () => stream.add(AuthStateEnum.unauthenticated),
      resetStorage: async () => {},
      logout: async () => Result.success(undefined),
    } as unknown as AuthRepository;
    const bloc = new AuthBloc(
      repository,
      new LogoutUseCase(repository, { unregisterDevice: async () => {} }),
    );
    return { bloc, stream };
  }

  const student = StudentModel.fromJson({ id: 7, first_name: 'Sara', last_name: 'N' });
  const credential = new CredentialModel('a', 'r');

  it.each([
    [true, '/home'],
    [false, '/register'],
  ])('profile complete = %s goes to %s with the authenticated state in place', async (complete, target) => {
    const { bloc, stream } = signedOutBloc();
    await bloc.add(new AuthBootstrappedEvent());
    // Gives the stream's value a turn of the event loop to reach the bloc before its state is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.isAuthenticated).toBe(false);

    const events: string[] = [];
    const arrivals: [string, boolean][] = [];
    // Left running on purpose: it has to be waiting for the authenticated state when the timer
    // below adds that value to the stream.
    const done = completeSignIn(new VerifyOtpResponseModel(credential, complete, student), {
      authBloc: bloc,
      profileBloc: {
        add: async (e) => {
          // Compares by identity, so the event must carry the very student of the answer.
          events.push(e instanceof CurrentUserProfileSetEvent && e.profile === student ? 'set' : 'other');
        },
      },
      navigator: { go: (location) => arrivals.push([location, bloc.state.isAuthenticated]) },
      // Holds the bloc's state at the moment of navigation. Reading it after the await would also
      // pass if the page had moved too early.
      isActive: () => true,
    });
    // The stored credential reaches the bloc through its stream a moment after the answer.
    setTimeout(() => stream.add(AuthStateEnum.authenticated), 5);
    await done;
    expect(events).toEqual(['set']);
    expect(arrivals).toEqual([[target, true]]);
  });

  it('does not navigate when the page went away meanwhile', async () => {
    const go = vi.fn();
    await completeSignIn(new VerifyOtpResponseModel(credential, true), {
      authBloc: { whenAuthenticated: async () => true },
      profileBloc: { add: vi.fn() },
      navigator: { go },
      // whenAuthenticated resolves at once here, so this answer alone keeps go from being called.
      // completeSignIn asks after the wait, since the page can go away during it.
      isActive: () => false,
    });
    expect(go).not.toHaveBeenCalled();
  });
});
