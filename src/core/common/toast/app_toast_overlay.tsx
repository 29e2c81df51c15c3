import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MaterialGlyph, type MaterialGlyphName } from '../icon/material_glyph';
import { AppToastKind, toastStore } from './app_toast';
import styles from './app_toast_overlay.module.css';
import { toastTop, type PlaceBox } from './toast_place';

const GLYPH: Record<AppToastKind, MaterialGlyphName> = {
  [AppToastKind.success]: 'checkCircleOutline',
  [AppToastKind.error]: 'errorOutline',
  [AppToastKind.info]: 'infoOutline',
};

const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="link"], [tabindex]:not([tabindex="-1"])';

function shownBox(el: Element): PlaceBox | null {
  if (el.closest('[inert],[hidden],[aria-hidden="true"]') !== null) return null;
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return null;
  return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
}

/**
 * Puts the toasts' column top centre, but below every control it would cover there (the page's
 * header and its back button, the desktop top bar): the highest free place in the column.
 */
function placeStack(stack: HTMLElement): void {
  const doc = stack.ownerDocument;
  const dialogs = [...doc.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter((d) => shownBox(d));
  // Under an open modal only its own controls can be reached.
  const scope: ParentNode = dialogs[dialogs.length - 1] ?? doc;
  const boxes = (selector: string) =>
    [...scope.querySelectorAll(selector)]
      .filter((el) => !stack.contains(el))
      .map(shownBox)
      .filter((b): b is PlaceBox => b !== null);
  // The style sheet's own top is the highest place (below the safe area).
  stack.style.top = '';
  const minTop = stack.getBoundingClientRect().top;
  const column = (stack.firstElementChild ?? stack).getBoundingClientRect();
  const height = stack.getBoundingClientRect().height;
  const view = doc.defaultView?.innerHeight ?? 0;
  // A header band counts whole: its controls' boxes are smaller than what it draws.
  const headers = boxes('header');
  const top = toastTop(
    { left: column.left, right: column.right, height, minTop, maxTop: view - height - 8 },
    [...boxes(CONTROLS), ...headers],
    headers,
  );
  stack.style.top = `${Math.round(top)}px`;
}

/**
 * The app-wide toast layer: drawn above every page, sheet and frame, top centre, and moved down
 * past the controls it would cover there.
 */
export function AppToastOverlay(props: { children?: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.snapshot, toastStore.snapshot);
  useEffect(() => toastStore.attachOverlay(), []);
  const stackRef = useRef<HTMLDivElement>(null);
  const shown = toasts.length > 0;

  // Placed when a toast comes, and again while any shows as the page under it changes.
  useLayoutEffect(() => {
    const stack = stackRef.current;
    if (!stack || !shown) return;
    placeStack(stack);
    let frame = 0;
    const again = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        placeStack(stack);
      });
    };
    const watch = new MutationObserver((records) => {
      if (records.some((r) => !stack.contains(r.target))) again();
    });
    watch.observe(stack.ownerDocument.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['hidden', 'inert', 'aria-hidden', 'class'],
    });
    window.addEventListener('resize', again);
    return () => {
      watch.disconnect();
      window.removeEventListener('resize', again);
      cancelAnimationFrame(frame);
    };
  }, [shown, toasts]);

  return (
    <>
      {props.children}
      {createPortal(
        <div ref={stackRef} className={styles.stack} aria-live="polite">
          {toasts.map((t) => (
            <div
              key={t.id}
              dir={t.dir}
              role={t.kind === AppToastKind.error ? 'alert' : 'status'}
              data-toast-kind={t.kind}
              className={`${styles.card} ${styles[t.kind]}`}
            >
              <MaterialGlyph name={GLYPH[t.kind]} size={22} />
              <p>{t.message}</p>
            </div>
          ))}
        </div>,
        document.body,
      )}
    </>
  );
}
