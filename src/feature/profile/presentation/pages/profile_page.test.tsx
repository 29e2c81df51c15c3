// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { Result } from '../../../../core/base/result';
import { BlocProvider } from '../../../../core/base/use_bloc';
import { SessionActionsToken } from '../../../../core/session/session_actions';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileRequestedEvent,
  CurrentUserProfileSetEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { showSettingsSheet } from '../views/settings_sheet';
import { ProfilePage } from './profile_page';

// Both sheets become stubs that resolve at once, so a tap is checked as a call and no sheet is
// mounted. Vitest hoists these calls above the imports, which is why the page and this test
// receive the same stubs.
vi.mock('../views/settings_sheet', () => ({ showSettingsSheet: vi.fn(async () => {}) }));
vi.mock('../views/avatar_sheet', () => ({ showAvatarSheet: vi.fn(async () => {}) }));

const student = StudentModel.fromJson({
  id: 1,
  display_name: 'سارا کریمی',
  subtitle: 'پایهٔ ششم',
  pearls: 240,
  wallet_balance_toman: 12999,
  streak_days: 7,
  profile_rows: { club: '۳ کوپن', wallet: 'شارژ', parent_link: 'وصل', downloads: '۶ ویدیو' },
});

describe('ProfilePage', () => {
  let push: ReturnType<typeof vi.fn>;
  let logout: ReturnType<typeof vi.fn<() => Promise<void>>>;
  // One entry for each load the bloc starts. Calling an entry settles that load with a connection
  // failure, and the length tells how many requests were made.
  let loads: (() => void)[];
  let bloc: CurrentUserProfileBloc;

  beforeEach(() => {
    push = vi.fn(async () => undefined);
    logout = vi.fn<() => Promise<void>>(async () => {});
    loads = [];
    installFakeNavigator('/profile', { push });
    // The page looks the sign-out up in the container when its button is pressed, so the fake has
    // to be registered under the same token.
    getIt.registerLazySingleton(SessionActionsToken, () => ({ logout }));
    // Each load waits until the test lets it fail.
    bloc = new CurrentUserProfileBloc({
      call: () =>
        new Promise((resolve) => loads.push(() => resolve(Result.error(ConnectionFailure.instance)))),
    });
  });
  afterEach(() => {
    cleanup();
    getIt.reset();
    // This stub belongs to the module and outlives a test, unlike `push` and `logout`, which are
    // made anew; without the clear, its call count would carry over.
    vi.mocked(showSettingsSheet).mockClear();
  });

  const show = () =>
    render(
      <BlocProvider holders={[[CurrentUserProfileBloc, bloc]]}>
        <ProfilePage />
      </BlocProvider>,
    );

  it('without a profile shows loading, then the retry view whose button asks once more', async () => {
    const user = userEvent.setup();
    show();
    await act(async () => {
      // Not awaited, because the load stays pending until `loads[0]` is called and the loading
      // view has to be seen before that.
      void bloc.add(new CurrentUserProfileRequestedEvent());
    });
    expect(screen.getByRole('status')).toBeTruthy();
    await act(async () => loads[0]());
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    // The first load has failed, so a second entry can only come from the retry button. It is left
    // pending, which brings the loading status back.
    expect(loads).toHaveLength(2);
    expect(screen.getByRole('status')).toBeTruthy();
  });

  it('shows the student, the counters and the server texts on their rows only', async () => {
    await bloc.add(new CurrentUserProfileSetEvent(student));
    show();
    expect(screen.getByRole('heading', { name: 'سارا کریمی' })).toBeTruthy();
    expect(screen.getByText('۲۴۰')).toBeTruthy();
    // 12999 is cut down to whole thousands, giving 12 and not a rounded 13.
    expect(screen.getByText('۱۲ هزار')).toBeTruthy();
    const rowText = (title: string) => screen.getByRole('button', { name: new RegExp(title) }).textContent;
    expect(rowText('باشگاه مشتریان')).toContain('۳ کوپن');
    expect(rowText('حساب والدین')).toContain('وصل');
    // The student carries a text for downloads, yet the page must not show it.
    expect(screen.queryByText('۶ ویدیو')).toBeNull();
  });

  it.each([
    ['کارنامهٔ من', '/progress'],
    ['حساب والدین', '/parent'],
    ['ویرایش', '/edit-profile'],
    ['مروارید', '/club'],
  ])('"%s" pushes %s', async (name, path) => {
    await bloc.add(new CurrentUserProfileSetEvent(student));
    show();
    // A pattern is used because a button's accessible name also holds its other texts, such as the
    // value beside a counter's label.
    await userEvent.setup().click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(push).toHaveBeenCalledWith(path);
  });

  it('opens the settings sheet from its row without a route, and signs out from the button', async () => {
    const user = userEvent.setup();
    await bloc.add(new CurrentUserProfileSetEvent(student));
    show();
    await user.click(screen.getByRole('button', { name: /^تنظیمات/ }));
    expect(showSettingsSheet).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'خروج از حساب' }));
    expect(logout).toHaveBeenCalledTimes(1);
    // Covers both taps above: neither the settings row nor the sign-out may navigate.
    expect(push).not.toHaveBeenCalled();
  });
});
