import { LoadFailure, LoadSpinner } from '../../../../core/common/load_body';
import type { AppFailure } from '../../../../core/failures/app_failure';
import { AppColors } from '../../../../core/theme/app_colors';
import styles from './sheet_parts.module.css';

/** What a sheet shows before its data is held: the loading mark, or the failure with a retry. */
export function SheetPlaceholder(props: { height: number; failure?: AppFailure; onRetry: () => void }) {
  return (
    <div className={styles.placeholder} style={{ blockSize: props.height }}>
      {props.failure === undefined ? (
        <LoadSpinner color={AppColors.ink} />
      ) : (
        <LoadFailure failure={props.failure} onRetry={props.onRetry} />
      )}
    </div>
  );
}
