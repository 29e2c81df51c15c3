/*
 * Lays out trait scores as a real table, one row per trait, with a bar between name and
 * percentage. `TraitBars` owns the table and its hidden caption, and `TraitBar` fills a row,
 * taking its colour from `traitBarColor`.
 */
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { faPct } from '../../../../core/extension/string/persian_number_extension';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { TraitScoreModel } from '../../data/models/assess_report_model';
import { STRONG_PCT } from './trait_geometry';
import styles from './assess_views.module.css';

/**
 * The threshold itself counts as strong: 75 gives amber, 74 gives mint.
 */
export const traitBarColor = (pct: number): number => (pct >= STRONG_PCT ? AppColors.amber : AppColors.mint);

/** One trait as a row: its name, the bar, its percentage. A row of the `TraitBars` table. */
function TraitBar({ trait }: { trait: TraitScoreModel }) {
  // The bar takes a fraction, so a score of 86 is passed as 0.86. Its cell is hidden from screen
  // readers, since the last cell already says the same value as text.
  return (
    <tr className={styles.traitRow} data-trait={trait.name} data-pct={trait.pct}>
      <th scope="row" className={styles.traitName} style={appText(700, 12, { color: AppColors.white })}>
        {trait.name}
      </th>
      <td className={styles.traitTrack} aria-hidden="true">
        <AppProgressBar
          value={trait.pct / 100}
          height={11}
          trackColor={AppColors.white22}
          fillColor={traitBarColor(trait.pct)}
          label={trait.name}
        />
      </td>
      <td className={styles.traitPct} style={appText(800, 12, { color: AppColors.white })}>
        {faPct(trait.pct)}
      </td>
    </tr>
  );
}

/** The bars of every trait in order, read by a screen reader as a table of names and scores. */
export function TraitBars({ traits, caption }: { traits: readonly TraitScoreModel[]; caption: string }) {
  // Without this an empty list would still leave a captioned table with no rows.
  if (traits.length === 0) return null;
  // Only the outer columns have a set width, 107 and 44, leaving the bar's column without one.
  // Rows are keyed by position, so two traits with the same name do not clash.
  return (
    <table className={styles.traitTable} data-testid="trait-bars">
      <caption className={styles.srOnly}>{caption}</caption>
      <colgroup>
        <col style={{ inlineSize: 107, width: 107 }} />
        <col />
        <col style={{ inlineSize: 44, width: 44 }} />
      </colgroup>
      <tbody>
        {traits.map((t, i) => (
          <TraitBar key={i} trait={t} />
        ))}
      </tbody>
    </table>
  );
}
