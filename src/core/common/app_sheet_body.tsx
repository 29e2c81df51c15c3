import type { ReactNode } from 'react';
import { useIsWide } from '../theme/app_breakpoints';
import { AppGrabber } from './app_grabber';
import styles from './app_sheet_body.module.css';

export interface AppSheetBodyProps {
  children: ReactNode;
}

/** The standard body of a sheet: a scrolling column; on phones it starts with the drag handle. */
export function AppSheetBody({ children }: AppSheetBodyProps) {
  const wide = useIsWide();
  return (
    <div className={wide ? `${styles.body} ${styles.wide}` : styles.body}>
      {!wide && (
        <div className={styles.handle} data-sheet-grabber="">
          <AppGrabber />
        </div>
      )}
      {children}
    </div>
  );
}
