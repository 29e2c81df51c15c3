import { ApiResponseException } from '../../../exceptions/app_exception';
import type { JsonMap } from '../../../utils/json_reader';
import { errorBody } from './fixtures/error_fixture';
import type { MockWorld } from './mock_world';

/** A decimal integer text: digits only, so "+1", "-1", "1e3" and " 1" are not ids. */
export function parseDecimalId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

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

/** One demo request as routes and backends see it. */
export class MockRequest {
  readonly segments: readonly string[];

  constructor(
    readonly method: string,
    readonly path: string,
    readonly query: JsonMap = {},
    readonly body: JsonMap = {},
  ) {
    this.segments = path.split('/').filter((s) => s !== '');
  }

  /** "GET /home"; the query is never part of it. */
  get key(): string {
    return `${this.method} ${this.path}`;
  }

  /** The segment at `index` as a decimal integer, or undefined when it is missing or not one. */
  intSegment(index: number): number | undefined {
    return parseDecimalId(this.segments[index]);
  }

  /** Captures of a pattern such as "POST /events/:id/register", or null when it does not fit. */
  match(pattern: string): Record<string, string> | null {
    const blank = pattern.indexOf(' ');
    const method = blank < 0 ? pattern : pattern.slice(0, blank);
    if (method !== this.method) return null;
    const parts = (blank < 0 ? '' : pattern.slice(blank + 1)).split('/').filter((s) => s !== '');
    if (parts.length !== this.segments.length) return null;
    const captures: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      if (part.startsWith(':')) captures[part.slice(1)] = this.segments[i];
      else if (part !== this.segments[i]) return null;
    }
    return captures;
  }

  matches(pattern: string): boolean {
    return this.match(pattern) !== null;
  }
}

/** The base of every demo backend: answers its own requests and null for the others. */
export abstract class MockBackend {
  constructor(readonly world: MockWorld) {}

  abstract handle(request: MockRequest): unknown;

  fail(status: number, code: string, message: string, options: { field?: string } = {}): never {
    throw mockFailure(status, code, message, { field: options.field });
  }
}
