import type { Cubit } from '../../base/cubit';
import type { AppFailure } from '../../failures/app_failure';
import { Token } from '../../injection/container';

// The registration reference holders live in the auth feature (they run its use cases); other
// features reach them through these shapes and tokens, so they import only core.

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

export interface RegisterReferenceView {
  readonly schoolTypes: readonly ReferenceEntry[];
  readonly provinces: readonly ReferenceEntry[];
  /** The cities of the province last asked for. */
  readonly cities: readonly ReferenceEntry[];
  readonly isLoading: boolean;
  readonly isLoadingCities: boolean;
  /** The last load failure. */
  readonly failure: AppFailure | null;
}

export type SignupReferenceView =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly grades: readonly GradeEntry[]; readonly majors: readonly ReferenceEntry[] }
  | { readonly kind: 'failure'; readonly failure: AppFailure };

/** The school search the school picker runs; rejects with a readable message on failure. */
export interface SchoolSearch {
  searchSchools(cityId: number, query: string): Promise<readonly ReferenceEntry[]>;
}

export type RegisterReferenceHolder = Cubit<RegisterReferenceView> &
  SchoolSearch & {
    /** School types and provinces, then the province's cities when given. */
    load(options?: { provinceId?: number }): Promise<void>;
    /** Only the latest call may change the city list. */
    loadCities(provinceId: number): Promise<void>;
  };

export type SignupReferenceHolder = Cubit<SignupReferenceView> & {
  /** Grades, then majors; also the retry. */
  load(): Promise<void>;
};

/** Factories: every page takes a new holder and closes it when it goes away. */
export const RegisterReferenceCubitToken = new Token<RegisterReferenceHolder>('RegisterReferenceCubit');
export const SignupReferenceCubitToken = new Token<SignupReferenceHolder>('SignupReferenceCubit');
