// What other features may use of the ads: the model, the slot, the carousel and its cards, and
// the opening of an ad's target.
export { AdModel } from './data/models/ad_model';
export { AdSlot, type AdSlotProps } from './presentation/views/ad_slot';
export { AdCarousel } from './presentation/views/ad_carousel';
export { AdBanner } from './presentation/views/ad_banner';
export { PathAd } from './presentation/views/path_ad';
export { openAdTarget } from './presentation/views/open_ad_target';
