/*
 * Exposes choosing an avatar badge as a single call() that takes the badge's id.
 */
import type { BaseUseCase } from '../../../../core/base/use_case';
import { Token } from '../../../../core/injection/container';
import type { AvatarRepository } from '../repositories/avatar_repository';

export class SetAvatarBadgeUseCase implements BaseUseCase<void, string> {
  constructor(private readonly repository: AvatarRepository) {}

  /**
   * The id is forwarded unchecked, and there is no value for "no badge": that is the removal use
   * case.
   */
  call(badgeId: string) {
    return this.repository.setAvatarBadge(badgeId);
  }
}

export const SetAvatarBadgeUseCaseToken = new Token<SetAvatarBadgeUseCase>('SetAvatarBadgeUseCase');
