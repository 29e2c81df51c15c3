// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { BlocProvider } from '../../../../core/base/use_bloc';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileBlocToken,
  CurrentUserProfileSetEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { AvatarBadgeModel } from '../../data/models/avatar_badge_model';
import { IconModel } from '../../../../core/model/icon_model';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { AvatarRepository, AvatarRepositoryToken } from '../../data/repositories/avatar_repository';
import { AvatarCubit } from '../cubit/avatar_cubit';
import { toastError } from '../../../../core/common/toast/app_toast';
import { AppLanguage } from '../../../../core/enum/app_language';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { profileHolders } from '../profile_holders';
import { AvatarSheetView } from './avatar_sheet';

// The toast is a stub, so the failure test reads the exact text handed to it without anything
// being drawn.
vi.mock('../../../../core/common/toast/app_toast', () => ({ toastError: vi.fn() }));

afterEach(() => {
  cleanup();
  getIt.reset();
  // The language table is shared by the whole module, and one test switches it to English; this
  // puts Persian back, where texts are found without a table.
  AppStrings.setTable(AppLanguage.fa, {});
});

const badges = [
  new AvatarBadgeModel('cook', 'آشپز کشتی', new IconModel('cook')),
  new AvatarBadgeModel('kid-wave', 'کاوشگر', new IconModel('kid-wave')),
];

/**
 * Sets up the sheet's view around a student with the given avatar and a repository whose writes
 * all end in `outcome`. It returns the log of those writes and the profile fetch, so a test can
 * tell what was sent and whether the profile was reloaded.
 */
async function open(avatar: Record<string, unknown>, outcome: Result<void>) {
  // Setting the profile directly below does not call this, so any call counted later comes from a
  // refresh.
  const getMe = vi.fn(() => Promise.resolve(Result.success(StudentModel.fromJson({ id: 1, initial: 'س' }))));
  const profile = new CurrentUserProfileBloc({ call: getMe });
  await profile.add(new CurrentUserProfileSetEvent(StudentModel.fromJson({ id: 1, initial: 'س', avatar })));
  getIt.registerLazySingleton(CurrentUserProfileBlocToken, () => profile);
  const sent: string[] = [];
  const repository = {
    getAvatarBadges: () => Promise.resolve(Result.success(badges)),
    setAvatarBadge: (id: string) => {
      sent.push(`set ${id}`);
      return Promise.resolve(outcome);
    },
    removeAvatar: () => {
      sent.push('remove');
      return Promise.resolve(outcome);
    },
  } as unknown as AvatarRepository;
  // The sheet's holder is made on the repository row.
  getIt.registerFactory(AvatarRepositoryToken, () => repository);
  // The factory asks the container for the repository as it runs, so both registrations have to
  // come before this line.
  const cubit = profileHolders.avatar();
  // The view does not start the load itself; the sheet's wrapper does that in the app. Loading
  // first means the badges are there at the first render.
  await cubit.load();
  render(
    <BlocProvider holders={[[AvatarCubit, cubit]]}>
      <AvatarSheetView />
    </BlocProvider>,
  );
  return { sent, getMe };
}

/**
 * The labels of the tiles now marked as chosen. `getAllByRole` throws when there are none, so a
 * sheet with no mark fails the test too.
 */
const pressed = () =>
  screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

describe('avatar sheet', () => {
  it.each([
    ['a photo marks the letter', { kind: 'photo' }, ['حرف نام']],
    ['a badge marks that badge', { kind: 'badge', badge_id: 'kid-wave' }, ['کاوشگر']],
  ])('%s', async (_, avatar, marked) => {
    // A photo has no tile of its own, so the mark falls to the letter; only the kind `badge` moves
    // it to a badge.
    await open(avatar, Result.success(undefined));
    expect(pressed()).toEqual(marked);
  });

  it.each([
    ['the letter on a photo removes it', { kind: 'photo' }, 'حرف نام', 'remove'],
    ['the marked badge sets it again', { kind: 'badge', badge_id: 'cook' }, 'آشپز کشتی', 'set cook'],
  ])('a saved choice (%s) refreshes the profile silently', async (_, avatar, tile, request) => {
    const { sent, getMe } = await open(avatar, Result.success(undefined));
    // The awaited promise inside `act` gives the fake request time to settle, so the listener has
    // run before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: tile }));
      await Promise.resolve();
    });
    expect(sent).toEqual([request]);
    // One reload for one saved choice. The second case also shows that tapping the badge already
    // marked still sends a request.
    expect(getMe).toHaveBeenCalledTimes(1);
  });

  it('a badge list that is something else shows the failure with a retry, not an empty sheet', async () => {
    // Served in order: the first load gets the list wrapped in an object, which must count as
    // unreadable, and the retry gets the plain list.
    const answers: unknown[] = [
      { badges: [{ id: 'cook', label: 'آشپز کشتی' }] },
      [{ id: 'cook', label: 'آشپز کشتی' }],
    ];
    const api = { requestJson: () => Promise.resolve(answers.shift()) } as unknown as ApiService;
    const profile = new CurrentUserProfileBloc({ call: vi.fn() });
    getIt.registerLazySingleton(CurrentUserProfileBlocToken, () => profile);
    // The real repository is used over a fake API here, because reading the answer is what is
    // being tested.
    getIt.registerFactory(AvatarRepositoryToken, () => new AvatarRepository(api));
    const cubit = profileHolders.avatar();
    await cubit.load();
    render(
      <BlocProvider holders={[[AvatarCubit, cubit]]}>
        <AvatarSheetView />
      </BlocProvider>,
    );
    expect(screen.getByRole('alert').textContent).toContain('پاسخ سرور قابل خواندن نبود.');
    // The photo buttons belong to the loaded sheet, so their absence shows that the failure
    // replaced it whole.
    expect(screen.queryByRole('button', { name: 'از گالری' })).toBeNull();

    // Loads again through the same cubit, which takes the second answer and fills the sheet.
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('button', { name: 'آشپز کشتی' })).toBeTruthy();
  });

  it('a failed choice shows its message in the interface language and keeps the previous mark', async () => {
    // The listener hands the failure's message to the toast without a lookup, so the English text
    // must come from the failure itself.
    AppStrings.setTable(AppLanguage.en, { 'درخواست رد شد.': 'Request refused.' });
    const { getMe } = await open({ kind: 'photo' }, Result.error(new ApiResponseFailure('درخواست رد شد.')));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'کاوشگر' }));
      await Promise.resolve();
    });
    expect(toastError).toHaveBeenCalledWith('Request refused.');
    // A failed choice ends before the refresh, so the old profile stays and with it the old mark.
    expect(getMe).not.toHaveBeenCalled();
    expect(pressed()).toEqual(['حرف نام']);
    // The gallery button is disabled while a request runs, so this shows that the busy state ended
    // with the failure.
    expect(screen.getByRole('button', { name: 'از گالری' })).not.toHaveProperty('disabled', true);
  });
});
