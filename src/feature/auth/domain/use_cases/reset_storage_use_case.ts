/*
 * Has the repository reset its storage; no Result is returned, so a failure shows as a rejected
 * promise.
 */
import { Token } from '../../../../core/injection/container';
import type { AuthRepository } from '../repositories/auth_repository';

export class ResetStorageUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<void> {
    return this.repository.resetStorage();
  }
}

export const ResetStorageUseCaseToken = new Token<ResetStorageUseCase>('ResetStorageUseCase');
