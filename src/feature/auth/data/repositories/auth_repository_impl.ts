/*
 * Implements the authentication contract on top of a data source, wrapping its calls in guards
 * that receive two failure texts per action. Verification also passes the credential to the
 * provider before it reports success. Logout attempts the server call when a refresh token is
 * held, then signs out through that provider whatever Result came back. Loading the credential and
 * the auth state stream are handed straight to the provider.
 */
import { Result } from '../../../../core/base/result';
import type { CredentialProvider } from '../../../../core/services/credential_provider/credential_provider';
import type { StorageService } from '../../../../core/services/storage/storage_service';
import { deleteCredential } from '../../../../core/extension/storage_service_extension';
import { RepositoryUtils, SafeStorageUtils } from '../../../../core/utils/repository_utils';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthDataSource } from '../data_sources/auth_data_source';
import type { RegisterParamModel } from '../models/register_param_model';

/**
 * Builds the two failure texts from one phrase: 'getting cities' gives 'Something went wrong while
 * getting cities.' and 'An unexpected error occurred while getting cities.'. The tuple return type
 * lets the pair be spread into the guards' last two parameters.
 */
const texts = (words: string): [string, string] => [
  `Something went wrong while ${words}.`,
  `An unexpected error occurred while ${words}.`,
];

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly dataSource: AuthDataSource,
    private readonly credentialProvider: CredentialProvider,
    private readonly storage: StorageService,
  ) {}

  requestOtp(phone: string, purpose: string) {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.requestOtp(phone, purpose),
      ...texts('requesting the code'),
    );
  }

  resendOtp(requestId: string) {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.resendOtp(requestId),
      ...texts('resending the code'),
    );
  }

  verifyOtp(requestId: string, code: string) {
    // Uses guard instead of guardIdentity because the answer needs a second step. Both the request
    // and the storing therefore share the same pair of failure texts.
    return RepositoryUtils.guard(
      () => this.dataSource.verifyOtp(requestId, code),
      async (answer) => {
        try {
          // Awaited inside the try so that a rejected write lands in the catch below; a bare
          // return of the promise would skip it.
          await this.credentialProvider.setCredential(answer.credential);
        } catch (error) {
          // The provider holds the tokens and has announced the sign-in before it writes them, so
          // the student is signed in for this run: reporting a failure now would contradict that.
          if (this.credentialProvider.credential?.accessToken !== answer.credential.accessToken) throw error;
          console.debug('Storing the credential failed: ', error);
        }
        // The answer is returned unchanged, whether the write succeeded or was only logged.
        return answer;
      },
      ...texts('verifying the code'),
    );
  }

  register(params: RegisterParamModel) {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.register(params),
      ...texts('creating the account'),
    );
  }

  async logout(): Promise<Result<void>> {
    // Taken before the provider's logout, since the closure below sends it to the server.
    const refreshToken = this.credentialProvider.credential?.refreshToken;
    if (refreshToken !== undefined) {
      // The guard's Result is ignored, so a failed request does not keep the student signed in.
      await RepositoryUtils.guardIdentity(
        () => this.dataSource.logout(refreshToken),
        ...texts('logging out'),
      );
    }
    await this.credentialProvider.logout();
    return Result.success(undefined);
  }

  getTerms() {
    return RepositoryUtils.guardIdentity(() => this.dataSource.getTerms(), ...texts('getting the terms'));
  }

  getProvinces() {
    return RepositoryUtils.guardIdentity(() => this.dataSource.getProvinces(), ...texts('getting provinces'));
  }

  getCities(provinceId: number) {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.getCities(provinceId),
      ...texts('getting cities'),
    );
  }

  getSchoolTypes() {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.getSchoolTypes(),
      ...texts('getting school types'),
    );
  }

  getSchools(cityId: number, query: string) {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.getSchools(cityId, query),
      ...texts('getting schools'),
    );
  }

  getMajors() {
    return RepositoryUtils.guardIdentity(() => this.dataSource.getMajors(), ...texts('getting majors'));
  }

  getGrades() {
    return RepositoryUtils.guardIdentity(() => this.dataSource.getGrades(), ...texts('getting grades'));
  }

  loadCredential(): Promise<void> {
    return this.credentialProvider.loadCredential();
  }

  get authStateStream() {
    return this.credentialProvider.authStateStream;
  }

  /**
   * Works on storage alone; the provider is not told, unlike in logout.
   */
  resetStorage(): Promise<void> {
    return SafeStorageUtils.run(() => deleteCredential(this.storage));
  }
}
