import { AppPageList } from '../../../../core/common/app_page_list';
import { AppStrings } from '../../../../core/l10n/app_strings';
import styles from './home_skeleton.module.css';

// Heights of the cards each layout opens with, so the answer lands where the blocks stood.
const PHONE = [52, 66, 214, 132, 158];
const WIDE = [236, 150];

/** Reserved space while the dashboard is on its way: blocks the size of the cards to come. */
export function HomeSkeleton({ wide }: { wide: boolean }) {
  return (
    <AppPageList>
      <div
        className={styles.column}
        role="status"
        aria-busy="true"
        aria-label={AppStrings.lookup('در حال بارگذاری')}
        data-home-skeleton=""
      >
        {wide ? (
          <>
            <div className={styles.row} style={{ blockSize: `${WIDE[0]}px` }}>
              <span className={`${styles.block} ${styles.fill}`} />
              <span className={`${styles.block} ${styles.week}`} />
            </div>
            <div className={styles.row} style={{ blockSize: `${WIDE[1]}px` }}>
              {[0, 1, 2, 3].map((i) => (
                <span key={i} className={`${styles.block} ${styles.fill}`} />
              ))}
            </div>
          </>
        ) : (
          PHONE.map((height, i) => (
            <span key={i} className={styles.block} style={{ blockSize: `${height}px` }} />
          ))
        )}
      </div>
    </AppPageList>
  );
}
