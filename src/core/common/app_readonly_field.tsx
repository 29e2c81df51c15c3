import styles from './app_fields.module.css';

export interface AppReadonlyFieldProps {
  text: string;
  label?: string;
}

/** A white read-only box, always left to right (it shows phone numbers). */
export function AppReadonlyField({ text, label }: AppReadonlyFieldProps) {
  return (
    <div className={`${styles.box} ${styles.readonly}`} aria-label={label} role={label ? 'group' : undefined}>
      <bdi dir="ltr" className={styles.readonlyText}>
        {text}
      </bdi>
    </div>
  );
}
