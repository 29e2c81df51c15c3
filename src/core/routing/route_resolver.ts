import { parseAppLocation, type AppLocation } from './app_location';
import { findRoute, routeTable, startLocations, type RouteDef, type RouteMatch } from './route_table';
import { pendingDeepLink, splashBootstrapCompleted } from './splash_gate';

export const redirectLimit = 5;

export type Resolution =
  | {
      kind: 'page';
      location: AppLocation;
      route: RouteDef & { page: NonNullable<RouteDef['page']> };
      match: RouteMatch;
    }
  | { kind: 'notFound'; text: string }
  | { kind: 'redirectError'; text: string };

/** Reads the sign-in state; any failure to answer counts as signed out, so the gate never waits. */
export type AuthenticatedProvider = () => boolean;

function safeAuthenticated(isAuthenticated: AuthenticatedProvider): boolean {
  try {
    return isAuthenticated() === true;
  } catch {
    return false;
  }
}

/** The start-up gate, then the sign-in gate. Looks at the path; remembers the full text. */
function globalRedirect(location: AppLocation, isAuthenticated: AuthenticatedProvider): string | null {
  const path = location.path;
  if (!splashBootstrapCompleted.value) {
    if (path === '/splash') return null;
    if (pendingDeepLink.value === null || pendingDeepLink.value === '') pendingDeepLink.value = location.full;
    return '/splash';
  }
  if (!safeAuthenticated(isAuthenticated)) return startLocations.includes(path) ? null : '/auth';
  return path === '/intro' || path === '/auth' ? '/home' : null;
}

/** Runs the global and the route redirects (at most `redirectLimit` in a chain) and matches the page. */
export function resolveLocation(
  text: string,
  extra: unknown,
  isAuthenticated: AuthenticatedProvider,
  table: readonly RouteDef[] = routeTable,
): Resolution {
  let current = text;
  const seen = new Set<string>();
  for (let redirects = 0; ; redirects++) {
    if (redirects > redirectLimit || seen.has(current)) return { kind: 'redirectError', text };
    seen.add(current);
    const location = parseAppLocation(current === '' ? '/' : current);
    if (location === null) return { kind: 'notFound', text: current };
    const gated = globalRedirect(location, isAuthenticated);
    if (gated !== null && gated !== location.full) {
      current = gated;
      continue;
    }
    const found = findRoute(location.path, table);
    if (found === null) return { kind: 'notFound', text: location.full };
    const match = matchOf(location, found.params, extra);
    const own = found.route.redirect?.(match) ?? null;
    if (own !== null && own !== location.full) {
      current = own;
      continue;
    }
    return pageOf(found.route, match);
  }
}

/**
 * The page at `text` as its route alone gives it, without the gates: for a page built ahead of
 * the navigation that will show it. Null unless a route with a page and no redirect of its own
 * matches.
 */
export function resolvePageAhead(
  text: string,
  table: readonly RouteDef[] = routeTable,
): Extract<Resolution, { kind: 'page' }> | null {
  const location = parseAppLocation(text);
  const found = location === null ? null : findRoute(location.path, table);
  if (location === null || found === null || found.route.redirect !== undefined) return null;
  const resolution = pageOf(found.route, matchOf(location, found.params, undefined));
  return resolution.kind === 'page' ? resolution : null;
}

function matchOf(location: AppLocation, params: RouteMatch['params'], extra: unknown): RouteMatch {
  return { location, params, query: new URLSearchParams(location.search), extra };
}

function pageOf(route: RouteDef, match: RouteMatch): Resolution {
  if (route.page === undefined) return { kind: 'notFound', text: match.location.full };
  return {
    kind: 'page',
    location: match.location,
    route: route as RouteDef & { page: NonNullable<RouteDef['page']> },
    match,
  };
}
