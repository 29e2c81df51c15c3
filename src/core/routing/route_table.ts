import type { ComponentType } from 'react';
import type { AppLocation } from './app_location';
import type { NavSectionId } from './shell_contract';
import { parseDecimalInt } from '../utils/decimal_int';
import { matchRoutePath } from '../utils/route_path';

/** A page's name, as route rows give it: the view of a stack entry. */
export type PageName = string;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = ComponentType<any>;

/** One tab of the shell: tab i opens branch i; its label is looked up when shown. */
export interface TabSpec {
  readonly index: number;
  readonly label: string;
  readonly icon: string;
}

export interface RouteMatch {
  readonly location: AppLocation;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

export interface RouteDef {
  readonly path: string;
  /** Absent for routes that only redirect. */
  readonly page?: PageName;
  /**
   * Loads the page's component; each page is its own chunk. A `background` load is a prefetch
   * nobody waits for, whose failure says nothing about the next try.
   */
  readonly load?: (options?: { background?: boolean }) => Promise<PageComponent>;
  /**
   * Route paths (patterns, as their rows write them) of the pages this page's controls open; their
   * code is fetched ahead while the browser is idle.
   */
  readonly opens?: readonly string[];
  /** Shell branch the location belongs to; a tab row's branch is its tab. */
  readonly branch?: number;
  /** The row is a shell tab and the root of its branch. */
  readonly tab?: TabSpec;
  /** A start page: open while signed out, and shown without the shell or the desktop frame. */
  readonly start?: boolean;
  /** Shown without the shell beneath it or the desktop frame around it. */
  readonly standalone?: boolean;
  /** The desktop sidebar section whose entry is lit on this location. */
  readonly section?: NavSectionId;
  /** The route's own redirect: a location, or null to stay. */
  readonly redirect?: (m: RouteMatch) => string | null;
  readonly props?: (m: RouteMatch) => Record<string, unknown>;
  /** Identity of the page state; a different key builds a new page. Absent: the route itself. */
  readonly pageKey?: (m: RouteMatch) => string;
}

export const intOr = (fallback: string, name: string) => (m: RouteMatch) =>
  parseDecimalInt(m.params[name]) === undefined ? fallback : null;
export const intProp = (name: string, prop: string) => (m: RouteMatch) => ({
  [prop]: parseDecimalInt(m.params[name]) ?? 0,
});
export const textProp = (name: string, prop: string) => (m: RouteMatch) => ({ [prop]: m.params[name] ?? '' });
export const textKey = (name: string) => (m: RouteMatch) => m.params[name] ?? '';

/** The one-time-code page needs the code request's answer and the number it went to. */
export function isOtpExtra(extra: unknown): boolean {
  if (typeof extra !== 'object' || extra === null) return false;
  const args = extra as { otp?: unknown; phone?: unknown };
  return typeof args.otp === 'object' && args.otp !== null && typeof args.phone === 'string';
}

/** The installed table and what is derived from it; `installRouteTable` fills them at start-up. */
export let routeTable: readonly RouteDef[] = [];
/** Open while signed out. */
export let startLocations: readonly string[] = [];
/** Start pages stand alone; every other top-level page gets the tab shell beneath it. */
export let standalonePaths: readonly string[] = [];
/** The tabs in their order; tab i's location is the first location of branch i. */
export let tabRows: readonly (RouteDef & { tab: TabSpec })[] = [];
/** The first location of each branch. */
export let branchRoots: readonly string[] = [];

/** Sets the table; a row's missing branch comes from its tab. Two rows of one path are a wiring fault. */
export function installRouteTable(rows: readonly RouteDef[]): void {
  const paths = new Set<string>();
  for (const row of rows) {
    if (paths.has(row.path)) throw new Error(`route listed twice: ${row.path}`);
    if ((row.page === undefined) !== (row.load === undefined)) {
      throw new Error(`route ${row.path} needs both a page name and its loader`);
    }
    paths.add(row.path);
  }
  routeTable = rows.map((row) =>
    row.tab && row.branch === undefined ? { ...row, branch: row.tab.index } : row,
  );
  startLocations = routeTable.filter((r) => r.start).map((r) => r.path);
  standalonePaths = routeTable.filter((r) => r.start || r.standalone).map((r) => r.path);
  tabRows = routeTable
    .filter((r): r is RouteDef & { tab: TabSpec } => r.tab !== undefined)
    .sort((a, b) => a.tab.index - b.tab.index);
  tabRows.forEach((row, i) => {
    if (row.tab.index !== i) throw new Error(`tab ${i} missing from the route table`);
  });
  branchRoots = tabRows.map((r) => r.path);
}

function decodeParam(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function findRoute(
  path: string,
  table: readonly RouteDef[] = routeTable,
): { route: RouteDef; params: Record<string, string> } | null {
  for (const route of table) {
    const hit = matchRoutePath(route.path, path);
    if (hit) {
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(hit)) params[name] = decodeParam(value);
      return { route, params };
    }
  }
  return null;
}
