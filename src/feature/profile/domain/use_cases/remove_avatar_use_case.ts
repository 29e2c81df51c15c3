/*
 * Exposes removing the avatar as a single call() without arguments.
 */
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import { Token } from '../../../../core/injection/container';
import type { AvatarRepository } from '../repositories/avatar_repository';

export class RemoveAvatarUseCase implements BaseUseCaseNoArgs<void> {
  constructor(private readonly repository: AvatarRepository) {}

  /**
   * A success carries no data, so callers learn only whether the removal worked.
   */
  call() {
    return this.repository.removeAvatar();
  }
}

export const RemoveAvatarUseCaseToken = new Token<RemoveAvatarUseCase>('RemoveAvatarUseCase');
