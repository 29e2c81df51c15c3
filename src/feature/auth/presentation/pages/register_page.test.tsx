// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { getIt } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileBlocToken,
  CurrentUserProfileSetEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { AuthRepositoryToken } from '../../data/repositories/auth_repository';
import { RegisterPage } from './register_page';

let bloc: CurrentUserProfileBloc;

beforeEach(() => {
  getIt.reset();
  // The reference data never answers: only the names matter here.
  const silent = new Proxy({}, { get: () => () => new Promise(() => {}) });
  getIt.registerFactory(AuthRepositoryToken, () => silent as never);
  // The bloc's own call never settles either, so a profile can reach the page only through the
  // event the test adds.
  bloc = new CurrentUserProfileBloc({ call: () => new Promise(() => {}) });
  // Hands the page the very instance the test holds; with another one, the event below would not
  // reach it.
  getIt.registerLazySingleton(CurrentUserProfileBlocToken, () => bloc);
  installFakeNavigator('/register');
});

afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * Compares the whole accessible name, because "نام" is also the beginning of "نام خانوادگی" and a
 * partial match would find both fields.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name: (n) => n === name });

describe('RegisterPage', () => {
  it('fills the names from a profile that arrives after it, but keeps a name the student typed', async () => {
    render(<RegisterPage />);
    // Both fields start empty, as the page is drawn before any profile exists.
    expect([field('نام').value, field('نام خانوادگی').value]).toEqual(['', '']);
    // Only the last name is typed, which leaves the first name still showing what the page put
    // there.
    await userEvent.setup().type(field('نام خانوادگی'), 'کاظمی');
    const arrived = StudentModel.fromJson({ id: 1, first_name: 'سارا', last_name: 'نمونه' });
    // act lets the bloc's update and the render it causes finish before the fields are read.
    await act(() => bloc.add(new CurrentUserProfileSetEvent(arrived)));
    // The untouched first name takes "سارا" from the profile, while the typed "کاظمی" is not
    // replaced by "نمونه".
    expect([field('نام').value, field('نام خانوادگی').value]).toEqual(['سارا', 'کاظمی']);
  });
});
