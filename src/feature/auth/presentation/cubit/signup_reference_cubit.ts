/*
 * Loads two reference lists one after the other and publishes them together, so a listener never
 * sees one list without the other. Each load takes a token from the shared request tracker first,
 * then emits loading, and only the load whose token still applies may emit a result.
 */
import { Cubit, deepEqual } from '../../../../core/base/cubit';
import { LatestRequest } from '../../../../core/base/latest_request';
import type { AuthRepository } from '../../data/repositories/auth_repository';
import type { SignupReferenceHolder } from './reference_holders';
import { SignupReferenceState } from './signup_reference_state';

/** Grades and majors for the account forms. */
export class SignupReferenceCubit extends Cubit<SignupReferenceState> implements SignupReferenceHolder {
  // A retry started while an earlier load is out wins over that load's late answer.
  private readonly loads = new LatestRequest(() => this.isClosed);

  constructor(private readonly repository: Pick<AuthRepository, 'getGrades' | 'getMajors'>) {
    super(SignupReferenceState.initial, deepEqual);
  }

  load = async (): Promise<void> => {
    const applies = this.loads.begin();
    this.emit(SignupReferenceState.loading);
    const grades = await this.repository.getGrades();
    // Spares the second request once the cubit is closed; whether a newer load has taken over is
    // checked after both answers.
    if (this.isClosed) return;
    const majors = await this.repository.getMajors();
    if (!applies()) return;
    // If both requests failed, only the grades failure is shown.
    if (grades.kind === 'error') this.emit(SignupReferenceState.failure(grades.failure));
    else if (majors.kind === 'error') this.emit(SignupReferenceState.failure(majors.failure));
    else this.emit(SignupReferenceState.success(grades.data, majors.data));
  };
}
