import { Token } from '../../../../core/injection/container';
import type { Result } from '../../../../core/base/result';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import type { AuthRepository } from '../repositories/auth_repository';

/** What sign-out needs of the push service: unregister while the bearer is still held. */
export interface DeviceUnregistrar {
  unregisterDevice(): Promise<void>;
}

export class LogoutUseCase implements BaseUseCaseNoArgs<void> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly pushService: DeviceUnregistrar,
  ) {}

  async call(): Promise<Result<void>> {
    await this.pushService.unregisterDevice();
    return this.repository.logout();
  }
}

export const LogoutUseCaseToken = new Token<LogoutUseCase>('LogoutUseCase');
