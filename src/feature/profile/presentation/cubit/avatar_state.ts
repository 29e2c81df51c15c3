import type { AppFailure } from '../../../../core/failures/app_failure';
import type { AvatarBadgeModel } from '../../data/models/avatar_badge_model';

export class AvatarState {
  constructor(
    readonly badges?: readonly AvatarBadgeModel[],
    readonly failure?: AppFailure,
    readonly busy = false,
    readonly saved = false,
    readonly actionFailure?: AppFailure,
    /** Share of a running photo upload already sent, 0..1; none outside an upload. */
    readonly uploadProgress?: number,
  ) {}

  static readonly initial = new AvatarState();

  /** Keeps only the badges: `saved` and `actionFailure` hold only for the state that reports them. */
  copyWith(changes: {
    busy: boolean;
    saved?: boolean;
    actionFailure?: AppFailure;
    uploadProgress?: number;
  }): AvatarState {
    return new AvatarState(
      this.badges,
      undefined,
      changes.busy,
      changes.saved ?? false,
      changes.actionFailure,
      changes.uploadProgress,
    );
  }
}
