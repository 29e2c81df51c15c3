import { AppRoutes } from '../../../../core/routing/app_routes';
import { isUsableSessionId } from '../../../quiz/public';
import type { ExamModel } from '../../data/models/exam_model';

/** What a card's button does: open a result, say why nothing opens, or start the exam. */
export type ExamOpening =
  | { readonly kind: 'result'; readonly location: string }
  | { readonly kind: 'info'; readonly text: string }
  | { readonly kind: 'start'; readonly location: string };

export function examOpening(exam: ExamModel): ExamOpening {
  if (exam.ctaAction === 'result') {
    const sessionId = exam.resultSessionId;
    // An id that cannot stand in a location ("", ".", "..") names no result either.
    if (sessionId !== undefined && isUsableSessionId(sessionId)) {
      return { kind: 'result', location: AppRoutes.quizResultOf(sessionId) };
    }
    return { kind: 'info', text: 'کارنامهٔ این آزمون هنوز آماده نیست.' };
  }
  if (exam.state === 'soon') return { kind: 'info', text: 'این آزمون هنوز شروع نشده است.' };
  return { kind: 'start', location: AppRoutes.quizOf('exam', exam.id) };
}
