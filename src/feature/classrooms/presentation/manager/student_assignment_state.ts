/*
 * An unchanging snapshot of the assignment page. The static methods give the states of a read,
 * while copyWith marks an action as running or refused with the assignment still held.
 */
import type { AppFailure } from '../../../../core/failures/app_failure';
import type { AssignmentModel } from '../../data/models/classroom_models';

/** One assignment page's record; `failure` and `sent` last for the one state that sets them. */
export class StudentAssignmentState {
  constructor(
    readonly isLoading: boolean = false,
    readonly assignment: AssignmentModel | undefined = undefined,
    readonly loadFailure: AppFailure | undefined = undefined,
    readonly busy: boolean = false,
    readonly failure: AppFailure | undefined = undefined,
    readonly sent: boolean = false,
  ) {}

  static loading(): StudentAssignmentState {
    return new StudentAssignmentState(true);
  }

  static loaded(assignment: AssignmentModel, sent = false): StudentAssignmentState {
    return new StudentAssignmentState(false, assignment, undefined, false, undefined, sent);
  }

  static failed(failure: AppFailure): StudentAssignmentState {
    return new StudentAssignmentState(false, undefined, failure);
  }

  /**
   * Nothing but the assignment is carried over: a failure left out is dropped just as with
   * clearFailure, and sent falls back to false.
   */
  copyWith({
    busy,
    failure,
    clearFailure = false,
  }: {
    busy: boolean;
    failure?: AppFailure;
    clearFailure?: boolean;
  }) {
    return new StudentAssignmentState(
      false,
      this.assignment,
      undefined,
      busy,
      clearFailure ? undefined : failure,
    );
  }
}
