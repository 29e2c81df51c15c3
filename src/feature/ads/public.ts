// What other features may use of the ads: the model, the slot, the carousel and the opening of an
// ad's target.
export { AdModel } from './data/models/ad_model';
export { AdSlot } from './presentation/views/ad_slot';
export { AdCarousel } from './presentation/views/ad_carousel';
export { openAdTarget } from './presentation/views/open_ad_target';
