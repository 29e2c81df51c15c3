// Serves this folder as a second origin for the embedded-player tests:
//   node e2e/lesson_media/serve.mjs --port 4181
// The clip was made with ffmpeg from its own test pattern:
//   ffmpeg -f lavfi -i "testsrc=size=128x72:rate=5:duration=20" -c:v libx264 -profile:v baseline \
//     -level 3.0 -pix_fmt yuv420p -crf 42 -g 25 -movflags +faststart -an lesson.mp4
//   ffmpeg -i lesson.mp4 -c copy -f hls -hls_time 10 -hls_playlist_type vod -hls_segment_type fmp4 \
//     -hls_fmp4_init_filename lesson_init.mp4 -hls_segment_filename 'lesson_%d.m4s' lesson.m3u8
import { createServer } from 'node:http';
import { parseArgs } from 'node:util';
import { serveLessonMedia } from './lesson_media_files.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4181' },
    host: { type: 'string', default: '127.0.0.1' },
  },
});

const server = createServer((req, res) => {
  const name = new URL(req.url ?? '/', 'http://local').pathname.slice(1);
  if (!serveLessonMedia(name, req, res)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found');
  }
});
server.listen(Number(values.port), values.host, () => {
  console.log(`lesson media on http://${values.host}:${values.port}`);
});
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
