/*
 * Draws badges as a list laid out in rows. cardGridRows cuts the badges into rows, with null for a
 * cell that has no badge; a badge becomes a list item with its icon and name, styled by whether it
 * is earned, and a null becomes a bare span that holds the width without counting as an item.
 */
import { cardGridRows } from '../../../../core/common/app_card_grid';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { appText } from '../../../../core/theme/app_text';
import type { BadgeModel } from '../../data/models/badge_model';
import styles from './badge_grid.module.css';

/** Badges in rows of `columns` equal cells; the last row keeps empty cells so tiles keep their width. */
export function BadgeGrid({ badges, columns = 3 }: { badges: readonly BadgeModel[]; columns?: number }) {
  // At least one column is used, so 0 or -2 gives rows of one. Cells are keyed by position, not by
  // badge id.
  return (
    <div className={styles.grid} role="list">
      {cardGridRows(badges, Math.max(1, columns)).map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((badge, c) =>
            badge === null ? (
              <span key={c} className={styles.cell} data-cell="empty" />
            ) : (
              <div
                key={c}
                role="listitem"
                className={`${styles.cell} ${styles.tile} ${badge.earned ? styles.earned : styles.ahead}`}
                data-earned={badge.earned}
              >
                <AppRemoteIcon icon={badge.icon} size={38} lazy />
                <span className={styles.name} style={appText(700, 11.5)}>
                  {badge.name}
                </span>
              </div>
            ),
          )}
        </div>
      ))}
    </div>
  );
}
