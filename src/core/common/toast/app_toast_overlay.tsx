import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MaterialGlyph, type MaterialGlyphName } from '../icon/material_glyph';
import { AppToastKind, toastStore } from './app_toast';
import styles from './app_toast_overlay.module.css';

const GLYPH: Record<AppToastKind, MaterialGlyphName> = {
  [AppToastKind.success]: 'checkCircleOutline',
  [AppToastKind.error]: 'errorOutline',
  [AppToastKind.info]: 'infoOutline',
};

/** The app-wide toast layer: drawn above every page, sheet and frame, top centre. */
export function AppToastOverlay(props: { children?: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.snapshot, toastStore.snapshot);
  useEffect(() => toastStore.attachOverlay(), []);
  return (
    <>
      {props.children}
      {createPortal(
        <div className={styles.stack} aria-live="polite">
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
