/*
 * Renders a search input that holds its own text: no value is passed in, so a parent cannot reset
 * it, and each edit hands up the full current string, untrimmed and undelayed.
 */
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { AppStrings } from '../../../../core/l10n/app_strings';
import styles from './catalog_views.module.css';

/** The phone's search field over the whole catalogue; every edit goes to `onChanged`. */
export function CatalogSearchBar({ onChanged }: { onChanged: (text: string) => void }) {
  // One string serves as placeholder and accessible name, because the wrapping label holds no
  // text.
  const hint = AppStrings.lookup('جستوجوی درس، فصل یا آزمون');
  return (
    <label className={styles.searchBox}>
      <MaterialGlyph name="search" size={20} />
      <input
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        onChange={(e) => onChanged(e.currentTarget.value)}
      />
    </label>
  );
}
