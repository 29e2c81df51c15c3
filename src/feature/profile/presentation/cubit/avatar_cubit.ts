/*
 * Loads the avatar badges and runs one avatar change at a time, publishing both through
 * AvatarState. Choosing a badge, removing the avatar and uploading a photo share save, which uses
 * the state's busy flag as its lock.
 */
import { Cubit } from '../../../../core/base/cubit';
import type { Result } from '../../../../core/base/result';
import type { AvatarRepository } from '../../data/repositories/avatar_repository';
import { AvatarState } from './avatar_state';

export class AvatarCubit extends Cubit<AvatarState> {
  constructor(private readonly repository: AvatarRepository) {
    super(AvatarState.initial);
  }

  load = async (): Promise<void> => {
    const result = await this.repository.getAvatarBadges();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success' ? new AvatarState(result.data) : new AvatarState(undefined, result.failure),
    );
  };

  /** None goes back to the letter; an id sets that badge. */
  choose = (badgeId: string | undefined): Promise<void> =>
    this.save(() =>
      badgeId === undefined ? this.repository.removeAvatar() : this.repository.setAvatarBadge(badgeId),
    );

  /**
   * Starts progress at 0, so an upload can be told from a badge choice, whose progress is
   * undefined.
   */
  uploadPhoto = (bytes: Uint8Array, fileName: string, type?: string): Promise<void> =>
    this.save(
      () =>
        this.repository.uploadAvatar({
          bytes,
          fileName,
          type,
          onProgress: (fraction) => {
            // Progress arriving after the save has ended is dropped; otherwise it would set busy
            // again with nothing left to clear it.
            if (this.state.busy) this.emit(this.state.copyWith({ busy: true, uploadProgress: fraction }));
          },
        }),
      0,
    );

  private async save(run: () => Promise<Result<void>>, uploadProgress?: number): Promise<void> {
    // No await lies between this check and the busy state below, so two quick taps cannot both
    // pass.
    if (this.state.busy) return;
    this.emit(this.state.copyWith({ busy: true, uploadProgress }));
    const result = await run();
    if (this.isClosed) return;
    // Leaving uploadProgress out clears it, as copyWith does not carry it over.
    this.emit(
      result.kind === 'success'
        ? this.state.copyWith({ busy: false, saved: true })
        : this.state.copyWith({ busy: false, actionFailure: result.failure }),
    );
  }
}
