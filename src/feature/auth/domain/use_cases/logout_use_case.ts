import type { Result } from '../../../../core/base/result';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';

/** What sign-out needs of the push service: unregister while the bearer is still held. */
export interface DeviceUnregistrar {
  unregisterDevice(): Promise<void>;
}

/** The server logout and the local clear, which the sign-in repository does together. */
export interface AccountLogout {
  logout(): Promise<Result<void>>;
}

/** Unregisters the device first, then logs out on the server and clears the credential. */
export class LogoutUseCase implements BaseUseCaseNoArgs<void> {
  constructor(
    private readonly account: AccountLogout,
    private readonly pushService: DeviceUnregistrar,
  ) {}

  async call(): Promise<Result<void>> {
    await this.pushService.unregisterDevice();
    return this.account.logout();
  }
}
