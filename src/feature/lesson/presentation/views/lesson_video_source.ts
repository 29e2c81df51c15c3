import type { VideoSource } from './lesson_media';

/** How long a video may take to show its first frame's facts before it counts as not opened. */
const OPEN_TIMEOUT_MS = 20000;

/** Detaches what `openVideo` attached. */
export type VideoRelease = () => void;

function playsHlsItself(video: HTMLVideoElement): boolean {
  return video.canPlayType('application/vnd.apple.mpegurl') !== '';
}

/** Resolves once the element knows its duration; rejects on a media error or after the time-out. */
function metadata(video: HTMLVideoElement, failed: Promise<never>): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
  let cleanup = () => {};
  const loaded = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('video did not open in time')), OPEN_TIMEOUT_MS);
    const onLoaded = () => resolve();
    const onError = () => reject(new Error('video could not be opened'));
    video.addEventListener('loadedmetadata', onLoaded);
    video.addEventListener('error', onError);
    cleanup = () => {
      clearTimeout(timer);
      video.removeEventListener('loadedmetadata', onLoaded);
      video.removeEventListener('error', onError);
    };
  });
  return Promise.race([loaded, failed]).finally(cleanup);
}

function plain(video: HTMLVideoElement, url: URL): VideoRelease {
  video.src = url.href;
  return () => {
    video.removeAttribute('src');
    video.load();
  };
}

/**
 * Attaches the source to the element and waits until it is open. HLS plays natively where the
 * browser can; elsewhere hls.js is fetched (only then) and feeds the element through Media Source.
 * Where neither works the file beside the stream is used. Rejects, with nothing left attached,
 * when the video cannot be opened.
 */
export async function openVideo(
  video: HTMLVideoElement,
  source: Extract<VideoSource, { url: URL }>,
): Promise<VideoRelease> {
  let release: VideoRelease = () => {};
  let fail: (e: Error) => void = () => {};
  const failed = new Promise<never>((_, reject) => (fail = reject));
  failed.catch(() => {});
  try {
    if (source.kind === 'file' || playsHlsItself(video)) {
      release = plain(video, source.url);
    } else {
      const { default: Hls } = await import('hls.js');
      if (Hls.isSupported()) {
        const hls = new Hls({ enableWorker: true });
        hls.on(Hls.Events.ERROR, (_, data) => {
          if (data.fatal) fail(new Error(`hls: ${data.details}`));
        });
        hls.loadSource(source.url.href);
        hls.attachMedia(video);
        release = () => hls.destroy();
      } else if (source.fallback) {
        release = plain(video, source.fallback);
      } else {
        throw new Error('this browser plays no HLS');
      }
    }
    await metadata(video, failed);
    return release;
  } catch (e) {
    release();
    throw e;
  }
}
