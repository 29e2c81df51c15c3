/**
 * Describes one HTTP request as read-only data: where it goes, which single status counts as
 * expected, whether it needs sign-in, and how long each phase may take.
 */
export enum AuthRequirement {
  required = 'required',
  ifAvailable = 'ifAvailable',
  none = 'none',
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type QueryValue = string | number;

/** The data of one request; durations are milliseconds. */
export interface ApiRequestOptions {
  readonly baseUrl: string;
  readonly path: string;
  readonly method: HttpMethod;
  /**
   * Values cannot be undefined, so an unused parameter is left out of the record.
   */
  readonly queryParameters?: Readonly<Record<string, QueryValue>>;
  readonly expectedStatus: 200 | 201 | 202 | 204;
  readonly headers: Readonly<Record<string, string>>;
  readonly authRequirement: AuthRequirement;
  readonly receiveTimeout: number;
  readonly sendTimeout: number;
  readonly connectTimeout: number;
}
