import { AppLoading } from '../../../../core/common/app_loading';
import { AppRetryApi } from '../../../../core/common/app_retry_api';
import type { AppFailure } from '../../../../core/failures/app_failure';
import { AppColors } from '../../../../core/theme/app_colors';
import styles from './sheet_parts.module.css';

/** What a sheet shows before its data is held: the loading mark, or the failure with a retry. */
export function SheetPlaceholder(props: { height: number; failure?: AppFailure; onRetry: () => void }) {
  return (
    <div className={styles.placeholder} style={{ blockSize: props.height }}>
      {props.failure === undefined ? (
        <AppLoading color={AppColors.ink} />
      ) : (
        <AppRetryApi message={props.failure.message} onRetry={props.onRetry} />
      )}
    </div>
  );
}
