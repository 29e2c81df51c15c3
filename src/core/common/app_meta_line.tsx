import { Fragment, type ReactNode } from 'react';
import styles from './app_meta_line.module.css';

/** The separator the server and the texts put between the parts of a meta line. */
export const META_SEPARATOR = ' · ';

/**
 * A meta line ("ریاضی ششم · فصل ۳ · ۱۴ دقیقه") with each " · " drawn as the kit's own spaced mark:
 * in the bundled face the dot looks like the Persian zero, so "فصل ۳ · ۱۴" read as "۱۴۰۳". The text
 * itself is kept byte for byte (copied, and read by a screen reader, as it came).
 */
export function AppMetaLine({ text }: { text: string }): ReactNode {
  const parts = text.split(META_SEPARATOR);
  if (parts.length === 1) return text;
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 && (
        <span className={styles.mark} data-meta-separator="">
          <span className={styles.text}>{META_SEPARATOR}</span>
        </span>
      )}
      {part}
    </Fragment>
  ));
}
