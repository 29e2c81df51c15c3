import type { LessonModel } from '../../data/models/lesson_model';
import type { LessonProgressModel } from '../../data/models/lesson_progress_model';

export enum LessonTab {
  video = 'video',
  notes = 'notes',
  practice = 'practice',
}

/** What follows a manual mark-as-read that the server accepted as a completion. */
export type AfterMark =
  | { readonly kind: 'sheet' }
  | { readonly kind: 'toast' }
  | { readonly kind: 'open'; readonly lessonId: number; readonly pearls: number };

export function afterMarkedDone(answer: LessonProgressModel, lesson: LessonModel): AfterMark {
  const next = answer.nextLessonId ?? lesson.nextLessonId;
  if (next === undefined) return answer.starsAwarded > 0 ? { kind: 'sheet' } : { kind: 'toast' };
  return { kind: 'open', lessonId: next, pearls: answer.starsAwarded };
}

/**
 * Whether "next lesson" may open: a next lesson the playlist shows locked opens only once this
 * lesson is complete or a completion on this page unlocked it. One missing from the playlist opens.
 */
export function canOpenNext(lesson: LessonModel, unlocked: ReadonlySet<number>, completed: boolean): boolean {
  const next = lesson.nextLessonId;
  if (next === undefined) return false;
  const row = lesson.playlist.find((item) => item.id === next);
  return !(row !== undefined && row.isLocked && !unlocked.has(next) && !completed);
}
