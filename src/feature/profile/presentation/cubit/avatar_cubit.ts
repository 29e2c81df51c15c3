import { Cubit } from '../../../../core/base/cubit';
import type { Result } from '../../../../core/base/result';
import { Token } from '../../../../core/injection/container';
import type { GetAvatarBadgesUseCase } from '../../domain/use_cases/get_avatar_badges_use_case';
import type { RemoveAvatarUseCase } from '../../domain/use_cases/remove_avatar_use_case';
import type { SetAvatarBadgeUseCase } from '../../domain/use_cases/set_avatar_badge_use_case';
import type { UploadAvatarUseCase } from '../../domain/use_cases/upload_avatar_use_case';
import { AvatarState } from './avatar_state';

export class AvatarCubit extends Cubit<AvatarState> {
  constructor(
    private readonly getAvatarBadgesUseCase: GetAvatarBadgesUseCase,
    private readonly setAvatarBadgeUseCase: SetAvatarBadgeUseCase,
    private readonly removeAvatarUseCase: RemoveAvatarUseCase,
    private readonly uploadAvatarUseCase: UploadAvatarUseCase,
  ) {
    super(AvatarState.initial);
  }

  load = async (): Promise<void> => {
    const result = await this.getAvatarBadgesUseCase.call();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success' ? new AvatarState(result.data) : new AvatarState(undefined, result.failure),
    );
  };

  /** None goes back to the letter; an id sets that badge. */
  choose = (badgeId: string | undefined): Promise<void> =>
    this.save(() =>
      badgeId === undefined ? this.removeAvatarUseCase.call() : this.setAvatarBadgeUseCase.call(badgeId),
    );

  uploadPhoto = (bytes: Uint8Array, fileName: string, type?: string): Promise<void> =>
    this.save(
      () =>
        this.uploadAvatarUseCase.call({
          bytes,
          fileName,
          type,
          onProgress: (fraction) => {
            if (this.state.busy) this.emit(this.state.copyWith({ busy: true, uploadProgress: fraction }));
          },
        }),
      0,
    );

  private async save(run: () => Promise<Result<void>>, uploadProgress?: number): Promise<void> {
    if (this.state.busy) return;
    this.emit(this.state.copyWith({ busy: true, uploadProgress }));
    const result = await run();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? this.state.copyWith({ busy: false, saved: true })
        : this.state.copyWith({ busy: false, actionFailure: result.failure }),
    );
  }
}

export const AvatarCubitToken = new Token<AvatarCubit>('AvatarCubit');
