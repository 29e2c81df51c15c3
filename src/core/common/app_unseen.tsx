import type { ReactNode } from 'react';
import styles from './app_unseen.module.css';

/** The class of text a screen reader reads and the screen does not show. */
export const unseenClass = styles.unseen;

/** Text for screen readers only, in the reading order of what it sits among. */
export function AppUnseen({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <span id={id} className={unseenClass}>
      {children}
    </span>
  );
}
