/*
 * Exposes loading the avatar badges as a single call() without arguments, passing the repository's
 * Result through untouched.
 */
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import { Token } from '../../../../core/injection/container';
import type { AvatarBadgeModel } from '../../data/models/avatar_badge_model';
import type { AvatarRepository } from '../repositories/avatar_repository';

/**
 * Depends on the repository interface, so another implementation can be passed in.
 */
export class GetAvatarBadgesUseCase implements BaseUseCaseNoArgs<AvatarBadgeModel[]> {
  constructor(private readonly repository: AvatarRepository) {}

  call() {
    return this.repository.getAvatarBadges();
  }
}

export const GetAvatarBadgesUseCaseToken = new Token<GetAvatarBadgesUseCase>('GetAvatarBadgesUseCase');
