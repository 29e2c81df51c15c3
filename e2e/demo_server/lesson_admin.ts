// Test-only lesson media for the loopback server: the committed clip and player pages, and a way
// for a test to give the demo lessons of this run a video or an embedded player. The in-app demo
// has neither: its lessons keep their "coming soon" state.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveLessonMedia } from '../lesson_media/lesson_media_files.mjs';
import { type LessonMedia, setLessonMedia } from '../../src/feature/lesson/demo/lesson_demo';
import type { MockWorld } from '../../src/demo/mock_world';

const MEDIA_KEYS = ['hls_url', 'mp4_url', 'embed_url', 'poster_url'] as const;

function reply(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * GET /__demo/media/<file>: the test media. POST /__demo/lesson-media?lesson=<id>&hls_url=…: the
 * lesson's video addresses until the next reset (a key left out stays null). False for any other
 * route.
 */
export function answerLessonAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  world: MockWorld,
): boolean {
  const method = (req.method ?? 'GET').toUpperCase();
  if ((method === 'GET' || method === 'HEAD') && route.startsWith('/media/')) {
    return serveLessonMedia(route.slice('/media/'.length), req, res);
  }
  if (method !== 'POST' || route !== '/lesson-media') return false;
  const query = new URL(req.url ?? '/', 'http://local').searchParams;
  const lessonId = Number(query.get('lesson'));
  if (!Number.isSafeInteger(lessonId)) {
    reply(res, 400, { error: 'lesson must be an integer' });
    return true;
  }
  const media: Record<string, string | null> = {};
  for (const key of MEDIA_KEYS) media[key] = query.get(key);
  setLessonMedia(world, lessonId, media as LessonMedia);
  reply(res, 200, { lesson: lessonId, video: media });
  return true;
}
