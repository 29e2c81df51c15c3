/*
 * Models a profile save as initial, loading, success or failure, with the student or the failure
 * attached to the last two. States compare through equals: those without data match by class
 * alone, those with data also need the very same object.
 */
import type { AppFailure } from '../../../../core/failures/app_failure';
import type { StudentModel } from '../../../../core/model/student_model';

export abstract class EditProfileState {
  abstract equals(other: EditProfileState): boolean;
}

export class EditProfileInitialState extends EditProfileState {
  equals(other: EditProfileState): boolean {
    // Two separately created instances count as equal, so no shared instance is needed.
    return other instanceof EditProfileInitialState;
  }
  toString(): string {
    return 'EditProfileState.initial()';
  }
}

export class EditProfileLoadingState extends EditProfileState {
  equals(other: EditProfileState): boolean {
    return other instanceof EditProfileLoadingState;
  }
  toString(): string {
    return 'EditProfileState.loading()';
  }
}

export class EditProfileSuccessState extends EditProfileState {
  constructor(readonly data: StudentModel) {
    super();
  }
  equals(other: EditProfileState): boolean {
    // Compares by reference: two students parsed from identical answers are different objects, so
    // their success states are unequal.
    return other instanceof EditProfileSuccessState && other.data === this.data;
  }
  toString(): string {
    return `EditProfileState.success(data: ${String(this.data)})`;
  }
}

export class EditProfileFailureState extends EditProfileState {
  constructor(readonly failure: AppFailure) {
    super();
  }
  equals(other: EditProfileState): boolean {
    // Also by reference, so a repeated error matches only if it brings the same failure object.
    return other instanceof EditProfileFailureState && other.failure === this.failure;
  }
  toString(): string {
    return `EditProfileState.failure(failure: ${String(this.failure)})`;
  }
}
