import type { AppFailure } from '../../../../core/failures/app_failure';
import { ALL_COURSES_FILTER, type CourseFilterModel } from '../../data/models/course_list_model';
import type { CourseModel } from '../../data/models/course_model';

export interface CoursesStateChange {
  courses?: readonly CourseModel[];
  filters?: readonly CourseFilterModel[];
  selectedFilterId?: string;
  isLoading?: boolean;
  failure?: AppFailure | null;
  /** Drops the failure whatever `failure` says. */
  clearFailure?: boolean;
}

/** The catalogue page's one record; every field carries over unless the change gives it. */
export class CoursesState {
  constructor(
    readonly courses: readonly CourseModel[] = [],
    readonly filters: readonly CourseFilterModel[] = [],
    readonly selectedFilterId: string = ALL_COURSES_FILTER,
    readonly isLoading: boolean = false,
    readonly failure: AppFailure | null = null,
  ) {}

  copyWith(change: CoursesStateChange = {}): CoursesState {
    return new CoursesState(
      change.courses ?? this.courses,
      change.filters ?? this.filters,
      change.selectedFilterId ?? this.selectedFilterId,
      change.isLoading ?? this.isLoading,
      change.clearFailure ? null : change.failure === undefined ? this.failure : change.failure,
    );
  }

  /** The label of the selected filter, or "" when the server sent no such filter. */
  get selectedLabel(): string {
    return this.filters.find((f) => f.id === this.selectedFilterId)?.label ?? '';
  }
}
