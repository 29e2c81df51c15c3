/*
 * Gives a caller the stream of auth states without handing over the rest of the repository.
 */
import { Token } from '../../../../core/injection/container';
import type { ReadableStream$ } from '../../../../core/base/broadcast_stream';
import type { BaseStreamUseCaseNoArgs } from '../../../../core/base/use_case';
import type { AuthStateEnum } from '../../../../core/enum/auth_state_enum';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetAuthStateStreamUseCase implements BaseStreamUseCaseNoArgs<AuthStateEnum> {
  constructor(private readonly repository: AuthRepository) {}

  call(): ReadableStream$<AuthStateEnum> {
    // Nothing is subscribed here: the caller listens and has to cancel its own subscription.
    return this.repository.authStateStream;
  }
}

export const GetAuthStateStreamUseCaseToken = new Token<GetAuthStateStreamUseCase>(
  'GetAuthStateStreamUseCase',
);
