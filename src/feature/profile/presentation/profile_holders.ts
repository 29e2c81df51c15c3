import { Token } from '../../../core/injection/container';
import type { AvatarCubit } from './cubit/avatar_cubit';
import type { EditProfileCubit } from './cubit/edit_profile_cubit';

/** Makes the holders of the feature's pages and sheets; the view that takes one closes it. */
export interface ProfileHolders {
  avatar(): AvatarCubit;
  editProfile(): EditProfileCubit;
}

export const ProfileHoldersToken = new Token<ProfileHolders>('ProfileHolders');
