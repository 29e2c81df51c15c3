import type { Container } from '../../core/injection/container';
import { AuthRepositoryToken } from './data/repositories/auth_repository';
import {
  RegisterReferenceCubitToken,
  SignupReferenceCubitToken,
} from './presentation/cubit/reference_holders';
import { RegisterReferenceCubit } from './presentation/cubit/register_reference_cubit';
import { SignupReferenceCubit } from './presentation/cubit/signup_reference_cubit';

// Off the start-up path: the registration page and the profile's edit page take these, a new one
// per page.
export function register(c: Container): void {
  c.registerFactory(
    RegisterReferenceCubitToken,
    () => new RegisterReferenceCubit(c.get(AuthRepositoryToken)),
  );
  c.registerFactory(SignupReferenceCubitToken, () => new SignupReferenceCubit(c.get(AuthRepositoryToken)));
}
