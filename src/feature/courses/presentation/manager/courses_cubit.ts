import type { Subscription } from '../../../../core/base/broadcast_stream';
import { Cubit } from '../../../../core/base/cubit';
import { LatestRequest } from '../../../../core/base/latest_request';
import type { LearningProgressSignal } from '../../../../core/services/learning_progress/learning_progress_signal';
import { ALL_COURSES_FILTER } from '../../data/models/course_list_model';
import type { CoursesRepository } from '../../data/repositories/courses_repository';
import { CoursesState } from './courses_state';

const stateOf = (filterId: string) => (filterId === ALL_COURSES_FILTER ? undefined : filterId);

/** The catalogue: the courses of the selected filter, reloaded silently when progress changes. */
export class CoursesCubit extends Cubit<CoursesState> {
  private readonly progressChanges: Subscription;
  /** Only the latest request applies, so a slower answer of another filter never lands under this chip. */
  private readonly requests = new LatestRequest(() => this.isClosed);
  /** The filter whose courses are on screen: where a failed change goes back to. */
  private shownFilterId = ALL_COURSES_FILTER;

  constructor(
    private readonly repository: CoursesRepository,
    signal: LearningProgressSignal,
  ) {
    super(new CoursesState());
    this.progressChanges = signal.stream.listen(() => void this.reload());
  }

  /** Loads `filterId`, or the selected filter again when none is given. */
  load = async ({ filterId }: { filterId?: string } = {}): Promise<void> => {
    const filter = filterId ?? this.state.selectedFilterId;
    const applies = this.requests.begin();
    this.emit(this.state.copyWith({ isLoading: true, selectedFilterId: filter, clearFailure: true }));
    const result = await this.repository.getCourses(stateOf(filter));
    if (!applies()) return;
    if (result.kind === 'success') {
      const { items, filters } = result.data;
      this.shownFilterId = filter;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          courses: items,
          filters: filters.length > 0 ? filters : undefined,
        }),
      );
    } else {
      // The list on screen is still the previous filter's, so its chip stays the selected one.
      this.emit(
        this.state.copyWith({
          isLoading: false,
          failure: result.failure,
          selectedFilterId: this.shownFilterId,
        }),
      );
    }
  };

  /** After progress changed: the same filter again, without a spinner; a failure changes nothing. */
  private async reload(): Promise<void> {
    if (this.isClosed || this.state.isLoading) return;
    const result = await this.requests.run(() =>
      this.repository.getCourses(stateOf(this.state.selectedFilterId)),
    );
    if (result === undefined || result.kind === 'error') return;
    this.emit(this.state.copyWith({ courses: result.data.items }));
  }

  override async close(): Promise<void> {
    this.progressChanges.cancel();
    await super.close();
  }
}
