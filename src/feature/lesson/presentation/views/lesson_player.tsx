/*
 * Puts a lesson's media on one stage and turns what happens there into progress reports. The
 * lesson is resolved to a locked, embedded or native stage, and one LessonProgressReporter,
 * created on mount, decides when to report. The native stage opens its source in an effect, seeks
 * to the resume point, and then attaches listeners that copy the element's state into React state
 * and into the reporter. If there is no source, or opening fails, the same play button drives the
 * reporter's clock. The reporter keeps the lesson of the first render, so another lesson needs a
 * fresh mount.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type MouseEvent } from 'react';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { LoadSpinner } from '../../../../core/common/load_body';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { LessonModel } from '../../data/models/lesson_model';
import { LessonEmbedView } from './lesson_embed_view';
import { canGoFullscreen, enterFullscreen, useFullscreenElement } from './lesson_fullscreen';
import { LessonGlyph } from './lesson_glyphs';
import { playerStage, stamp, usableUrl, type VideoSource } from './lesson_media';
import { LessonProgressReporter, type ProgressCallback } from './lesson_progress_reporter';
import { openVideo } from './lesson_video_source';
import styles from './lesson_player.module.css';

export interface LessonPlayerProps {
  lesson: LessonModel;
  /** Every report of the player; the host posts it and does not wait. */
  onProgress: ProgressCallback;
  rounded?: boolean;
}

/**
 * The lesson's 16:9 stage: the lock, the embedded player, or the native video with its own
 * controls. A lesson without a playable video gets a one-second clock instead, so that progress
 * and completion work for every lesson. The player keeps nothing across lessons.
 */
export function LessonPlayer({ lesson, onProgress, rounded = false }: LessonPlayerProps) {
  // The reporter is created once but calls through this ref, so a new onProgress from a later
  // render is used without rebuilding the reporter.
  const report = useRef(onProgress);
  report.current = onProgress;
  // The count itself is never read. The clock's position and running state live in the reporter,
  // outside React state, so each change has to force a render.
  const [, clockChanged] = useReducer((n: number) => n + 1, 0);
  const [reporter] = useState(
    () => new LessonProgressReporter((p, completed) => report.current(p, completed), lesson, clockChanged),
  );
  // Clears the clock's interval on unmount; otherwise it would go on ticking and reporting for a
  // player that is gone.
  useEffect(() => () => reporter.stop(), [reporter]);
  // Memoized because NativeStage's effect depends on the source: a new source object on every
  // clock tick would close and reopen the video.
  const stage = useMemo(() => playerStage(lesson), [lesson]);

  let content;
  if (stage.kind === 'locked') {
    content = (
      <div className={styles.locked} data-stage="locked">
        <LessonGlyph name="lock" size={34} color={AppColors.white} />
        <p className={styles.lockText} style={appText(700, 14, { height: 1.7 })}>
          {lesson.lockReason ?? AppStrings.lookup('این درس هنوز باز نشده.')}
        </p>
      </div>
    );
  } else if (stage.kind === 'embed') {
    content = <LessonEmbedView url={stage.url} onEvent={(e) => reporter.embedEvent(e)} />;
  } else {
    content = <NativeStage lesson={lesson} source={stage.source} reporter={reporter} />;
  }
  return (
    <div className={rounded ? `${styles.frame} ${styles.rounded}` : styles.frame} data-testid="lesson-player">
      {content}
    </div>
  );
}

/**
 * 'none' means the lesson has no source, 'failed' that its source could not be opened. Both hand
 * the play button to the clock; 'opening' shows a spinner and accepts no play.
 */
type OpenStatus = 'none' | 'opening' | 'ready' | 'failed';

interface VideoView {
  readonly position: number;
  readonly duration: number;
  readonly playing: boolean;
}

/** Waits for the seek to land; a seek that never does counts as a video that did not open. */
function seekTo(video: HTMLVideoElement, seconds: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // After the ten seconds the promise is already rejected, so a late 'seeked' event changes
    // nothing.
    const timer = setTimeout(() => reject(new Error('seek did not finish')), 10000);
    video.addEventListener(
      'seeked',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    // Set after the listener is attached, so the event cannot be missed.
    video.currentTime = seconds;
  });
}

/**
 * Runs the native video, or the reporter's clock when there is no video to run. The video element
 * stays mounted but hidden until its status is 'ready', because the effect needs it in the
 * document to open the source.
 */
function NativeStage({
  lesson,
  source,
  reporter,
}: {
  lesson: LessonModel;
  source: VideoSource;
  reporter: LessonProgressReporter;
}) {
  const stageRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const openable = source.kind === 'hls' || source.kind === 'file';
  // A source of a kind that cannot be opened starts as 'failed', so the clock is usable from the
  // first render.
  const [status, setStatus] = useState<OpenStatus>(
    openable ? 'opening' : source.kind === 'none' ? 'none' : 'failed',
  );
  const [view, setView] = useState<VideoView>({ position: 0, duration: 0, playing: false });
  const [posterFailed, setPosterFailed] = useState(false);
  const fullscreen = useFullscreenElement(stageRef);
  const poster = useMemo(() => usableUrl(lesson.video.posterUrl), [lesson]);

  useEffect(() => {
    const video = videoRef.current;
    if (!openable || video === null) return;
    // Turned false by the cleanup, so that asynchronous work finishing later sets no state and
    // attaches no listeners.
    let alive = true;
    let release: (() => void) | undefined;
    // One reading of the element feeds both the screen and the reporter. An ended video counts as
    // not playing, whatever its paused flag says.
    const changed = () => {
      const next = {
        position: video.currentTime,
        duration: video.duration,
        playing: !video.paused && !video.ended,
      };
      setView(next);
      reporter.videoChanged(next.position, next.duration, next.playing);
    };
    const events = ['timeupdate', 'play', 'pause', 'ended', 'durationchange', 'seeked'] as const;
    setStatus('opening');
    void (async () => {
      try {
        release = await openVideo(video, source);
        const resume = lesson.resumeAtSeconds;
        // A resume point within the last five seconds is ignored and the video starts at 0. With a
        // length of 600.4 the limit is 595: 594 is sought, 595 is not. An unknown length is NaN,
        // which makes the comparison false, so there is no seek either.
        if (alive && resume > 0 && resume < Math.floor(video.duration) - 5) await seekTo(video, resume);
      } catch {
        release?.();
        release = undefined;
        if (alive) setStatus('failed');
        return;
      }
      if (!alive) return;
      // Attached after the resume seek, so the events of that jump do not reach the reporter.
      for (const name of events) video.addEventListener(name, changed);
      // No listener has run yet, so the bar would show 0 of 0 until the first event without this.
      setView({ position: video.currentTime, duration: video.duration, playing: false });
      setStatus('ready');
    })();
    return () => {
      alive = false;
      // Listeners go before the pause below, so leaving the page is not passed on as a change of
      // the video. Removing one that was never attached does nothing.
      for (const name of events) video.removeEventListener(name, changed);
      video.pause();
      release?.();
    };
  }, [openable, source, lesson, reporter]);

  const ready = status === 'ready';
  const usesClock = status === 'none' || status === 'failed';
  const playing = ready ? view.playing : usesClock && reporter.clockRunning;
  const duration = ready ? Math.floor(view.duration) : lesson.durationSeconds;
  // While the video is opening this is the reporter's clock position, which starts at the resume
  // point, so the bar already stands where playback will begin.
  const position = ready ? view.position : reporter.position;

  const toggle = () => {
    const video = videoRef.current;
    if (usesClock) return reporter.toggleClock();
    if (!ready || video === null) return;
    // Read from the element rather than from the view state, which lags until the next event.
    if (!video.paused && !video.ended) {
      video.pause();
      reporter.pausedByStudent(video.currentTime);
      return;
    }
    // Must come before play: it sets the position from which the next 15 seconds count. It returns
    // true at the end, for example at 600 of 600, and the video then restarts from 0.
    if (reporter.playedByStudent(video.currentTime, video.duration)) video.currentTime = 0;
    // The browser rejects this promise when it blocks playback or a pause interrupts it. Nothing
    // needs undoing, since the shown play state comes from the element's events.
    video.play().catch(() => {});
  };
  const onStageClick = (e: MouseEvent) => {
    // The handler sits on both the stage and the video. A click on the video bubbles up to the
    // stage, where target and currentTarget differ, so it toggles once, and clicks on the button
    // or the bar are left alone. It can pause but not start.
    if (ready && view.playing && e.target === e.currentTarget) toggle();
  };

  const badge =
    status === 'failed'
      ? AppStrings.lookup('ویدیو باز نشد')
      : status === 'none'
        ? AppStrings.lookup('ویدیوی این جلسه بهزودی')
        : undefined;

  return (
    <div
      ref={stageRef}
      className={styles.stage}
      data-stage="native"
      data-status={status}
      onClick={onStageClick}
    >
      {!ready &&
        (poster !== undefined && !posterFailed ? (
          <img className={styles.poster} src={poster.href} alt="" onError={() => setPosterFailed(true)} />
        ) : (
          <div className={styles.veil} />
        ))}
      {openable && (
        <video
          ref={videoRef}
          className={styles.video}
          hidden={!ready}
          playsInline
          preload="metadata"
          onClick={onStageClick}
          data-testid="lesson-video"
        />
      )}
      <div className={styles.center}>
        {status === 'opening' ? (
          <LoadSpinner color={AppColors.white} />
        ) : (
          <AppSurface
            as="button"
            className={ready && view.playing ? `${styles.playButton} ${styles.faded}` : styles.playButton}
            color={0xf0ffffff}
            shadowColor={AppColors.darkShadow}
            depth={6}
            radius={36}
            insets={0}
            onTap={toggle}
            aria-label={AppStrings.lookup(playing ? 'توقف' : 'پخش')}
          >
            <LessonGlyph name={playing ? 'pause' : 'play'} size={40} color={AppColors.ink} />
          </AppSurface>
        )}
      </div>
      {badge !== undefined && (
        <span className={styles.badge} style={appText(700, 11.5)} data-testid="player-badge">
          {badge}
        </span>
      )}
      <div className={styles.bar} dir="ltr">
        {ready ? (
          <input
            className={styles.scrub}
            type="range"
            min={0}
            max={Number.isFinite(view.duration) ? view.duration : 0}
            step="any"
            value={Math.min(view.position, Number.isFinite(view.duration) ? view.duration : 0)}
            aria-label={AppStrings.lookup('زمان ویدیو')}
            onChange={(e) => {
              // Moves the element alone; the slider's value follows through the 'timeupdate' and
              // 'seeked' events.
              const video = videoRef.current;
              if (video !== null) video.currentTime = Number(e.target.value);
            }}
          />
        ) : (
          <AppProgressBar
            value={duration > 0 ? position / duration : 0}
            height={7}
            trackColor={AppColors.white22}
            fillColor={AppColors.mint}
            label={AppStrings.lookup('زمان ویدیو')}
          />
        )}
        <div className={styles.times} style={appText(700, 11.5)}>
          <span data-testid="player-time">{fa(stamp(position))}</span>
          <span className={styles.timesEnd}>
            <span>{ready ? fa(stamp(duration)) : lesson.durationLabel}</span>
            {canGoFullscreen() && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={AppStrings.lookup(fullscreen ? 'خروج از تمامصفحه' : 'تمامصفحه')}
                onClick={() =>
                  fullscreen ? void document.exitFullscreen() : enterFullscreen(stageRef.current)
                }
              >
                <LessonGlyph
                  name={fullscreen ? 'fullscreenExit' : 'fullscreen'}
                  size={20}
                  color={AppColors.white}
                />
              </button>
            )}
          </span>
        </div>
      </div>
    </div>
  );
}
