/*
 * Draws one search state as exactly one of four views, tested in a fixed order: failure, first
 * loading, nothing found, then the list. It keeps no state of its own; a tapped row hands its hit
 * to the caller, which decides what to open. The compact flag changes colours only, not the
 * layout.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppHoverSurface } from '../../../../core/common/app_hover_surface';
import { AppSpinner } from '../../../../core/common/app_spinner';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { SearchHitModel } from '../../data/models/search_hit_model';
import type { SearchState } from '../manager/search_state';
import styles from './search_results.module.css';

export interface SearchResultsProps {
  state: SearchState;
  onHit: (hit: SearchHitModel) => void;
  /** Ink text for the desktop's white panel; white text on the dark courses page otherwise. */
  compact: boolean;
}

/** The hits of one search, or its failure, its spinner or the not-found line. */
export function SearchResults({ state, onHit, compact }: SearchResultsProps) {
  const text = compact ? AppColors.ink : AppColors.white;
  const soft = compact ? AppColors.inkSoft : AppColors.white72;
  // Tested first because a failed search also has no hits and is not loading, so it would
  // otherwise show the not-found line.
  if (state.failure !== undefined) {
    return (
      <p className={styles.centred} role="alert" style={appText(700, 13, { color: text, height: 1.7 })}>
        {state.failure.message}
      </p>
    );
  }
  // The spinner is only for a search with nothing to show yet. With older hits present, the list
  // stays and is marked busy instead.
  if (state.loading && state.hits.length === 0) {
    return (
      <div className={styles.spinner}>
        <AppSpinner
          size={24}
          strokeWidth={2.6}
          color={compact ? AppColors.ink : AppColors.mint}
          label={AppStrings.lookup('در حال بارگذاری')}
        />
      </div>
    );
  }
  // A query too short to send also ends here, since its state has no hits and is not loading. A
  // caller that wants no message then must not render this component.
  if (state.hits.length === 0) {
    return (
      <p className={styles.centred} style={appText(700, 13, { color: soft, height: 1.7 })}>
        {trf('چیزی برای «{0}» پیدا نشد.', [state.query])}
      </p>
    );
  }
  // The estimated row height adds up from the styles below: 13.5 × 1.6 + 11.5 × 1.6 = 40, plus 8
  // above and 8 below, gives 56. Changing a font size, line height or inset means changing it too.
  // Keys include the kind because ids repeat across kinds.
  return (
    <div className={styles.list} aria-busy={state.loading || undefined}>
      <AppVirtualList
        items={state.hits}
        itemKey={(hit, i) => `${hit.kind}-${hit.id}-${i}`}
        // A hit's height as drawn (its two lines inside their insets): a row measured at anything
        // else, as the list scrolls, moves every row after it.
        estimateSize={56}
        gap={2}
        testId="search-hits"
        renderItem={(hit) => (
          <AppHoverSurface
            className={styles.row}
            color={AppColors.transparent}
            hoverColor={compact ? 0x14154c46 : AppColors.white12}
            radius={12}
            insets={{ horizontal: 10, vertical: 8 }}
            onTap={() => onHit(hit)}
            data-search-hit={hit.kind}
          >
            <AppRemoteIcon
              icon={hit.icon}
              size={26}
              fallback={hit.kind === 'exam' ? AppAssets.navExam : AppAssets.navLessons}
            />
            <span className={styles.texts}>
              <span className={styles.line} style={appText(800, 13.5, { color: text, height: 1.6 })}>
                {hit.title}
              </span>
              <span className={styles.line} style={appText(600, 11.5, { color: soft, height: 1.6 })}>
                <AppMetaLine text={hit.subtitle} />
              </span>
            </span>
          </AppHoverSurface>
        )}
      />
    </div>
  );
}
