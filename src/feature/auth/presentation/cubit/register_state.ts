/*
 * Binds the shared load state to StudentModel, one name serving as type and value.
 */
import { loadStates, type LoadState } from '../../../../core/base/load_state';
import type { StudentModel } from '../../../../core/model/student_model';

export type RegisterState = LoadState<StudentModel>;

export const RegisterState = loadStates<StudentModel>();
