import { Cubit, deepEqual } from '../../../../core/base/cubit';
import type { SignupReferenceHolder } from '../../../../core/common/account/reference_holders';
import type { GetGradesUseCase } from '../../domain/use_cases/get_grades_use_case';
import type { GetMajorsUseCase } from '../../domain/use_cases/get_majors_use_case';
import { SignupReferenceState } from '../../../../core/common/account/signup_reference_state';

/** Grades and majors for the account forms. */
export class SignupReferenceCubit extends Cubit<SignupReferenceState> implements SignupReferenceHolder {
  // A retry started while an earlier load is out wins over that load's late answer.
  private generation = 0;

  constructor(
    private readonly getGrades: GetGradesUseCase,
    private readonly getMajors: GetMajorsUseCase,
  ) {
    super(SignupReferenceState.initial, deepEqual);
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(SignupReferenceState.loading);
    const grades = await this.getGrades.call();
    const majors = await this.getMajors.call();
    if (this.isClosed || generation !== this.generation) return;
    if (grades.kind === 'error') this.emit(SignupReferenceState.failure(grades.failure));
    else if (majors.kind === 'error') this.emit(SignupReferenceState.failure(majors.failure));
    else this.emit(SignupReferenceState.success(grades.data, majors.data));
  }
}
