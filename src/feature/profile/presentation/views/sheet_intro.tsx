import { AppStrings } from '../../../../core/l10n/app_strings';
import styles from './sheet_parts.module.css';

/** A sheet's title and its one-line explanation; both are Persian texts, looked up here. */
export function SheetIntro({ title, lead }: { title: string; lead: string }) {
  return (
    <>
      <h2 className={styles.title}>{AppStrings.lookup(title)}</h2>
      <p className={styles.lead}>{AppStrings.lookup(lead)}</p>
    </>
  );
}
