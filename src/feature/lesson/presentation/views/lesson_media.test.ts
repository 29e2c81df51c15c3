/*
 * Pins down which addresses a lesson may load, which source or stage is chosen from them, and how
 * seconds are written. The page address is passed in explicitly, so the outcomes do not hang on
 * where the tests run. Lessons are built through LessonModel.fromJson, so the cases start from the
 * JSON keys and not from ready-made model fields.
 */
import { describe, expect, it } from 'vitest';
import { LessonModel } from '../../data/models/lesson_model';
import { embedAddress, playerStage, stamp, usableUrl, videoSource } from './lesson_media';

const app = new URL('https://app.example/');
/**
 * The page that lets plain http through, and then only to another loopback host; the ports may
 * differ, 4180 here and 4181 in the accepted case.
 */
const local = new URL('http://127.0.0.1:4180/lessons/1');

/**
 * The extra fields are spread last, so they sit beside id and video and would win over them.
 */
function lesson(video: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return LessonModel.fromJson({ id: 1, video, ...extra });
}

describe('usableUrl', () => {
  it.each([
    ['https://cdn.example/v.m3u8', app, 'https://cdn.example/v.m3u8'],
    ['  https://cdn.example/a.pdf ', app, 'https://cdn.example/a.pdf'],
    ['/__demo/media/lesson.mp4', app, 'https://app.example/__demo/media/lesson.mp4'],
    ['assets/media/a.mp4', app, 'https://app.example/assets/media/a.mp4'],
    ['http://127.0.0.1:4181/embed.html', local, 'http://127.0.0.1:4181/embed.html'],
  ])('takes %s', (raw, page, href) => {
    expect(usableUrl(raw, page)?.href).toBe(href);
  });

  // Two of these depend on how URLs are parsed. Backslashes count as slashes in an https address,
  // so a leading pair would name another host. The line break keeps "java\nscript:" from matching
  // the scheme pattern, yet the URL parser drops it; the result then fails the origin comparison.
  it.each([
    ['http://cdn.example/v.mp4', app],
    ['http://127.0.0.1:4181/embed.html', app],
    ['http://cdn.example/v.mp4', local],
    ['//evil.example/embed', app],
    ['\\\\evil.example/embed', app],
    ['javascript:alert(1)', app],
    ['java\nscript:alert(1)', app],
    ['data:text/html,<script>1</script>', app],
    ['file:///etc/passwd', app],
    ['', app],
    ['   ', app],
  ])('refuses %j', (raw, page) => {
    expect(usableUrl(raw, page)).toBeUndefined();
  });
});

describe('what the player opens', () => {
  // The old t=5 is replaced, not joined by a second "t"; a position of 0 is below the threshold of
  // 1, so nothing is added.
  it('keeps the query of the embedded address and sets "t" to the resume position', () => {
    const withResume = lesson({ embed_url: 'https://p.example/e?a=1&t=5' }, { resume_at_seconds: 90 });
    expect(embedAddress(withResume, app)?.href).toBe('https://p.example/e?a=1&t=90');
    const atStart = lesson({ embed_url: 'https://p.example/e?a=1' }, { resume_at_seconds: 0 });
    expect(embedAddress(atStart, app)?.href).toBe('https://p.example/e?a=1');
  });

  it.each([
    [{ hls_url: 'https://c.example/a.m3u8', mp4_url: 'https://c.example/a.mp4' }, 'hls'],
    [{ hls_url: '', mp4_url: 'https://c.example/a.mp4' }, 'file'],
    [{ hls_url: 'http://c.example/a.m3u8', mp4_url: 'https://c.example/a.mp4' }, 'file'],
    [{ hls_url: 'javascript:x' }, 'unusable'],
    [{ hls_url: '', mp4_url: '' }, 'none'],
    [{}, 'none'],
  ])('%j opens %s', (video, kind) => {
    expect(videoSource(lesson(video).video, app).kind).toBe(kind);
  });

  // In the third case videoSource alone would answer "none"; the embed address that was given but
  // refused turns it into "unusable".
  it.each([
    [{ embed_url: 'https://p.example/e', hls_url: 'https://c.example/a.m3u8' }, {}, 'embed'],
    [{ embed_url: 'http://p.example/e', mp4_url: 'https://c.example/a.mp4' }, {}, 'native:file'],
    [{ embed_url: 'http://p.example/e' }, {}, 'native:unusable'],
    [{ embed_url: 'https://p.example/e' }, { locked: true }, 'locked'],
  ])('%j %j shows the %s stage', (video, extra, expected) => {
    const stage = playerStage(lesson(video, extra), app);
    expect(stage.kind === 'native' ? `native:${stage.source.kind}` : stage.kind).toBe(expected);
  });
});

describe('stamp', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
    [59.9, '00:59'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(stamp(seconds)).toBe(text);
  });
});
