// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../../../core/base/cubit';
import { Result } from '../../../../core/base/result';
import { BlocProvider } from '../../../../core/base/use_bloc';
import { toastError, toastInfo, toastSuccess } from '../../../../core/common/toast/app_toast';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import {
  appNavigator,
  detachedOverlay,
  setAppNavigator,
  type AppNavigator,
} from '../../../../core/routing/app_navigator';
import { parseAppLocation } from '../../../../core/routing/app_location';
import { PageEntryContext, PageEntryStore } from '../../../../core/routing/page_entry_context';
import type { StackEntry } from '../../../../core/routing/page_stack';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileSetEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import {
  RegisterReferenceCubitToken,
  RegisterReferenceState,
  SignupReferenceCubitToken,
  SignupReferenceState,
} from '../../../auth/public';
import type { UpdateProfileParamModel } from '../../data/models/update_profile_param_model';
import { AvatarRepositoryToken } from '../../data/repositories/avatar_repository';
import { ProfileRepositoryToken, type ProfileRepository } from '../../data/repositories/profile_repository';
import { EditProfilePage } from './edit_profile_page';

vi.mock('../../../../core/common/toast/app_toast', () => ({
  toastError: vi.fn(),
  toastInfo: vi.fn(),
  toastSuccess: vi.fn(),
}));

const json = {
  id: 1,
  first_name: 'سارا',
  last_name: 'کریمی',
  grade: { id: 6, name: 'ششم' },
  school: { name: 'فردوسی' },
  province: { id: 22, name: 'هرمزگان' },
  city: { id: 401, name: 'بندرعباس' },
};
const student = StudentModel.fromJson(json);

class FakeRegisterReference extends Cubit<RegisterReferenceState> {
  cityLoads: number[] = [];
  loads: (number | undefined)[] = [];
  constructor() {
    super(RegisterReferenceState.initial);
  }
  load = async (options?: { provinceId?: number }) => void this.loads.push(options?.provinceId);
  loadCities = async (id: number) => void this.cityLoads.push(id);
  searchSchools = async () => [];
  put = (state: RegisterReferenceState) => this.emit(state);
}

class FakeSignupReference extends Cubit<SignupReferenceState> {
  loads = 0;
  constructor() {
    super(SignupReferenceState.success([{ id: 6, name: 'ششم', stage: '', needsMajor: false }], []));
  }
  load = async () => void this.loads++;
  put = (state: SignupReferenceState) => this.emit(state);
}

describe('EditProfilePage', () => {
  let sent: UpdateProfileParamModel[];
  let answer: Result<StudentModel>;
  let register: FakeRegisterReference;
  let signup: FakeSignupReference;
  let bloc: CurrentUserProfileBloc;
  let pop: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sent = [];
    answer = Result.success(StudentModel.fromJson({ ...json, first_name: 'نرگس' }));
    const repository = {
      updateMe: async (p: UpdateProfileParamModel) => {
        sent.push(p);
        return answer;
      },
    } as unknown as ProfileRepository;
    // The page makes its holder on the repository row.
    getIt.registerFactory(ProfileRepositoryToken, () => repository);
    getIt.registerFactory(AvatarRepositoryToken, () =>
      expect.unreachable('the edit page opens no avatar sheet'),
    );
    register = new FakeRegisterReference();
    getIt.registerFactory(RegisterReferenceCubitToken, () => register);
    signup = new FakeSignupReference();
    getIt.registerFactory(SignupReferenceCubitToken, () => signup);
    pop = vi.fn();
    setAppNavigator({
      go() {},
      push: async () => undefined,
      replace() {},
      pop,
      canPop: () => true,
      openOverlay: () => detachedOverlay(),
      location: '/',
    } as AppNavigator);
    bloc = new CurrentUserProfileBloc({ call: async () => Result.success(student) });
  });
  afterEach(() => {
    cleanup();
    getIt.reset();
    vi.clearAllMocks();
  });

  /** The page as the stack shows it: pushed by the profile tab, or rebuilt from the address bar. */
  const show = (pushedFrom: string | null = '/profile') => {
    const entry: StackEntry = {
      id: 2,
      location: parseAppLocation('/edit-profile')!,
      view: 'EditProfilePage',
      props: {},
      identity: '/edit-profile#',
      extra: undefined,
      pushedFrom: pushedFrom === null ? undefined : parseAppLocation(pushedFrom)!,
    };
    return render(
      <PageEntryContext.Provider value={new PageEntryStore({ entry, active: true })}>
        <BlocProvider holders={[[CurrentUserProfileBloc, bloc]]}>
          <EditProfilePage />
        </BlocProvider>
      </PageEntryContext.Provider>,
    );
  };
  const save = () => userEvent.setup().click(screen.getByRole('button', { name: 'ذخیرهٔ تغییرات' }));

  it('sends nothing when nothing changed', async () => {
    await bloc.add(new CurrentUserProfileSetEvent(student));
    show();
    expect(register.loads).toEqual([22]);
    await save();
    expect(toastInfo).toHaveBeenCalledWith('چیزی تغییر نکرده است.');
    expect(sent).toEqual([]);
  });

  it('refuses an emptied name with the message and sends nothing', async () => {
    await bloc.add(new CurrentUserProfileSetEvent(student));
    show();
    await userEvent.setup().clear(screen.getByRole('textbox', { name: 'نام' }));
    await save();
    expect(toastError).toHaveBeenCalledWith('نام و نام خانوادگی را کامل بنویس.');
    expect(sent).toEqual([]);
  });

  it.each([
    ['pops back to the profile tab that pushed it', '/profile', undefined],
    // A reload rebuilds the shell beneath, so something can be popped, but it is not the tab.
    ['goes to the profile tab when opened directly', null, '/profile'],
  ])('saves only the new name, sets the answer as the profile and %s', async (_, pushedFrom, goneTo) => {
    const go = vi.fn();
    setAppNavigator({ ...appNavigator(), go, canPop: () => true } as AppNavigator);
    const user = userEvent.setup();
    await bloc.add(new CurrentUserProfileSetEvent(student));
    show(pushedFrom);
    const name = screen.getByRole('textbox', { name: 'نام' });
    await user.clear(name);
    await user.type(name, 'نرگس');
    await save();
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('تغییرات ذخیره شد.'));
    expect(sent.map((p) => p.toJson())).toEqual([{ first_name: 'نرگس' }]);
    expect(bloc.state.profile?.firstName).toBe('نرگس');
    expect(pop).toHaveBeenCalledTimes(goneTo ? 0 : 1);
    expect(go.mock.calls).toEqual(goneTo ? [[goneTo]] : []);
  });

  it('shows a failed save as an error toast and keeps the page', async () => {
    answer = Result.error(new ApiResponseFailure('سرور در دسترس نیست'));
    await bloc.add(new CurrentUserProfileSetEvent(student));
    show();
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'ایمیل' }), 'a@b.co');
    await save();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('سرور در دسترس نیست'));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'ذخیرهٔ تغییرات' }).hasAttribute('disabled')).toBe(false);
  });

  it.each([
    ['نام', 40],
    ['نام خانوادگی', 40],
    ['کلاس', 20],
    ['ایمیل', 100],
  ])(
    'the «%s» field drops pasted bidirectional controls and stops at %i characters',
    async (label, limit) => {
      await bloc.add(new CurrentUserProfileSetEvent(student));
      show();
      const user = userEvent.setup();
      const field = screen.getByRole('textbox', { name: label }) as HTMLInputElement;
      await user.clear(field);
      await user.click(field);
      await user.paste(`\u202Eab\u2066c\u2069${'d'.repeat(limit)}`);
      // The field cuts the paste at its limit first, so the three controls took their places.
      expect(field.value).toBe(`abc${'d'.repeat(limit - 6)}`);
      expect(field.maxLength).toBe(limit);
    },
  );

  const unreadable = new ApiResponseFailure('پاسخ سرور قابل خواندن نبود.');
  it.each([
    [
      'پایه',
      () => signup.put(SignupReferenceState.failure(unreadable)),
      () => [signup.loads, register.loads.length, register.cityLoads.length],
      [2, 1, 0],
    ],
    [
      'نوع مدرسه',
      () => register.put(register.state.copyWith({ failure: unreadable, schoolTypesFailure: unreadable })),
      () => [signup.loads, register.loads.length, register.cityLoads.length],
      [1, 2, 0],
    ],
    [
      'استان',
      () => register.put(register.state.copyWith({ failure: unreadable, provincesFailure: unreadable })),
      () => [signup.loads, register.loads.length, register.cityLoads.length],
      [1, 2, 0],
    ],
    [
      'شهر',
      () => register.put(register.state.copyWith({ failure: unreadable, citiesFailure: unreadable })),
      () => [signup.loads, register.loads.length, register.cityLoads],
      [1, 1, [22]],
    ],
  ])(
    'a list of «%s» that failed shows its failure and a retry in the field',
    async (label, fail, loads, expected) => {
      await bloc.add(new CurrentUserProfileSetEvent(student));
      show();
      await act(async () => fail());
      const field = screen.getByRole('group', { name: label });
      expect(within(field).getByRole('alert').textContent).toContain('پاسخ سرور قابل خواندن نبود.');
      await userEvent.setup().click(within(field).getByRole('button', { name: 'تلاش مجدد' }));
      expect(loads()).toEqual(expected);
    },
  );

  it('fills the form from a profile that arrives later and then loads its cities', async () => {
    show();
    expect(screen.getByRole('status')).toBeTruthy();
    expect(register.loads).toEqual([undefined]);
    await act(() => bloc.add(new CurrentUserProfileSetEvent(student)));
    expect((screen.getByRole('textbox', { name: 'نام' }) as HTMLInputElement).value).toBe('سارا');
    expect(register.cityLoads).toEqual([22]);
  });
});
