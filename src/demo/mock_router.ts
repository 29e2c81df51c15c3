import { ApiResponseException } from '../core/exceptions/app_exception';
import { matchRoutePath } from '../core/utils/route_path';
import { errorBody } from './fixtures/error_fixture';
import { MockRequest, type MockRequestInit } from './mock_request';
import type { MockWorld } from './mock_world';

/** Answers one request from the world; a refusal is thrown (see `mockFailure`). */
export type MockHandler = (request: MockRequest, world: MockWorld) => unknown;

/** One backend area's routes, keyed "METHOD /path/:param" as the endpoint rows write them. */
export type MockRoutes = Readonly<Record<string, MockHandler>>;

export const NOT_FOUND_MESSAGE = 'این بخش هنوز در حالت آزمایشی آماده نیست.';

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
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Finds a request's route by method and path; a literal segment wins over a capture. */
export class MockRouter {
  private readonly routes: readonly Route[];

  constructor(modules: readonly MockRoutes[]) {
    const routes: Route[] = [];
    const keys = new Set<string>();
    for (const module of modules) {
      for (const [key, handle] of Object.entries(module)) {
        // Two areas claiming one endpoint is a wiring mistake, not a request failure.
        if (keys.has(key)) throw new Error(`demo route registered twice: ${key}`);
        keys.add(key);
        const blank = key.indexOf(' ');
        const pattern = key.slice(blank + 1);
        const captures = pattern.split('/').filter((s) => s.startsWith(':')).length;
        routes.push({ key, method: key.slice(0, blank), pattern, captures, handle });
      }
    }
    this.routes = routes.sort((a, b) => a.captures - b.captures);
  }

  /** Every route key, as registered. */
  get keys(): readonly string[] {
    return this.routes.map((r) => r.key);
  }

  /** The route of a request with its decoded parameters, or undefined when none is built. */
  find(
    method: string,
    path: string,
  ): { key: string; handle: MockHandler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const hit = matchRoutePath(route.pattern, path);
      if (!hit) continue;
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(hit)) params[name] = decoded(value);
      return { key: route.key, handle: route.handle, params };
    }
    return undefined;
  }

  /** The answer of a built route; else the not-found error, or for an upload the empty map it always was. */
  route(init: MockRequestInit, world: MockWorld): unknown {
    const hit = this.find(init.method, init.path);
    if (!hit) return init.fileName !== undefined ? {} : notFound();
    return hit.handle(new MockRequest(init, hit.params), world);
  }
}
