import type { JsonMap } from '../../core/utils/json_reader';
import {
  lesson,
  lessonProgress,
  practice,
  PRACTICE_EXPLANATION,
  RIGHT_PRACTICE_OPTION,
} from '../fixtures/lesson_fixtures';
import type { MockRequest } from '../mock_request';
import type { MockRoutes } from '../mock_router';
import type { MockWorld } from '../mock_world';
import { award } from './rewards_backend';

const LESSON_PEARLS = 10;

/** Video addresses a test server gives the lessons of its run; the in-app demo never sets them. */
export interface LessonMedia {
  readonly hls_url?: string | null;
  readonly mp4_url?: string | null;
  readonly embed_url?: string | null;
  readonly poster_url?: string | null;
}

/**
 * The lesson area's own part of the world: which lessons stand completed, and which have earned
 * their reward already (a lesson is rewarded once per run, however often it is completed).
 */
export class LessonState {
  readonly completedLessonIds = new Set<number>();
  readonly rewardedLessonIds = new Set<number>();
  /** Media for lessons by id; only the loopback test server fills it. */
  readonly media = new Map<number, LessonMedia>();
}

/** The path's id; the client sends integers only, and any id answers the one demo lesson. */
function lessonId(request: MockRequest): number {
  return request.intParam('lessonId') ?? 0;
}

function getLesson(request: MockRequest, world: MockWorld): JsonMap {
  const id = lessonId(request);
  const answer = lesson(id);
  const media = world.lesson.media.get(id);
  if (media) answer.video = { ...(answer.video as JsonMap), ...media };
  return { ...answer, completed: world.lesson.completedLessonIds.has(id) };
}

function saveProgress(request: MockRequest, world: MockWorld): JsonMap {
  if (request.body.completed !== true) return { progress_pct: 64, completed: false, stars_awarded: 0 };
  const id = lessonId(request);
  const state = world.lesson;
  state.completedLessonIds.add(id);
  world.courses.markLessonDone(id);
  const first = !state.rewardedLessonIds.has(id);
  state.rewardedLessonIds.add(id);
  const answer = lessonProgress();
  if (!first) return { ...answer, stars_awarded: 0, reward: null };
  return {
    ...answer,
    stars_awarded: LESSON_PEARLS,
    pearls: award(world, 'lesson_complete', 'تکمیل ویدیوی درس', LESSON_PEARLS),
  };
}

function clearCompletion(request: MockRequest, world: MockWorld): JsonMap {
  const id = lessonId(request);
  world.lesson.completedLessonIds.delete(id);
  world.courses.clearLessonDone(id);
  return { progress_pct: 0, completed: false };
}

/** Option answers are judged, texts only taken; nothing is stored and no pearls are granted. */
function answerPractice(request: MockRequest): JsonMap {
  if (!Object.hasOwn(request.body, 'option_id')) return { status: 'submitted' };
  const correct = request.body.option_id === RIGHT_PRACTICE_OPTION;
  return { correct, stars_awarded: correct ? 2 : 0, explanation: PRACTICE_EXPLANATION };
}

/** The lesson, its progress and completion, and its practice. */
export const lessonRoutes: MockRoutes = {
  'GET /lessons/:lessonId': (r, world) => getLesson(r, world),
  'POST /lessons/:lessonId/progress': (r, world) => saveProgress(r, world),
  'DELETE /lessons/:lessonId/progress/completion': (r, world) => clearCompletion(r, world),
  'GET /lessons/:lessonId/practice': () => practice(),
  'PUT /practice/:exerciseId/answer': (r) => answerPractice(r),
  // The file is taken and kept by nobody; its answer carries nothing the client reads.
  'POST /practice/:exerciseId/attachment': () => ({}),
};
