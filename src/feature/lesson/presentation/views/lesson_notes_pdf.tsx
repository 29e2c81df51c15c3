import { useEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { AnnotationMode, getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { trf } from '../../../../core/l10n/app_strings';
import { downloadFraction } from './lesson_notes_progress';
import styles from './lesson_views.module.css';

// The worker ships with the app as a file of its own; it is fetched when the first notes open.
GlobalWorkerOptions.workerSrc = workerUrl;

/** Space around each page, in CSS pixels. */
const PAGE_MARGIN = 6;
/** How far one press of an arrow moves the pages. */
const KEY_STEP = 60;
const KEY_STEPS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [0, -KEY_STEP],
  ArrowDown: [0, KEY_STEP],
  ArrowLeft: [-KEY_STEP, 0],
  ArrowRight: [KEY_STEP, 0],
};

export interface NotesPdfViewProps {
  url: URL;
  label: string;
  /** The share of the file received so far, or undefined while its size is not known. */
  onProgress: (fraction: number | undefined) => void;
  /** The first page is on screen. */
  onReady: () => void;
  onFailure: () => void;
}

/**
 * The notes drawn page after page by pdf.js, fitted to the width, with annotations and form
 * fields painted in. A mouse or pen drag moves the pages in both directions (touch scrolls as the
 * browser does); the box takes focus, so the arrows of a keyboard or a remote move them too.
 */
export function NotesPdfView({ url, label, onProgress, onReady, onFailure }: NotesPdfViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const pagesRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const events = useRef({ onProgress, onReady, onFailure });
  events.current = { onProgress, onReady, onFailure };
  const href = url.href;

  useEffect(() => {
    let gone = false;
    const holder = pagesRef.current;
    const box = boxRef.current;
    if (!holder || !box) return;
    const task = getDocument({
      url: href,
      // No code is ever made from the file's content, and no XFA form is run.
      isEvalSupported: false,
      enableXfa: false,
      withCredentials: false,
      useSystemFonts: true,
    });
    task.onProgress = ({ loaded, total }: { loaded: number; total?: number }) => {
      if (!gone) events.current.onProgress(downloadFraction(loaded, total));
    };
    const renders: { cancel: () => void }[] = [];

    const draw = async (doc: PDFDocumentProxy) => {
      const width = Math.max(120, box.clientWidth - 2 * PAGE_MARGIN);
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        if (gone) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale });
        const canvas = document.createElement('canvas');
        canvas.className = styles.pdfPage;
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.inlineSize = `${Math.floor(viewport.width)}px`;
        canvas.style.blockSize = `${Math.floor(viewport.height)}px`;
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', trf('صفحهٔ {0} از {1}', [fa(n), fa(doc.numPages)]));
        canvas.dataset.page = String(n);
        const render = page.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
          annotationMode: AnnotationMode.ENABLE,
        });
        renders.push(render);
        await render.promise;
        if (gone) return;
        holder.appendChild(canvas);
        if (n === 1) events.current.onReady();
      }
      box.dataset.pages = String(doc.numPages);
    };

    task.promise
      .then((doc) => (gone ? undefined : draw(doc)))
      .catch(() => {
        if (!gone) events.current.onFailure();
      });
    return () => {
      gone = true;
      for (const render of renders) render.cancel();
      holder.replaceChildren();
      void task.destroy();
    };
  }, [href]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'touch' || e.button !== 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    e.currentTarget.setPointerCapture(e.pointerId);
    e.currentTarget.dataset.dragging = 'true';
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    if (!from || from.id !== e.pointerId) return;
    // Content follows the pointer: dragging up shows what lies below.
    e.currentTarget.scrollBy({ left: from.x - e.clientX, top: from.y - e.clientY, behavior: 'instant' });
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const endDrag = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    drag.current = undefined;
    delete e.currentTarget.dataset.dragging;
  };

  // Arrows move the pages while they can; at an edge the arrow is left to move focus on.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_STEPS[e.key];
    if (!step || e.altKey || e.ctrlKey || e.metaKey) return;
    const box = e.currentTarget;
    const before = [box.scrollLeft, box.scrollTop];
    box.scrollBy({ left: step[0], top: step[1], behavior: 'instant' });
    if (box.scrollLeft !== before[0] || box.scrollTop !== before[1]) e.preventDefault();
  };

  return (
    <div
      ref={boxRef}
      onKeyDown={onKeyDown}
      className={styles.pdfScroll}
      role="region"
      aria-label={label}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      data-testid="notes-pdf"
    >
      <div ref={pagesRef} className={styles.pdfPages} />
    </div>
  );
}
