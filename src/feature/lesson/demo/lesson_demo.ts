import type { JsonMap } from '../../../core/utils/json_reader';
import {
  lesson,
  lessonProgress,
  practice,
  PRACTICE_EXPLANATION,
  RIGHT_PRACTICE_OPTION,
} from './lesson_fixtures';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import type { MockRequest } from '../../../demo/mock_request';
import { notFound, type MockLooseRoutes, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import {
  AnswerPracticeRequestOption,
  ClearLessonCompletionRequestOption,
  GetLessonPracticeRequestOption,
  GetLessonRequestOption,
  SaveLessonProgressRequestOption,
  UploadPracticeAttachmentRequestOption,
} from '../lesson_endpoints';

const LESSON_PEARLS = 10;

/** Video addresses a test server gives the lessons of its run; the in-app demo never sets them. */
export interface LessonMedia {
  readonly hls_url?: string | null;
  readonly mp4_url?: string | null;
  readonly embed_url?: string | null;
  readonly poster_url?: string | null;
  /** The notes' address in place of the fixture's, when given. */
  readonly notes_url?: string | null;
}

/**
 * The lesson area's own part of the world: which lessons have earned their reward already (a
 * lesson is rewarded once per run, however often it is completed). Which stand completed is the
 * world's, since the courses' path shows them.
 */
class LessonState {
  readonly rewardedLessonIds = new Set<number>();
  /** Media for lessons by id; only the loopback test server fills it. */
  readonly media = new Map<number, LessonMedia>();
}

const lessonSlice = new DemoSlice(() => new LessonState());

/** Gives a lesson of this run its video addresses (the loopback test server's admin route). */
export function setLessonMedia(world: MockWorld, lessonId: number, media: LessonMedia): void {
  lessonSlice.of(world).media.set(lessonId, media);
}

/** The path's id: any integer answers the one demo lesson; anything else is not found. */
function lessonId(request: MockRequest): number {
  return request.intParam('lessonId') ?? notFound();
}

function getLesson(request: MockRequest, world: MockWorld): JsonMap {
  const id = lessonId(request);
  const answer = lesson(id);
  const media = lessonSlice.of(world).media.get(id);
  if (media) {
    const { notes_url: notesUrl, ...video } = media;
    answer.video = { ...(answer.video as JsonMap), ...video };
    if (notesUrl) answer.notes = { ...(answer.notes as JsonMap), pdf_url: notesUrl };
  }
  return { ...answer, completed: world.doneLessonIds.has(id) };
}

function saveProgress(request: MockRequest, world: MockWorld): JsonMap {
  if (request.body.completed !== true) return { progress_pct: 64, completed: false, stars_awarded: 0 };
  const id = lessonId(request);
  const state = lessonSlice.of(world);
  world.doneLessonIds.add(id);
  const first = !state.rewardedLessonIds.has(id);
  state.rewardedLessonIds.add(id);
  const answer = lessonProgress();
  if (!first) return { ...answer, stars_awarded: 0, reward: null };
  return {
    ...answer,
    stars_awarded: LESSON_PEARLS,
    pearls: world.award('lesson_complete', 'تکمیل ویدیوی درس', LESSON_PEARLS),
  };
}

function clearCompletion(request: MockRequest, world: MockWorld): JsonMap {
  const id = lessonId(request);
  world.doneLessonIds.delete(id);
  return { progress_pct: 0, completed: false };
}

/**
 * Option answers are judged, texts only taken; nothing is stored and no pearls are granted. The
 * exercise is not read: the one demo exercise set answers for any.
 */
function answerPractice(request: MockRequest): JsonMap {
  if (!Object.hasOwn(request.body, 'option_id')) return { status: 'submitted' };
  const correct = request.body.option_id === RIGHT_PRACTICE_OPTION;
  return { correct, stars_awarded: correct ? 2 : 0, explanation: PRACTICE_EXPLANATION };
}

/** A request of this method at or below a lesson's integer id. */
const atLesson = (r: MockRequest, method: string) =>
  r.method === method && r.segments[0] === 'lessons' && r.intSegment(1) !== undefined;

/**
 * The lesson, its progress and completion, and its practice: below the lesson only the method and
 * the last segment count, so "/lessons/7/completion" clears as "/lessons/7/progress/completion" does.
 */
const lessonFallbacks: MockLooseRoutes = {
  [routeKey(GetLessonRequestOption)]: {
    takes: (r) => atLesson(r, 'GET') && r.segments.length === 2,
    handle: (r, world) => getLesson(r, world),
  },
  [routeKey(ClearLessonCompletionRequestOption)]: {
    takes: (r) => atLesson(r, 'DELETE') && r.segments.at(-1) === 'completion',
    handle: (r, world) => clearCompletion(r, world),
  },
  [routeKey(GetLessonPracticeRequestOption)]: {
    takes: (r) => atLesson(r, 'GET') && r.segments.at(-1) === 'practice',
    handle: () => practice(),
  },
  [routeKey(SaveLessonProgressRequestOption)]: {
    takes: (r) => atLesson(r, 'POST') && r.segments.at(-1) === 'progress',
    handle: (r, world) => saveProgress(r, world),
  },
  [routeKey(AnswerPracticeRequestOption)]: {
    takes: (r) => r.method === 'PUT' && r.segments[0] === 'practice',
    handle: (r) => answerPractice(r),
  },
};

const lessonRoutes: MockRoutes = {
  // The file is taken and kept by nobody; its answer carries nothing the client reads.
  [routeKey(UploadPracticeAttachmentRequestOption)]: (r) => {
    if (r.intParam('exerciseId') === undefined) notFound();
    return {};
  },
};

export const demoArea: DemoArea = { routes: lessonRoutes, fallbacks: lessonFallbacks };
