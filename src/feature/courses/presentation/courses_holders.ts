import { getIt } from '../../../core/injection/container';
import { LearningProgressSignalToken } from '../../../core/services/learning_progress/learning_progress_signal';
import { CoursesRepositoryToken } from '../data/repositories/courses_repository';
import { GetCourseOverviewUseCase } from '../domain/use_cases/get_course_overview_use_case';
import { CourseOverviewCubit } from './manager/course_overview_cubit';
import { CoursesCubit } from './manager/courses_cubit';

/** Each page's own holder, new each time, on the repository and the progress signal the container holds. */
export const coursesHolders = {
  courses: () => new CoursesCubit(getIt.get(CoursesRepositoryToken), getIt.get(LearningProgressSignalToken)),
  overview: () =>
    new CourseOverviewCubit(
      new GetCourseOverviewUseCase(getIt.get(CoursesRepositoryToken)),
      getIt.get(LearningProgressSignalToken),
    ),
};
