import type { AppFailure } from '../../../../core/failures/app_failure';
import type { ReferenceEntry } from './reference_holders';

export interface RegisterReferenceChanges {
  schoolTypes?: readonly ReferenceEntry[];
  provinces?: readonly ReferenceEntry[];
  cities?: readonly ReferenceEntry[];
  isLoading?: boolean;
  isLoadingCities?: boolean;
  failure?: AppFailure | null;
  /** Drops the failure whatever else is given. */
  clearFailure?: boolean;
}

export class RegisterReferenceState {
  static readonly initial = new RegisterReferenceState([], [], [], false, false, null);

  constructor(
    readonly schoolTypes: readonly ReferenceEntry[],
    readonly provinces: readonly ReferenceEntry[],
    readonly cities: readonly ReferenceEntry[],
    readonly isLoading: boolean,
    readonly isLoadingCities: boolean,
    readonly failure: AppFailure | null,
  ) {}

  copyWith(changes: RegisterReferenceChanges): RegisterReferenceState {
    return new RegisterReferenceState(
      changes.schoolTypes ?? this.schoolTypes,
      changes.provinces ?? this.provinces,
      changes.cities ?? this.cities,
      changes.isLoading ?? this.isLoading,
      changes.isLoadingCities ?? this.isLoadingCities,
      changes.clearFailure ? null : changes.failure !== undefined ? changes.failure : this.failure,
    );
  }
}
