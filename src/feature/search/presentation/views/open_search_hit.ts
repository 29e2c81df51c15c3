import type { AppNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import type { SearchHitModel } from '../../data/models/search_hit_model';

/** Opens a hit: a course in the courses tab, a chapter's catalogue, a lesson or the exams list. */
export function openSearchHit(navigator: AppNavigator, hit: SearchHitModel): void {
  switch (hit.kind) {
    case 'course':
      navigator.go(AppRoutes.courseDetail(hit.id));
      return;
    case 'chapter':
      navigator.go('/courses');
      return;
    case 'lesson':
      void navigator.push(AppRoutes.lessonDetail(hit.id));
      return;
    case 'exam':
      // The exams list, not the single exam.
      void navigator.push('/exams');
      return;
  }
}
