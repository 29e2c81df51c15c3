/*
 * Holds everything the school part of a form needs to show: three reference lists, their loading
 * flags and the failures of their loads. The state is never changed in place: copyWith builds a
 * new one from the current values and a partial set of changes. A change left out or undefined
 * keeps the current value, while null is a real value that clears a failure.
 */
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
  schoolTypesFailure?: AppFailure | null;
  provincesFailure?: AppFailure | null;
  citiesFailure?: AppFailure | null;
}

export class RegisterReferenceState {
  /**
   * The three per-list failures are left to their null defaults, so nothing counts as missing
   * before a load.
   */
  static readonly initial = new RegisterReferenceState([], [], [], false, false, null);

  constructor(
    readonly schoolTypes: readonly ReferenceEntry[],
    readonly provinces: readonly ReferenceEntry[],
    readonly cities: readonly ReferenceEntry[],
    readonly isLoading: boolean,
    readonly isLoadingCities: boolean,
    /** The last load failure, whichever list it was. */
    readonly failure: AppFailure | null,
    // Each list's own failure of its latest load, so a form can say which list is missing.
    readonly schoolTypesFailure: AppFailure | null = null,
    readonly provincesFailure: AppFailure | null = null,
    readonly citiesFailure: AppFailure | null = null,
  ) {}

  /**
   * clearFailure touches only the general failure; the per-list ones stay until they are given as
   * null themselves.
   */
  copyWith(changes: RegisterReferenceChanges): RegisterReferenceState {
    // Tests for undefined instead of using ??, because null has to get through: with a stored
    // failure, { citiesFailure: null } gives null here, where ?? would bring the old failure back.
    const pick = <T>(next: T | undefined, current: T) => (next !== undefined ? next : current);
    return new RegisterReferenceState(
      changes.schoolTypes ?? this.schoolTypes,
      changes.provinces ?? this.provinces,
      changes.cities ?? this.cities,
      changes.isLoading ?? this.isLoading,
      changes.isLoadingCities ?? this.isLoadingCities,
      changes.clearFailure ? null : pick(changes.failure, this.failure),
      pick(changes.schoolTypesFailure, this.schoolTypesFailure),
      pick(changes.provincesFailure, this.provincesFailure),
      pick(changes.citiesFailure, this.citiesFailure),
    );
  }
}
