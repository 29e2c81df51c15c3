/*
 * A snapshot of the profile's load status, the profile held and the last failure, replaced as a
 * whole on a change.
 */
import type { AppFailure } from '../../failures/app_failure';
import type { StudentModel } from '../../model/student_model';

export enum CurrentUserProfileStatus {
  initial = 'initial',
  /**
   * May still carry the profile of an earlier load, as `failure` may.
   */
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export class CurrentUserProfileState {
  constructor(
    readonly status: CurrentUserProfileStatus,
    readonly profile?: StudentModel,
    readonly failure?: AppFailure,
  ) {}

  /**
   * Holds neither profile nor failure.
   */
  static readonly initial = new CurrentUserProfileState(CurrentUserProfileStatus.initial);

  /** Keeps the profile; a copy made without a failure has none. */
  copyWith(status: CurrentUserProfileStatus, failure?: AppFailure): CurrentUserProfileState {
    return new CurrentUserProfileState(status, this.profile, failure);
  }
}
