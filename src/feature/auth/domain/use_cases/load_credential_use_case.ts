/*
 * Asks the repository to load the credential; the promise tells when it is done, not what was
 * found.
 */
import { Token } from '../../../../core/injection/container';
import type { AuthRepository } from '../repositories/auth_repository';

export class LoadCredentialUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<void> {
    return this.repository.loadCredential();
  }
}

export const LoadCredentialUseCaseToken = new Token<LoadCredentialUseCase>('LoadCredentialUseCase');
