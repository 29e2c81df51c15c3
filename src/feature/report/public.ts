// What other features may use of the report card: the badge model and the badge grid (the
// home's desktop layout shows the badges of its own answer).
export { BadgeModel } from './data/models/badge_model';
export { BadgeGrid } from './presentation/views/badge_grid';
