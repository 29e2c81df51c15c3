import type { AppFailure } from '../../../../core/failures/app_failure';
import type { SettingsModel } from '../../data/models/settings_model';

export class SettingsState {
  constructor(
    readonly settings?: SettingsModel,
    readonly isLoading = false,
    readonly isSaving = false,
    readonly failure?: AppFailure,
  ) {}

  static readonly empty = new SettingsState();

  /** Keeps the settings and each flag not given; the failure is always the one given (none when left out). */
  copyWith(changes: { isLoading?: boolean; isSaving?: boolean; failure?: AppFailure }): SettingsState {
    return new SettingsState(
      this.settings,
      changes.isLoading ?? this.isLoading,
      changes.isSaving ?? this.isSaving,
      changes.failure,
    );
  }
}
