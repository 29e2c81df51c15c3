/*
 * Draws one offer as a card and turns a tap on its button into a call to the page. The offer
 * itself works out its state and whether it can be redeemed, both from the club passed in, so the
 * tile follows the club's data without keeping a copy. The state chooses between a word and the
 * price on the button, and the busy flag from the page blocks the tap while a redemption runs.
 */
import { useId } from 'react';
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppTag } from '../../../../core/common/app_tag';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ClubModel } from '../../data/models/club_model';
import type { ClubOfferModel, OfferState } from '../../data/models/club_offer_model';
import styles from './club_views.module.css';
import tile from './offer_tile.module.css';
import { AppMetaLine, AppPhrase } from '../../../../core/common/app_meta_line';

/** The control's words; an available offer shows its price instead. */
function stateLabel(state: OfferState): string | undefined {
  // Undefined is a signal, not a gap: OfferTile reads it as "show the price", and a state not
  // named here gets the same.
  switch (state) {
    case 'claimed':
      return AppStrings.lookup('دریافت شد');
    case 'locked':
      return AppStrings.lookup('سطح بالاتر');
    case 'soldOut':
      return AppStrings.lookup('تمام شد');
    default:
      return undefined;
  }
}

export interface OfferTileProps {
  offer: ClubOfferModel;
  /**
   * Needed beside the offer because state and redeemability are judged against it.
   */
  club: ClubModel;
  /** This offer's redemption is running. */
  busy: boolean;
  /**
   * Called only while the tile is active. The tile does not wait for the result; progress comes
   * back through busy.
   */
  onRedeem: () => void;
}

/** One offer; its control redeems in one tap when the offer is available, affordable and idle. */
export function OfferTile({ offer, club, busy, onRedeem }: OfferTileProps) {
  const state = offer.stateIn(club);
  // Separate from the label: an offer can show its price and still refuse the tap, as it does
  // while busy.
  const active = !busy && offer.canRedeemIn(club);
  const label = stateLabel(state);
  // Unique to each tile in the grid. It ties the title to the button when that shows only a state
  // word, which would not tell which offer is meant.
  const titleId = useId();
  return (
    <article
      className={`${styles.tile} ${tile.tile}`}
      data-claimed={state === 'claimed' ? '' : undefined}
      data-testid={`offer-${offer.id}`}
      aria-label={offer.title}
    >
      <div className={styles.row}>
        <AppTag text={offer.brand} color={0x33ffffff} size={12} />
        {state === 'locked' && <MaterialGlyph name="lock" size={15} color={cssColor(AppColors.white)} />}
      </div>
      <div className={`${styles.tileImage} ${tile.image}`}>
        <AppRemoteIcon icon={offer.image} size={54} lazy />
      </div>
      <h2
        id={titleId}
        className={styles.twoLines}
        style={appText(800, 13.5, { color: AppColors.white, height: 1.5 })}
      >
        {offer.title}
      </h2>
      <p className={styles.oneLine} style={appText(600, 12, { color: AppColors.white })}>
        <AppMetaLine text={offer.meta} />
      </p>
      <p className={styles.oneLine} style={appText(600, 12, { color: AppColors.white })}>
        <AppPhrase text="تا {0}" args={[offer.expiresLabel]} />
      </p>
      <button
        type="button"
        className={`${styles.redeem} ${tile.redeem}`}
        data-active={active ? '' : undefined}
        aria-disabled={active ? undefined : 'true'}
        aria-busy={busy ? 'true' : undefined}
        // The price alone says neither what the tap does nor to which offer.
        aria-label={
          label === undefined ? trf('گرفتن {0} با {1} مروارید', [offer.title, fa(offer.cost)]) : undefined
        }
        aria-describedby={label === undefined ? undefined : titleId}
        onClick={() => {
          // The button is marked with aria-disabled, not disabled, so it keeps focus and still
          // receives clicks. This check is what stops them; without it a second tap during a
          // redemption would call onRedeem again.
          if (active) onRedeem();
        }}
      >
        <span className={styles.redeemLabel} style={appText(800, 13.5, { color: AppColors.white })}>
          {label === undefined ? (
            <>
              <AppPearl size={16} />
              <span>{fa(offer.cost)}</span>
            </>
          ) : (
            label
          )}
        </span>
      </button>
    </article>
  );
}
