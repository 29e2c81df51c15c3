import type { Cubit } from '../../../../core/base/cubit';
import { Token } from '../../../../core/injection/container';
import type { RegisterReferenceState } from './register_reference_state';
import type { SignupReferenceState } from './signup_reference_state';

// Other features (the profile's edit page) take these holders through the container by these
// shapes and tokens, never by the cubit classes.

/** A school type, province, city, school or major: the id as text, as the server sends it. */
export interface ReferenceEntry {
  readonly id: string;
  readonly name: string;
}

export interface GradeEntry {
  readonly id: number;
  readonly name: string;
  /** Empty when the server gives none. */
  readonly stage: string;
  readonly needsMajor: boolean;
}

/** The school search the school picker runs; rejects with a readable message on failure. */
export interface SchoolSearch {
  searchSchools(cityId: number, query: string): Promise<readonly ReferenceEntry[]>;
}

export type RegisterReferenceHolder = Cubit<RegisterReferenceState> &
  SchoolSearch & {
    /** School types and provinces, then the province's cities when given. */
    load(options?: { provinceId?: number }): Promise<void>;
    /** Only the latest call may change the city list. */
    loadCities(provinceId: number): Promise<void>;
  };

export type SignupReferenceHolder = Cubit<SignupReferenceState> & {
  /** Grades, then majors; also the retry. */
  load(): Promise<void>;
};

/** Factories: every page takes a new holder and closes it when it goes away. */
export const RegisterReferenceCubitToken = new Token<RegisterReferenceHolder>('RegisterReferenceCubit');
export const SignupReferenceCubitToken = new Token<SignupReferenceHolder>('SignupReferenceCubit');
