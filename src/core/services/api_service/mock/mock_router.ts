import { type MockBackend, mockFailure, type MockRequest } from './mock_backend';

/** Answers one request; a fallback answers undefined when the request is not its own. */
export type MockHandler = (request: MockRequest) => unknown;

/** One group of routes the demo answers itself, added to the router's registration list. */
export interface MockRouteModule {
  /** Whole keys such as "GET /me"; the query is never part of a key. */
  readonly exact?: Readonly<Record<string, MockHandler>>;
  /** Keys matched by method and path prefix, after the whole keys. */
  readonly prefixed?: readonly {
    readonly method: string;
    readonly prefix: string;
    readonly handle: MockHandler;
  }[];
  /** Tried in order after the backends. */
  readonly fallbacks?: readonly MockHandler[];
}

/** A multipart upload as the demo sees it: the path and the first file's name. */
export interface MockUpload {
  readonly path: string;
  readonly fileName: string;
}

/** Answers an upload, or undefined when the path is not its own. */
export type MockUploadHandler = (upload: MockUpload) => unknown;

export const NOT_FOUND_MESSAGE = 'این بخش هنوز در حالت آزمایشی آماده نیست.';

export function notFound(): never {
  throw mockFailure(404, 'not_found', NOT_FOUND_MESSAGE);
}

/** Whole keys first, then the backends in their order, then the path fallbacks, else not found. */
export class MockRouter {
  private readonly exact = new Map<string, MockHandler>();
  private readonly prefixed: NonNullable<MockRouteModule['prefixed']>[number][] = [];
  private readonly fallbacks: MockHandler[] = [];

  constructor(
    modules: readonly MockRouteModule[],
    private readonly backends: () => readonly MockBackend[],
  ) {
    for (const module of modules) {
      for (const [key, handle] of Object.entries(module.exact ?? {})) {
        // Two modules claiming one key is a wiring mistake, not a request failure.
        if (this.exact.has(key)) throw new Error(`demo route registered twice: ${key}`);
        this.exact.set(key, handle);
      }
      this.prefixed.push(...(module.prefixed ?? []));
      this.fallbacks.push(...(module.fallbacks ?? []));
    }
  }

  route(request: MockRequest): unknown {
    const exact = this.exact.get(request.key);
    if (exact) return exact(request);
    for (const rule of this.prefixed) {
      if (rule.method === request.method && request.path.startsWith(rule.prefix)) return rule.handle(request);
    }
    for (const backend of this.backends()) {
      const answer = backend.handle(request);
      if (answer !== null && answer !== undefined) return answer;
    }
    for (const fallback of this.fallbacks) {
      const answer = fallback(request);
      if (answer !== undefined) return answer;
    }
    return notFound();
  }
}
