import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import type { AdModel } from '../../data/models/ad_model';
import { adsHolders } from '../ads_holders';
import { AdBanner } from './ad_banner';
import { openAdTarget } from './open_ad_target';
import { PathAd } from './path_ad';

export interface AdSlotProps {
  placement: string;
  /** The compact row instead of the full card. */
  compact?: boolean;
}

/**
 * The first ad of one placement, loaded by the slot itself. Until it arrives, and when there is
 * none or the request failed, the slot shows nothing and takes no space.
 */
export function AdSlot({ placement, compact = false }: AdSlotProps) {
  // The placement is read once, when the slot is made.
  const cubit = usePageHolder(adsHolders.ads, (c) => void c.load(placement));
  const state = useBlocState(cubit);
  const ad = state.kind === 'success' ? state.data[0] : undefined;
  if (ad === undefined) return null;
  const open = (tapped: AdModel) => {
    // The report runs on its own; the target opens whatever becomes of it.
    cubit.reportClick(tapped);
    openAdTarget(tapped);
  };
  return compact ? <PathAd ad={ad} onTap={() => open(ad)} /> : <AdBanner ad={ad} onTap={() => open(ad)} />;
}
