import { AppEnvironment } from '../config/app_environment';
import {
  AuthRequirement,
  type ApiRequestOptions,
  type HttpMethod,
  type QueryValue,
} from '../services/api_service/api_request_options';

export const SECONDS = 1000;

/** The base of every endpoint's option; the base address is read afresh each time one is made. */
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
    readonly expectedStatus: 200 | 201 | 202 | 204,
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
  if (value === '' || value === '.' || value === '..') {
    throw new RangeError(`not a usable path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}

/** An integer placed into a path: decimal digits only. */
export function pathInt(value: number | string): string {
  const text = String(value);
  if (!/^-?\d+$/.test(text)) throw new RangeError(`not a decimal integer: ${text}`);
  return text;
}

export { AuthRequirement };
