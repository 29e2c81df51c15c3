import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator, type AppNavigator } from '../../../../core/routing/app_navigator';
import {
  goTo,
  openExternalLink,
  pushTo,
  type TargetMove,
} from '../../../../core/routing/notification_target';
import { parseDecimalInt } from '../../../../core/utils/decimal_int';
import type { AdModel, AdTarget } from '../../data/models/ad_model';

/** Kinds whose target is an outside address, in the target's "url" or else its "id". */
const LINK_KINDS = new Set(['url', 'link']);

/** Where an in-app target leads, or undefined when it leads nowhere (an id that is not decimal included). */
function adTargetMove(target: AdTarget | undefined): TargetMove | undefined {
  switch (target?.type) {
    case 'events':
      return pushTo('/events');
    case 'club':
      return pushTo('/club');
    case 'classes':
      return pushTo('/classes');
    case 'course': {
      const id = parseDecimalInt(target.id);
      return id === undefined ? undefined : goTo(AppRoutes.courseDetail(id));
    }
    case 'lesson': {
      const id = parseDecimalInt(target.id);
      return id === undefined ? undefined : pushTo(AppRoutes.lessonDetail(id));
    }
    default:
      return undefined;
  }
}

function openLink(address: string | undefined): void {
  if (address === undefined) return;
  try {
    // https only, in a new tab detached from this page.
    openExternalLink(address);
  } catch {
    // An address that does not parse opens nothing.
  }
}

/** Opens an ad's target; a target of no known kind does nothing. */
export function openAdTarget(ad: AdModel, navigator: AppNavigator = appNavigator()): void {
  const target = ad.target;
  if (target?.type !== undefined && LINK_KINDS.has(target.type)) {
    openLink(target.url ?? target.id);
    return;
  }
  const move = adTargetMove(target);
  if (move === undefined) return;
  if (move.kind === 'go') navigator.go(move.location);
  else void navigator.push(move.location);
}
