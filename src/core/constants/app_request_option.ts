import { AppEnvironment } from '../config/app_environment';
import {
  AuthRequirement,
  type ApiRequestOptions,
  type HttpMethod,
  type QueryValue,
} from './api_request_options';
import { parseDecimalInt } from '../utils/decimal_int';

export const SECONDS = 1000;

export type ExpectedStatus = 200 | 201 | 202 | 204;
type BodyKind = 'none' | 'json' | 'multipart';

/** The option of one request; the base address is read afresh each time one is made. */
export class TarvinBaseRequestOption implements ApiRequestOptions {
  readonly baseUrl: string;
  readonly headers: Readonly<Record<string, string>> = { accept: 'application/json' };
  readonly sendTimeout = 20 * SECONDS;
  readonly connectTimeout = 10 * SECONDS;
  readonly queryParameters?: Readonly<Record<string, QueryValue>>;
  readonly receiveTimeout: number;

  constructor(
    readonly authRequirement: AuthRequirement,
    readonly method: HttpMethod,
    readonly path: string,
    readonly expectedStatus: ExpectedStatus,
    options: { queryParameters?: Record<string, QueryValue>; receiveTimeout?: number } = {},
  ) {
    this.baseUrl = AppEnvironment.useMockApi ? '' : AppEnvironment.apiBaseUrl;
    this.queryParameters = options.queryParameters;
    this.receiveTimeout = options.receiveTimeout ?? 20 * SECONDS;
  }
}

/**
 * A caller's text as one path segment, encoded so it cannot change the path. Encoding alone
 * leaves "", "." and ".." able to (URL parsers resolve dot segments, "%2e" included): refused.
 */
export function pathText(value: string): string {
  if (!isPathText(value)) throw new RangeError(`not a usable path segment: "${value}"`);
  return encodeURIComponent(value);
}

/** Whether `pathText` takes the text: an id from the server is checked before a tap builds on it. */
export function isPathText(value: string): boolean {
  return value !== '' && value !== '.' && value !== '..';
}

/** An integer placed into a path: decimal digits only. */
export function pathInt(value: number | string): string {
  const text = String(value);
  if (parseDecimalInt(text) === undefined) throw new RangeError(`not a decimal integer: ${text}`);
  return text;
}

/** What one call fills in: the path's parameters (numbers as integers, texts encoded) and the query. */
export interface EndpointCall {
  readonly params?: Readonly<Record<string, number | string>>;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly receiveTimeout?: number;
}

/** One endpoint of the API: everything a client and a server need to agree on. */
export interface EndpointRow<A extends readonly unknown[] = readonly unknown[]> {
  readonly method: HttpMethod;
  /** The path with ":name" parameters, as the demo router and the loopback server match it. */
  readonly pattern: string;
  readonly auth: AuthRequirement;
  readonly status: ExpectedStatus;
  readonly body: BodyKind;
  /** The receive time-out unless a call sets its own. */
  readonly receiveTimeout: number;
  /** The request option of one call. */
  option(...args: A): TarvinBaseRequestOption;
}

export interface EndpointSpec<A extends readonly unknown[]> {
  readonly auth?: AuthRequirement;
  readonly status?: ExpectedStatus;
  /** Defaults to "json" for POST, PUT and PATCH and "none" otherwise. */
  readonly body?: BodyKind;
  readonly receiveTimeout?: number;
  /**
   * From the caller's arguments to the path parameters and the query. Without it the arguments
   * fill the pattern's parameters in their order.
   */
  readonly call?: (...args: A) => EndpointCall;
}

/** Fills a pattern's parameters; every parameter must be given. */
export function fillPattern(pattern: string, params: Readonly<Record<string, number | string>> = {}): string {
  return pattern.replace(/:([A-Za-z_]\w*)/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new RangeError(`path parameter "${name}" missing for ${pattern}`);
    return typeof value === 'number' ? pathInt(value) : pathText(value);
  });
}

/**
 * One row of the catalogue, written as "METHOD /path/:param". Authorisation defaults to
 * `required` and the expected status to 200.
 */
export function endpoint<A extends readonly unknown[] = []>(
  key: string,
  spec: EndpointSpec<A> = {},
): EndpointRow<A> {
  const blank = key.indexOf(' ');
  const method = key.slice(0, blank) as HttpMethod;
  const pattern = key.slice(blank + 1);
  const auth = spec.auth ?? AuthRequirement.required;
  const status = spec.status ?? 200;
  const receiveTimeout = spec.receiveTimeout ?? 20 * SECONDS;
  const body = spec.body ?? (method === 'POST' || method === 'PUT' || method === 'PATCH' ? 'json' : 'none');
  const names = [...pattern.matchAll(/:([A-Za-z_]\w*)/g)].map((m) => m[1]);
  const byPosition = (...args: A): EndpointCall => ({
    params: Object.fromEntries(names.map((name, i) => [name, args[i] as number | string])),
  });
  const call = spec.call ?? byPosition;
  return {
    method,
    pattern,
    auth,
    status,
    body,
    receiveTimeout,
    option: (...args: A) => {
      const made = call(...args);
      return new TarvinBaseRequestOption(auth, method, fillPattern(pattern, made.params), status, {
        queryParameters: made.query ? { ...made.query } : undefined,
        receiveTimeout: made.receiveTimeout ?? receiveTimeout,
      });
    },
  };
}

export { AuthRequirement };
