import type { Subscription } from '../../../../core/base/broadcast_stream';
import type { LoadState } from '../../../../core/base/load_state';
import { RequestCubit } from '../../../../core/base/request_cubit';
import type { LearningProgressSignal } from '../../../../core/services/learning_progress/learning_progress_signal';
import type { CourseOverview } from '../../data/models/course_overview';
import type { GetCourseOverviewUseCase } from '../../domain/use_cases/get_course_overview_use_case';

type CourseOverviewState = LoadState<CourseOverview>;

/** Same variant holding the same object: a refresh always brings a new overview, so it always shows. */
function sameState(a: CourseOverviewState, b: CourseOverviewState): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'success') return a.data === (b as typeof a).data;
  if (a.kind === 'failure') return a.failure === (b as typeof a).failure;
  return true;
}

/** One course's path, refreshed in place after a lesson or quiz and whenever progress changes. */
export class CourseOverviewCubit extends RequestCubit<CourseOverview> {
  private readonly progressChanges: Subscription;
  private courseId: number | undefined;

  constructor(
    private readonly getOverview: GetCourseOverviewUseCase,
    signal: LearningProgressSignal,
  ) {
    super({ kind: 'initial' }, sameState);
    this.progressChanges = signal.stream.listen(() => {
      if (this.courseId !== undefined) void this.refresh(this.courseId);
    });
  }

  load = async (courseId: number): Promise<void> => {
    this.courseId = courseId;
    await this.run(() => this.getOverview.call(courseId));
  };

  /**
   * No loading state: the path stays on screen until the new one arrives; a failure replaces it,
   * so the page offers its retry.
   */
  refresh = async (courseId: number): Promise<void> => {
    this.courseId = courseId;
    await this.run(() => this.getOverview.call(courseId), { silent: true });
  };

  override async close(): Promise<void> {
    this.progressChanges.cancel();
    await super.close();
  }
}
