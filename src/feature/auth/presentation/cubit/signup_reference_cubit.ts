import { Cubit, deepEqual } from '../../../../core/base/cubit';
import type { AuthRepository } from '../../data/repositories/auth_repository';
import type { SignupReferenceHolder } from './reference_holders';
import { SignupReferenceState } from './signup_reference_state';

/** Grades and majors for the account forms. */
export class SignupReferenceCubit extends Cubit<SignupReferenceState> implements SignupReferenceHolder {
  // A retry started while an earlier load is out wins over that load's late answer.
  private generation = 0;

  constructor(private readonly repository: Pick<AuthRepository, 'getGrades' | 'getMajors'>) {
    super(SignupReferenceState.initial, deepEqual);
  }

  load = async (): Promise<void> => {
    const generation = ++this.generation;
    this.emit(SignupReferenceState.loading);
    const grades = await this.repository.getGrades();
    const majors = await this.repository.getMajors();
    if (this.isClosed || generation !== this.generation) return;
    if (grades.kind === 'error') this.emit(SignupReferenceState.failure(grades.failure));
    else if (majors.kind === 'error') this.emit(SignupReferenceState.failure(majors.failure));
    else this.emit(SignupReferenceState.success(grades.data, majors.data));
  };
}
