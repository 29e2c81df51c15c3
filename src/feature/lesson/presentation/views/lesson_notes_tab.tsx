/*
 * Shows a lesson's PDF inside the page, with a button that opens it outside, or a ruled sheet when
 * there is no address. The viewer checks the address, loads the pdf.js view as a separate chunk
 * and mounts it. That view's callbacks then move a single status between loading, ready and
 * failed, which decides what covers the pages. A retry raises a counter that either loads the
 * chunk again or remounts the view, depending on which of the two failed.
 */
import { useEffect, useState } from 'react';
import { AppButton } from '../../../../core/common/app_button';
import { AppSpinner } from '../../../../core/common/app_spinner';
import { AppSurface } from '../../../../core/common/app_surface';
import { toastError } from '../../../../core/common/toast/app_toast';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { openExternalLink } from '../../../../core/routing/notification_target';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { loadChunk } from '../../../../core/utils/chunk_load';
import { appText } from '../../../../core/theme/app_text';
import type { LessonModel } from '../../data/models/lesson_model';
import { usableUrl } from './lesson_media';
import styles from './lesson_views.module.css';

/**
 * Shared by the toast and the notice in the viewer, so both failures read the same.
 */
const NOT_OPENED = 'جزوه باز نشد.';

/** Opens the notes outside the app; an address the app may not open counts as not opened. */
function openNotes(pdfUrl: string): void {
  const url = usableUrl(pdfUrl);
  // An http address gets this far only when usableUrl accepted it, that is from one loopback host
  // to another, so allowing http here widens nothing.
  const opened = url !== undefined && openExternalLink(url.href, { allowHttp: url.protocol === 'http:' });
  if (!opened) toastError(AppStrings.lookup(NOT_OPENED));
}

/** The lesson's notes: the PDF inside the page with a way to open it outside, or an empty sheet. */
export function LessonNotesTab({ lesson }: { lesson: LessonModel }) {
  // Only undefined means there are no notes; an empty string goes on to the viewer, which reports
  // it as not opened.
  const { title, pdfUrl } = lesson.notes;
  return (
    <AppSurface
      color={AppColors.mint}
      radius={20}
      insets={16}
      className={styles.column}
      data-testid="lesson-notes-tab"
    >
      <h2 className={styles.flat} style={appText(900, 15, { color: AppColors.ink })}>
        {title ?? AppStrings.lookup('جزوهٔ درس')}
      </h2>
      <div className={styles.paperBox}>
        {pdfUrl !== undefined ? (
          <NotesViewer address={pdfUrl} label={title ?? AppStrings.lookup('جزوهٔ درس')} />
        ) : (
          <div className={styles.ruled} data-testid="ruled-paper" />
        )}
      </div>
      <AppButton
        label={AppStrings.lookup('دانلود PDF')}
        size="small"
        onPressed={pdfUrl === undefined ? undefined : () => openNotes(pdfUrl)}
      />
      {pdfUrl === undefined && (
        <p className={styles.centered} style={appText(600, 12.5, { color: AppColors.inkSoft })}>
          {AppStrings.lookup('جزوهٔ این درس هنوز بارگذاری نشده.')}
        </p>
      )}
    </AppSurface>
  );
}

/**
 * A type-level import is erased when compiled, so naming the module here does not pull pdf.js into
 * this chunk.
 */
type NotesPdfModule = typeof import('./lesson_notes_pdf');

/** pdf.js and its view, fetched when notes are first shown and never on the lesson's first load. */
function loadNotesPdf(): Promise<NotesPdfModule> {
  return loadChunk('lesson-notes-pdf', () => import('./lesson_notes_pdf'));
}

/**
 * The fraction exists only on the loading state, so a retry starts without the share reached
 * before.
 */
type ViewerStatus =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed' };

/** The notes drawn inside the page, with the download's progress and a retry when they fail. */
function NotesViewer({ address, label }: { address: string; label: string }) {
  // Kept in state so that the same URL object lasts across renders; a fresh one each time would
  // count as a changed dependency and restart the effect below.
  const [url] = useState(() => usableUrl(address));
  // Serves twice: as a dependency it runs the load again, and as the view's key it forces a
  // remount.
  const [attempt, setAttempt] = useState(0);
  // Holds the module object and not the component itself, since a bare function given to a state
  // setter would be called as an updater.
  const [module, setModule] = useState<NotesPdfModule | undefined>(undefined);
  const [status, setStatus] = useState<ViewerStatus>({ kind: 'loading' });

  useEffect(() => {
    // Once the module is here a retry fetches no code again; the changed key alone restarts the
    // PDF.
    if (url === undefined || module !== undefined) return;
    let gone = false;
    loadNotesPdf().then(
      (loaded) => {
        if (!gone) setModule(loaded);
      },
      () => {
        // The module stays undefined after a failed load, so the next attempt passes the guard
        // above and tries again.
        if (!gone) setStatus({ kind: 'failed' });
      },
    );
    return () => {
      gone = true;
    };
  }, [url, module, attempt]);

  // Leaving the failed state is what lets the view be drawn again, and both updates land in one
  // render.
  const retry = () => {
    setStatus({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  // Placed after the hooks, which must run in the same order on each render. No retry is offered,
  // because the same address would be refused again.
  if (url === undefined) {
    return (
      <div className={styles.viewer} data-status="failed">
        <NotOpened />
      </div>
    );
  }
  // The capital letter matters: JSX reads a lower-case name as an HTML tag.
  const View = module?.NotesPdfView;
  // The view is mounted under the ring while still loading, since it is the one that reports
  // progress and readiness. A failure unmounts it, which runs its cleanup and destroys the pdf.js
  // task.
  return (
    <div className={styles.viewer} data-status={status.kind}>
      {View && status.kind !== 'failed' && (
        <View
          key={attempt}
          url={url}
          label={label}
          // The rest of a large file may still come after the first page shows: the ring stays gone.
          onProgress={(fraction) =>
            setStatus((s) => (s.kind === 'loading' ? { kind: 'loading', fraction } : s))
          }
          onReady={() => setStatus({ kind: 'ready' })}
          onFailure={() => setStatus({ kind: 'failed' })}
        />
      )}
      {status.kind === 'loading' && (
        <div className={styles.viewerCover}>
          <NotesRing fraction={status.fraction} />
        </div>
      )}
      {status.kind === 'failed' && (
        <div className={`${styles.viewerCover} ${styles.column}`}>
          <NotOpened />
          <AppButton size="small" label={AppStrings.lookup('تلاش مجدد')} onPressed={retry} />
        </div>
      )}
    </div>
  );
}

function NotOpened() {
  return (
    <p className={styles.centered} style={appText(700, 13, { color: AppColors.ink })} role="alert">
      {AppStrings.lookup(NOT_OPENED)}
    </p>
  );
}

/**
 * Both forms of the ring use this size and stroke, so changing from spinner to share does not
 * shift the layout.
 */
const RING = 34;
const RING_STROKE = 3.5;

/** The green download ring: its share once the size is known, a spinner before. */
function NotesRing({ fraction }: { fraction: number | undefined }) {
  const label = AppStrings.lookup('در حال بارگذاری');
  // A share of 0 is a known value and gets the ring; only undefined gives the spinner.
  if (fraction === undefined) {
    return <AppSpinner size={RING} strokeWidth={RING_STROKE} color={AppColors.green} label={label} />;
  }
  // Half the stroke falls outside the radius: (34 - 3.5) / 2 = 15.25, and 15.25 + 1.75 = 17 just
  // reaches the edge of the box.
  const r = (RING - RING_STROKE) / 2;
  // The circumference, about 95.8. At a fraction of 0.5 the dash is about 47.9 long and the gap
  // after it, a full circumference, keeps the dash from repeating. SVG circles start at the right,
  // so the arc is turned back by 90 degrees to begin at the top.
  const c = 2 * Math.PI * r;
  return (
    <svg
      width={RING}
      height={RING}
      viewBox={`0 0 ${RING} ${RING}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-testid="notes-ring"
    >
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        fill="none"
        stroke="rgb(0 0 0 / 0.1)"
        strokeWidth={RING_STROKE}
      />
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        fill="none"
        stroke={cssColor(AppColors.green)}
        strokeWidth={RING_STROKE}
        strokeLinecap="round"
        strokeDasharray={`${c * fraction} ${c}`}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </svg>
  );
}
