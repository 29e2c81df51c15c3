// Test-only lesson media for the loopback server: the committed clip and player pages, and a way
// for a test to give the demo lessons of this run a video or an embedded player. The in-app demo
// has neither: its lessons keep their "coming soon" state.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveLessonMedia } from '../lesson_media/lesson_media_files.mjs';
import { type LessonMedia, setLessonMedia } from '../../src/feature/lesson/demo/lesson_demo';
import type { MockWorld } from '../../src/demo/mock_world';

const MEDIA_KEYS = ['hls_url', 'mp4_url', 'embed_url', 'poster_url', 'notes_url'] as const;

const NOTES_PDF = new URL('../../public/assets/demo/lesson_notes.pdf', import.meta.url);

/** The demo notes sent in two halves, "hold" milliseconds apart, so a download's progress shows. */
function serveSlowNotes(res: ServerResponse, holdMs: number): void {
  const bytes = readFileSync(NOTES_PDF);
  const half = Math.floor(bytes.length / 2);
  res.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': bytes.length,
    'cache-control': 'no-store',
  });
  res.write(bytes.subarray(0, half));
  setTimeout(() => res.end(bytes.subarray(half)), holdMs);
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * GET /__demo/media/<file>: the test media. GET /__demo/slow-notes?hold=<ms>: the demo notes, held
 * half-way. POST /__demo/lesson-media?lesson=<id>&hls_url=…: the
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
  if (method === 'GET' && route === '/slow-notes') {
    const hold = Number(new URL(req.url ?? '/', 'http://local').searchParams.get('hold') ?? 1000);
    serveSlowNotes(res, Number.isFinite(hold) ? Math.min(Math.max(hold, 0), 20_000) : 1000);
    return true;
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
