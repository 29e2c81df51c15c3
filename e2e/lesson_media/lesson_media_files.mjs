// The test clip, its HLS rendition and the test player pages, as one small static file set.
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DIR = path.dirname(fileURLToPath(import.meta.url));

const TYPES = {
  'lesson.mp4': 'video/mp4',
  'lesson.m3u8': 'application/vnd.apple.mpegurl',
  'lesson_init.mp4': 'video/mp4',
  'lesson_0.m4s': 'video/iso.segment',
  'lesson_1.m4s': 'video/iso.segment',
  'embed.html': 'text/html; charset=utf-8',
  'forge.html': 'text/html; charset=utf-8',
};

/** Answers one of the known files by its bare name (with byte ranges, as media players ask); false for any other name. */
export function serveLessonMedia(name, req, res) {
  if (!Object.hasOwn(TYPES, name)) return false;
  const file = path.join(DIR, name);
  const size = statSync(file).size;
  const headers = { 'content-type': TYPES[name], 'cache-control': 'no-cache', 'accept-ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const head = req.method === 'HEAD';
  if (range && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(size - 1, Number(range[2])) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      res.end();
      return true;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': end - start + 1,
    });
    if (head) res.end();
    else createReadStream(file, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, { ...headers, 'content-length': size });
  if (head) res.end();
  else createReadStream(file).pipe(res);
  return true;
}
