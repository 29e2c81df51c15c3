import { getIt } from '../../../core/injection/container';
import { AvatarRepositoryToken } from '../data/repositories/avatar_repository';
import { ProfileRepositoryToken } from '../data/repositories/profile_repository';
import { AvatarCubit } from './cubit/avatar_cubit';
import { EditProfileCubit } from './cubit/edit_profile_cubit';

/**
 * The holders of the feature's pages and sheets, each new, on the repository the container
 * holds: a page test registers a fake repository in that one row.
 */
export const profileHolders = {
  avatar: () => new AvatarCubit(getIt.get(AvatarRepositoryToken)),
  editProfile: () => new EditProfileCubit(getIt.get(ProfileRepositoryToken)),
};
