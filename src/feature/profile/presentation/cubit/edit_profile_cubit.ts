import { Cubit } from '../../../../core/base/cubit';
import { Token } from '../../../../core/injection/container';
import type { UpdateProfileParamModel } from '../../data/models/update_profile_param_model';
import type { UpdateMeUseCase } from '../../domain/use_cases/update_me_use_case';
import {
  EditProfileFailureState,
  EditProfileInitialState,
  EditProfileLoadingState,
  EditProfileSuccessState,
  type EditProfileState,
} from './edit_profile_state';

export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor(private readonly updateMe: UpdateMeUseCase) {
    super(new EditProfileInitialState(), (a, b) => a.equals(b));
  }

  save = async (changes: UpdateProfileParamModel): Promise<void> => {
    this.emit(new EditProfileLoadingState());
    const result = await this.updateMe.call(changes);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? new EditProfileSuccessState(result.data)
        : new EditProfileFailureState(result.failure),
    );
  };
}

export const EditProfileCubitToken = new Token<EditProfileCubit>('EditProfileCubit');
