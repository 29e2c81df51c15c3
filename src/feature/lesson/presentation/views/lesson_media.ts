import { assetUrl } from '../../../../core/constants/app_assets';
import type { LessonModel, LessonVideo } from '../../data/models/lesson_model';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const PROTOCOL_RELATIVE = /^[\\/]{2}/;

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/** Where the app was loaded from: app-relative addresses resolve against it. */
function appRoot(): URL {
  return new URL(assetUrl('.'));
}

/**
 * A server address the lesson may load into the page (a player frame, a video, a PDF): https, or
 * a path of the app's own origin (the demo's own pages). Plain http is taken only from a loopback
 * host while the app itself runs on one, for builds tested on this machine. Anything else (other
 * schemes, addresses another origin hides behind "//") gives undefined.
 */
export function usableUrl(raw: string | undefined, app: URL = appRoot()): URL | undefined {
  const text = raw?.trim() ?? '';
  if (text === '') return undefined;
  const absolute = SCHEME.test(text);
  if (!absolute && PROTOCOL_RELATIVE.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text, app);
  } catch {
    return undefined;
  }
  if (!absolute) return url.origin === app.origin ? url : undefined;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && isLoopback(url.hostname) && isLoopback(app.hostname)) return url;
  return undefined;
}

/** A text that is there and not empty. */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The embedded player's address with the resume position in "t"; undefined without a usable one. */
export function embedAddress(lesson: LessonModel, app?: URL): URL | undefined {
  if (!given(lesson.video.embedUrl)) return undefined;
  const url = usableUrl(lesson.video.embedUrl, app);
  if (url !== undefined && lesson.resumeAtSeconds >= 1)
    url.searchParams.set('t', String(lesson.resumeAtSeconds));
  return url;
}

export type VideoSource =
  | { readonly kind: 'none' }
  | { readonly kind: 'unusable' }
  | { readonly kind: 'hls' | 'file'; readonly url: URL; readonly fallback?: URL };

/**
 * What the native player opens: the HLS address when one is given, else the file. An empty HLS
 * address does not hide the file, and a file beside an HLS stream is kept as the way out for a
 * browser that plays neither HLS itself nor through Media Source.
 */
export function videoSource(video: LessonVideo, app?: URL): VideoSource {
  const hls = given(video.hlsUrl) ? usableUrl(video.hlsUrl, app) : undefined;
  const file = given(video.mp4Url) ? usableUrl(video.mp4Url, app) : undefined;
  if (hls) return { kind: 'hls', url: hls, fallback: file };
  if (file) return { kind: 'file', url: file };
  return given(video.hlsUrl) || given(video.mp4Url) ? { kind: 'unusable' } : { kind: 'none' };
}

/** Seconds as minutes and seconds, both at least two digits; the minutes are not capped at 59. */
export function stamp(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

export type PlayerStage =
  | { readonly kind: 'locked' }
  | { readonly kind: 'embed'; readonly url: URL }
  | { readonly kind: 'native'; readonly source: VideoSource };

/**
 * What the stage shows. A lesson whose player frame cannot be used falls back to its own video
 * addresses; with none, it counts as a video that failed to open.
 */
export function playerStage(lesson: LessonModel, app?: URL): PlayerStage {
  if (lesson.locked) return { kind: 'locked' };
  const embed = embedAddress(lesson, app);
  if (embed) return { kind: 'embed', url: embed };
  const source = videoSource(lesson.video, app);
  if (source.kind === 'none' && given(lesson.video.embedUrl))
    return { kind: 'native', source: { kind: 'unusable' } };
  return { kind: 'native', source };
}
