// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { AppToastKind, toastStore } from '../../../../core/common/toast/app_toast';
import { AppLanguage } from '../../../../core/enum/app_language';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { CredentialModel } from '../../../../core/model/credential_model';
import { detachedOverlay, setAppNavigator, type AppNavigator } from '../../../../core/routing/app_navigator';
import { CurrentUserProfileBlocToken } from '../../../../core/services/current_user/current_user_profile_bloc';
import { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import { VerifyOtpResponseModel } from '../../data/models/verify_otp_response_model';
import { AuthRepositoryToken } from '../../data/repositories/auth_repository';
import { AuthBlocToken } from '../bloc/auth_bloc';
import { AuthPage } from './auth_page';
import { OtpPage } from './otp_page';

/**
 * A code length of 4 decides when the page verifies by itself, and the debug code is what the test
 * line on the page should show. The same object is the answer of requestOtp and the expected
 * navigation extra.
 */
const otp = new OtpRequestResponseModel('req-9', 4, 120, '7162');
/**
 * Declared outside the tests so that each one can set its answers, while the repository stub below
 * hands the same functions to the pages.
 */
const requestOtp = vi.fn();
const verifyOtp = vi.fn();
const navigator = {
  go: vi.fn(),
  push: vi.fn(async () => undefined),
  pop: vi.fn(),
  replace: vi.fn(),
  canPop: () => true,
  openOverlay: () => detachedOverlay(),
  location: '/',
};
let detachToasts: () => void;

beforeEach(() => {
  // With an empty table the assertions can name the Persian strings just as the pages write them.
  AppStrings.setTable(AppLanguage.fa, {});
  // Forgets the recorded calls but keeps implementations given to vi.fn, so push still resolves.
  vi.clearAllMocks();
  requestOtp.mockResolvedValue(Result.success(otp));
  // Empties the container first, so that each test starts with its own registrations.
  getIt.reset();
  // The pages make their holders on the repository row.
  getIt.registerFactory(AuthRepositoryToken, () => ({ requestOtp, verifyOtp, resendOtp: vi.fn() }) as never);
  // Answers at once, so the sign-in does not wait for a real authentication state.
  getIt.registerLazySingleton(AuthBlocToken, () => ({ whenAuthenticated: async () => true }) as never);
  getIt.registerLazySingleton(CurrentUserProfileBlocToken, () => ({ add: vi.fn() }) as never);
  setAppNavigator(navigator as AppNavigator);
  // Attaches to the shared toast store; the returned function is called after each test so that
  // attachments do not pile up.
  detachToasts = toastStore.attachOverlay();
});

afterEach(() => {
  cleanup();
  detachToasts();
});

/**
 * Reads the store and not the page, as the toasts are not drawn here. Other kinds are left out.
 */
const errorToasts = () =>
  toastStore
    .snapshot()
    .filter((t) => t.kind === AppToastKind.error)
    .map((t) => t.message);

describe('AuthPage', () => {
  it('sends a number typed in Persian digits once, as ASCII, and pushes the code page', async () => {
    const user = userEvent.setup();
    render(<AuthPage />);
    const field = screen.getByRole('textbox');
    // Typed one character at a time, so onChanged runs eleven times and only the last one holds a
    // complete number.
    await user.type(field, '۰۹۱۲۳۴۵۶۷۸۹');
    expect(requestOtp).toHaveBeenCalledTimes(1);
    expect(requestOtp).toHaveBeenCalledWith('09123456789', 'login');
    // The push follows the answer's promise, so it has to be waited for.
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    expect(navigator.push).toHaveBeenCalledWith('/otp', { otp, phone: '09123456789' });

    // Editing the last digit away and back does not resend; the done action does.
    await user.type(field, '{Backspace}۹');
    expect(requestOtp).toHaveBeenCalledTimes(1);
    // Enter goes straight to submit, which does not look at the last number sent by itself.
    await user.type(field, '{Enter}');
    expect(requestOtp).toHaveBeenCalledTimes(2);
  });

  // The two rows stop at different checks: ten digits fail the length test, while the other number
  // has the right length and fails the mobile test.
  it.each([
    ['ten digits', '0912345678'],
    ['eleven digits not beginning 09', '19123456789'],
  ])('%s: nothing is sent, the button is disabled, done shows the error toast', async (_name, digits) => {
    const user = userEvent.setup();
    render(<AuthPage />);
    // Enter still reaches submit while the button is disabled, which is how the toast comes up.
    await user.type(screen.getByRole('textbox'), `${digits}{Enter}`);
    expect(requestOtp).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'دریافت کد ورود' })).toHaveProperty('disabled', true);
    // The whole list is compared, so a second toast would fail the test too. The sample number is
    // in Persian digits because the page passes it through fa.
    expect(errorToasts()).toEqual(['شمارهٔ موبایل را درست وارد کن؛ مثل ۰۹۱۲۳۴۵۶۷۸۹.']);
  });

  it('a pasted number with dashes and spaces keeps its digits and is sent at once', async () => {
    const user = userEvent.setup();
    render(<AuthPage />);
    await user.click(screen.getByRole('textbox'));
    // Thirteen characters arrive in one change; the filter leaves eleven digits, which are enough
    // for the automatic send.
    await user.paste('0912-345 6789');
    expect(requestOtp).toHaveBeenCalledWith('09123456789', 'login');
  });
});

describe('OtpPage', () => {
  it('verifies the fourth digit at once with ASCII digits, and clears the boxes on a refusal', async () => {
    // A refusal is a resolved error result and not a rejected promise, so it reaches the page as a
    // failure state.
    verifyOtp.mockResolvedValue(Result.error(new ApiResponseFailure('کد واردشده درست نیست.')));
    const user = userEvent.setup();
    render(<OtpPage args={{ otp, phone: '09123456789' }} />);
    expect(screen.getByTestId('otp-debug').textContent).toBe('کد آزمایشی: ۷۱۶۲');
    const input = screen.getByRole('textbox');
    await user.click(input);
    // All four digits come in one change, and no button is pressed.
    await user.paste('۱۲۳۴');
    expect(verifyOtp).toHaveBeenCalledWith('req-9', '1234');
    await vi.waitFor(() => expect(errorToasts()).toEqual(['کد واردشده درست نیست.']));
    // The failure listener empties the typed text, so the next attempt starts from nothing.
    expect(input).toHaveProperty('value', '');
    // One child for each of the four digits; the first shows the cursor mark, as the field is
    // empty and focused again.
    expect([...screen.getByTestId('otp-boxes').children].map((c) => c.textContent)).toEqual([
      '|',
      '',
      '',
      '',
    ]);
  });

  // The second argument of the verify answer says whether the profile is complete, and it alone
  // differs between the rows.
  it.each([
    [true, '/home'],
    [false, '/register'],
  ])('a verified code with profile complete = %s goes to %s', async (complete, target) => {
    verifyOtp.mockResolvedValue(
      Result.success(new VerifyOtpResponseModel(new CredentialModel('a', 'r'), complete)),
    );
    render(<OtpPage args={{ otp, phone: '09123456789' }} />);
    // Sets the full code in one change event, which is enough to start the verification.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '7162' } });
    await vi.waitFor(() => expect(navigator.go).toHaveBeenCalledWith(target));
  });

  it('without its extra (after a reload) goes back to the number page', async () => {
    // The async act lets the effect run that leaves the page when there is nothing to verify.
    await act(async () => {
      render(<OtpPage />);
    });
    expect(navigator.go).toHaveBeenCalledWith('/auth');
  });
});
