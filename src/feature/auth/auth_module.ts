/*
 * Wires the sign-in feature into the container, layer by layer: the API service feeds the data
 * source, which feeds the repository, then the use cases, and these feed the bloc and cubits.
 * Dependencies are looked up inside the callbacks, when an object is built, so the order of the
 * registrations among themselves does not matter. The bloc and the two session tokens are lazy
 * singletons because they stand for one shared session; the rest are factories.
 */
import { SessionActionsToken, SessionStatusToken } from '../../core/common/account/session_actions';
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { CredentialProviderToken } from '../../core/services/credential_provider/credential_provider';
import { PushServiceToken } from '../../core/services/push/push_service';
import { StorageServiceToken } from '../../core/services/storage/storage_service';
import { AuthDataSourceToken } from './data/data_sources/auth_data_source';
import { AuthDataSourceImpl } from './data/data_sources/auth_data_source_impl';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthRepositoryToken } from './domain/repositories/auth_repository';
import {
  GetAuthStateStreamUseCase,
  GetAuthStateStreamUseCaseToken,
} from './domain/use_cases/get_auth_state_stream_use_case';
import { GetCitiesUseCase, GetCitiesUseCaseToken } from './domain/use_cases/get_cities_use_case';
import { GetGradesUseCase, GetGradesUseCaseToken } from './domain/use_cases/get_grades_use_case';
import { GetMajorsUseCase, GetMajorsUseCaseToken } from './domain/use_cases/get_majors_use_case';
import { GetProvincesUseCase, GetProvincesUseCaseToken } from './domain/use_cases/get_provinces_use_case';
import { GetSchoolsUseCase, GetSchoolsUseCaseToken } from './domain/use_cases/get_schools_use_case';
import {
  GetSchoolTypesUseCase,
  GetSchoolTypesUseCaseToken,
} from './domain/use_cases/get_school_types_use_case';
import { GetTermsUseCase, GetTermsUseCaseToken } from './domain/use_cases/get_terms_use_case';
import {
  LoadCredentialUseCase,
  LoadCredentialUseCaseToken,
} from './domain/use_cases/load_credential_use_case';
import { LogoutUseCase, LogoutUseCaseToken } from './domain/use_cases/logout_use_case';
import { RegisterUseCase, RegisterUseCaseToken } from './domain/use_cases/register_use_case';
import { RequestOtpUseCase, RequestOtpUseCaseToken } from './domain/use_cases/request_otp_use_case';
import { ResendOtpUseCase, ResendOtpUseCaseToken } from './domain/use_cases/resend_otp_use_case';
import { ResetStorageUseCase, ResetStorageUseCaseToken } from './domain/use_cases/reset_storage_use_case';
import { VerifyOtpUseCase, VerifyOtpUseCaseToken } from './domain/use_cases/verify_otp_use_case';
import { AuthBloc, AuthBlocToken } from './presentation/bloc/auth_bloc';
import { AuthLogoutRequestedEvent } from './presentation/bloc/auth_event';
import {
  RegisterReferenceCubitToken,
  SignupReferenceCubitToken,
} from '../../core/common/account/reference_holders';
import { RegisterCubit, RegisterCubitToken } from './presentation/cubit/register_cubit';
import { RegisterReferenceCubit } from './presentation/cubit/register_reference_cubit';
import { SignupReferenceCubit } from './presentation/cubit/signup_reference_cubit';
import { TermsCubit, TermsCubitToken } from './presentation/cubit/terms_cubit';
import { OtpRequestCubit, OtpRequestCubitToken } from './presentation/cubit/otp_request_cubit';
import { OtpResendCubit, OtpResendCubitToken } from './presentation/cubit/otp_resend_cubit';
import { OtpVerifyCubit, OtpVerifyCubitToken } from './presentation/cubit/otp_verify_cubit';

export function registerAuthModule(c: Container): void {
  c.registerFactory(AuthDataSourceToken, () => new AuthDataSourceImpl(c.get(ApiServiceToken)));
  // The repository joins three sources: the remote calls, the credential holder and the local
  // storage. As it comes from a factory, state that must outlive one use case belongs in those
  // services and not in the repository.
  c.registerFactory(
    AuthRepositoryToken,
    () =>
      new AuthRepositoryImpl(
        c.get(AuthDataSourceToken),
        c.get(CredentialProviderToken),
        c.get(StorageServiceToken),
      ),
  );
  // A function rather than a value, so registering the module builds no repository. Each use case
  // asks the container for one when it is itself created.
  const repo = () => c.get(AuthRepositoryToken);
  c.registerFactory(GetAuthStateStreamUseCaseToken, () => new GetAuthStateStreamUseCase(repo()));
  c.registerFactory(LoadCredentialUseCaseToken, () => new LoadCredentialUseCase(repo()));
  c.registerFactory(ResetStorageUseCaseToken, () => new ResetStorageUseCase(repo()));
  // Unlike the other use cases, logout also takes the push service, so this service must be
  // registered before a logout use case, and with it the bloc, is first built.
  c.registerFactory(LogoutUseCaseToken, () => new LogoutUseCase(repo(), c.get(PushServiceToken)));
  c.registerFactory(RequestOtpUseCaseToken, () => new RequestOtpUseCase(repo()));
  c.registerFactory(ResendOtpUseCaseToken, () => new ResendOtpUseCase(repo()));
  c.registerFactory(VerifyOtpUseCaseToken, () => new VerifyOtpUseCase(repo()));
  c.registerFactory(RegisterUseCaseToken, () => new RegisterUseCase(repo()));
  c.registerFactory(GetTermsUseCaseToken, () => new GetTermsUseCase(repo()));
  c.registerFactory(GetProvincesUseCaseToken, () => new GetProvincesUseCase(repo()));
  c.registerFactory(GetCitiesUseCaseToken, () => new GetCitiesUseCase(repo()));
  c.registerFactory(GetSchoolTypesUseCaseToken, () => new GetSchoolTypesUseCase(repo()));
  c.registerFactory(GetSchoolsUseCaseToken, () => new GetSchoolsUseCase(repo()));
  c.registerFactory(GetMajorsUseCaseToken, () => new GetMajorsUseCase(repo()));
  c.registerFactory(GetGradesUseCaseToken, () => new GetGradesUseCase(repo()));
  // A singleton, because the session tokens below resolve this same bloc. With a factory, a logout
  // event would go to one instance while the status was read from another.
  c.registerLazySingleton(
    AuthBlocToken,
    () =>
      new AuthBloc(
        c.get(GetAuthStateStreamUseCaseToken),
        c.get(LoadCredentialUseCaseToken),
        c.get(ResetStorageUseCaseToken),
        c.get(LogoutUseCaseToken),
      ),
  );
  c.registerFactory(RegisterCubitToken, () => new RegisterCubit(c.get(RegisterUseCaseToken)));
  // This holder takes the school type, province, city and school lookups. Cities need a province
  // id and schools need a city id, so the lookups depend on one another.
  c.registerFactory(
    RegisterReferenceCubitToken,
    () =>
      new RegisterReferenceCubit(
        c.get(GetSchoolTypesUseCaseToken),
        c.get(GetProvincesUseCaseToken),
        c.get(GetCitiesUseCaseToken),
        c.get(GetSchoolsUseCaseToken),
      ),
  );
  // Grades and majors have a holder of their own, apart from the school lookups above.
  c.registerFactory(
    SignupReferenceCubitToken,
    () => new SignupReferenceCubit(c.get(GetGradesUseCaseToken), c.get(GetMajorsUseCaseToken)),
  );
  c.registerFactory(TermsCubitToken, () => new TermsCubit(c.get(GetTermsUseCaseToken)));
  // Requesting, verifying and resending a code each get their own cubit over one use case, so the
  // progress or failure of one step does not overwrite the state of another.
  c.registerFactory(OtpRequestCubitToken, () => new OtpRequestCubit(c.get(RequestOtpUseCaseToken)));
  c.registerFactory(OtpVerifyCubitToken, () => new OtpVerifyCubit(c.get(VerifyOtpUseCaseToken)));
  c.registerFactory(OtpResendCubitToken, () => new OtpResendCubit(c.get(ResendOtpUseCaseToken)));
  // Core views sign out through this, without reaching into the sign-in feature.
  c.registerLazySingleton(SessionActionsToken, () => ({
    // Logout goes through the bloc as an event instead of calling LogoutUseCase directly, so the
    // bloc that holds the session state handles it. The bloc is looked up on the call, so
    // resolving the actions alone does not create it.
    logout: () => c.get(AuthBlocToken).add(new AuthLogoutRequestedEvent()),
  }));
  // Gives the bloc a second name, under which core code can read the session status without
  // importing this feature. It must return the same instance that receives the logout event.
  c.registerLazySingleton(SessionStatusToken, () => c.get(AuthBlocToken));
  // Page state holders of sign-in and registration.
}
