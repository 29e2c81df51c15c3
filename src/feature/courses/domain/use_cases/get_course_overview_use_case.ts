import { firstFailure, Result } from '../../../../core/base/result';
import type { BaseUseCase } from '../../../../core/base/use_case';
import { CourseOverview } from '../../data/models/course_overview';
import type { CoursesRepository } from '../../data/repositories/courses_repository';

/**
 * One course's path: the course first, then all its chapters at once. The first failure in
 * chapter order wins, whichever arrives first.
 */
export class GetCourseOverviewUseCase implements BaseUseCase<CourseOverview, number> {
  constructor(private readonly repository: CoursesRepository) {}

  call = async (courseId: number): Promise<Result<CourseOverview>> => {
    const course = await this.repository.getCourse(courseId);
    if (course.kind === 'error') return Result.error(course.failure);
    const chapters = await Promise.all(course.data.chapters.map((c) => this.repository.getChapter(c.id)));
    const failure = firstFailure(chapters);
    if (failure !== undefined) return Result.error(failure);
    return Result.success(
      new CourseOverview(
        course.data,
        chapters.map((c) => c.requireData()),
      ),
    );
  };
}
