import type { EndpointRow } from '../core/constants/app_request_option';
import { ApiResponseException } from '../core/exceptions/app_exception';
import { matchRoutePath } from '../core/utils/route_path';
import { errorBody } from './fixtures/error_fixture';
import { MockRequest, type MockRequestInit, pathSegments } from './mock_request';
import type { MockWorld } from './mock_world';

/** Answers one request from the world; a refusal is thrown (see `mockFailure`). */
export type MockHandler = (request: MockRequest, world: MockWorld) => unknown;

declare const fromRow: unique symbol;

/** A route's key, "METHOD /path/:param", made only by `routeKey`, never written out. */
export type MockRouteKey = string & { readonly [fromRow]: true };

/** The key of the demo route of an endpoint row: a row whose path changes takes its route along. */
export function routeKey(row: EndpointRow): MockRouteKey {
  return `${row.method} ${row.pattern}` as MockRouteKey;
}

/** One backend area's routes, each keyed by its endpoint row. */
export type MockRoutes = { readonly [key: MockRouteKey]: MockHandler };

/**
 * A route that judges a request by its method and segments rather than by its key's pattern; the
 * key still names the endpoint row it serves, and its captures read the segments at their places.
 */
interface MockLooseRoute {
  readonly takes: (request: MockRequest) => boolean;
  readonly handle: MockHandler;
}

export type MockLooseRoutes = { readonly [key: MockRouteKey]: MockLooseRoute };

/** Routes behind one check, which every request under the path meets first, whether a route takes it or not. */
interface MockGate {
  /** A path of literal segments, as "/schools/mine"; the path itself lies under it too. */
  readonly under: string;
  /** Throws the refusal while the gate is closed. */
  readonly check: (request: MockRequest, world: MockWorld) => void;
  readonly routes: MockRoutes;
}

/**
 * What one area gives the router, tried in this order across all areas: the exact keys, the
 * routes (those behind a gate after the open ones), and last the fallbacks.
 */
export interface MockRouteTables {
  /** Taken only by the very text "METHOD /path" (a loose one judges itself), before any other route. */
  readonly exact?: { readonly [key: MockRouteKey]: MockHandler | MockLooseRoute };
  /** Matched by pattern: one trailing "/" allowed, a literal segment before a capture. */
  readonly routes?: MockRoutes;
  readonly gate?: MockGate;
  /** For what no route took, tested in their order. */
  readonly fallbacks?: MockLooseRoutes;
}

const NOT_FOUND_MESSAGE = 'این بخش هنوز در حالت آزمایشی آماده نیست.';

/** The refused request as the client sees it from a real server. */
export function mockFailure(
  status: number,
  code: string,
  message: string,
  options: { field?: string; details?: unknown } = {},
): ApiResponseException {
  return new ApiResponseException(
    status,
    errorBody(code, message, options),
    message,
    code,
    options.field,
    options.details ?? null,
  );
}

export function notFound(): never {
  throw mockFailure(404, 'not_found', NOT_FOUND_MESSAGE);
}

interface Route {
  readonly key: string;
  readonly method: string;
  readonly pattern: string;
  readonly captures: number;
  readonly handle: MockHandler;
  /** Set on a loose route (or an exact one that judges itself). */
  readonly takes?: (request: MockRequest) => boolean;
}

interface Gate {
  readonly under: readonly string[];
  readonly check: MockGate['check'];
  readonly routes: readonly Route[];
}

interface Hit {
  readonly key: string;
  readonly handle: MockHandler;
  readonly params: Record<string, string>;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const literalFirst = (routes: Route[]) => routes.sort((a, b) => a.captures - b.captures);

const isLoose = (value: MockHandler | MockLooseRoute): value is MockLooseRoute => typeof value !== 'function';

/**
 * Finds a request's route: the exact keys, then the routes by pattern (those behind a gate once its
 * check has passed), then the fallbacks; else the not-found error.
 */
export class MockRouter {
  private readonly exact: Route[] = [];
  private readonly open: Route[] = [];
  private readonly gates: Gate[] = [];
  private readonly fallbacks: Route[] = [];
  private readonly allKeys: string[] = [];

  constructor(areas: readonly MockRouteTables[]) {
    const make = (key: string, handle: MockHandler, takes?: Route['takes']): Route => {
      // Two areas claiming one endpoint is a wiring mistake, not a request failure.
      if (this.allKeys.includes(key)) throw new Error(`demo route registered twice: ${key}`);
      this.allKeys.push(key);
      const blank = key.indexOf(' ');
      const pattern = key.slice(blank + 1);
      const captures = pattern.split('/').filter((s) => s.startsWith(':')).length;
      return { key, method: key.slice(0, blank), pattern, captures, handle, takes };
    };
    const table = (routes: MockRoutes = {}) => Object.entries(routes).map(([key, h]) => make(key, h));
    for (const area of areas) {
      for (const [key, entry] of Object.entries(area.exact ?? {})) {
        this.exact.push(isLoose(entry) ? make(key, entry.handle, entry.takes) : make(key, entry));
      }
      this.open.push(...table(area.routes));
      if (area.gate) {
        const under = pathSegments(area.gate.under);
        const routes = table(area.gate.routes);
        // A route outside its gate's path could never be reached.
        const stray = routes.find((r) => !startsWith(pathSegments(r.pattern), under));
        if (stray) throw new Error(`demo route outside its gate: ${stray.key}`);
        this.gates.push({ under, check: area.gate.check, routes: literalFirst(routes) });
      }
      for (const [key, loose] of Object.entries(area.fallbacks ?? {})) {
        this.fallbacks.push(make(key, loose.handle, loose.takes));
      }
    }
    literalFirst(this.open);
  }

  /** Every route key, as registered. */
  get keys(): readonly string[] {
    return this.allKeys;
  }

  /** The route of a request with its decoded parameters, or undefined when none is built; no gate is checked. */
  find(method: string, path: string): Hit | undefined {
    return this.lookup(new MockRequest({ method, path }), () => {});
  }

  /** The answer of a built route; else the not-found error, or for an upload the empty map it always was. */
  route(init: MockRequestInit, world: MockWorld): unknown {
    const request = new MockRequest(init);
    const hit = this.lookup(request, (gate) => gate.check(request, world));
    if (!hit) return init.fileName !== undefined ? {} : notFound();
    return hit.handle(new MockRequest(init, hit.params), world);
  }

  private lookup(request: MockRequest, pass: (gate: Gate) => void): Hit | undefined {
    const line = `${request.method} ${request.path}`;
    const exact = this.exact.find((r) => (r.takes ? r.takes(request) : r.key === line));
    if (exact) return looseHit(exact, request);
    const open = patternHit(this.open, request);
    if (open) return open;
    for (const gate of this.gates) {
      if (!startsWith(request.segments, gate.under)) continue;
      pass(gate);
      const hit = patternHit(gate.routes, request);
      if (hit) return hit;
    }
    const fallback = this.fallbacks.find((r) => r.takes!(request));
    return fallback ? looseHit(fallback, request) : undefined;
  }
}

function startsWith(segments: readonly string[], head: readonly string[]): boolean {
  return head.length > 0 && head.every((segment, i) => segments[i] === segment);
}

function patternHit(routes: readonly Route[], request: MockRequest): Hit | undefined {
  for (const route of routes) {
    if (route.method !== request.method) continue;
    const hit = matchRoutePath(route.pattern, request.path);
    if (!hit) continue;
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(hit)) params[name] = decoded(value);
    return { key: route.key, handle: route.handle, params };
  }
  return undefined;
}

/** A loose route's captures are the request's segments at the places its key gives them. */
function looseHit(route: Route, request: MockRequest): Hit {
  const params: Record<string, string> = {};
  pathSegments(route.pattern).forEach((segment, i) => {
    const value = request.segments[i];
    if (segment.startsWith(':') && value !== undefined) params[segment.slice(1)] = decoded(value);
  });
  return { key: route.key, handle: route.handle, params };
}
