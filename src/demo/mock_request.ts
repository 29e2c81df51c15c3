import { parseDecimalInt } from '../core/utils/decimal_int';
import type { JsonMap } from '../core/utils/json_reader';
import { AuthRequirement } from '../core/constants/api_request_options';

/** A request as it reaches the demo, from the app itself or over HTTP. */
export interface MockRequestInit {
  readonly method: string;
  /** As sent: path parameters still encoded, no query. */
  readonly path: string;
  readonly query?: JsonMap;
  readonly body?: JsonMap;
  /** Set on a multipart upload: the name of its first file. */
  readonly fileName?: string;
}

/**
 * A path's segments, still encoded; one trailing "/" changes nothing. A path with an empty segment
 * anywhere else ("/me//settings") has none, so only a route keyed by that very text could take it.
 */
export function pathSegments(path: string): readonly string[] {
  if (!path.startsWith('/')) return [];
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  if (trimmed === '/') return [];
  const segments = trimmed.slice(1).split('/');
  return segments.includes('') ? [] : segments;
}

/** One demo request as a handler sees it, with the path parameters of its route decoded. */
export class MockRequest {
  readonly method: string;
  readonly path: string;
  readonly segments: readonly string[];
  readonly query: JsonMap;
  readonly body: JsonMap;
  readonly fileName?: string;

  constructor(
    init: MockRequestInit,
    readonly params: Readonly<Record<string, string>> = {},
  ) {
    this.method = init.method;
    this.path = init.path;
    this.segments = pathSegments(init.path);
    this.query = init.query ?? {};
    this.body = init.body ?? {};
    this.fileName = init.fileName;
  }

  /** A path parameter by the app's integer rule; undefined when it is not one. */
  intParam(name: string): number | undefined {
    return parseDecimalInt(this.params[name]);
  }

  /** A segment of the path by the app's integer rule; undefined when it is not one or is missing. */
  intSegment(index: number): number | undefined {
    return parseDecimalInt(this.segments[index]);
  }

  /** A query value as text: the app hands over numbers, HTTP only texts. */
  queryText(name: string): string | undefined {
    const value = this.query[name];
    if (typeof value === 'number') return String(value);
    return typeof value === 'string' ? value : undefined;
  }

  /** A query value as an integer, whether it came as a number or as decimal text. */
  queryInt(name: string): number | undefined {
    const value = this.query[name];
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
    return parseDecimalInt(typeof value === 'string' ? value : undefined);
  }
}

/** The name of the form's first file entry, or "file" when there is none or it has no name. */
export function firstFileName(form: FormData): string {
  for (const [, value] of form.entries()) {
    if (typeof value === 'string') continue;
    const name = (value as File).name;
    return typeof name === 'string' && name !== '' ? name : 'file';
  }
  return 'file';
}

/** What a request shows of a sign-in; the in-app demo only knows whether a credential is held. */
export type PresentedCredential = 'absent' | 'valid' | 'expired' | 'unknown';

export type SignInRefusal = 'unauthorized' | 'token_expired' | 'token_invalid';

/** Why an endpoint refuses a request as a server would (the 401 code), or null when it passes. */
export function signInRefusal(auth: AuthRequirement, presented: PresentedCredential): SignInRefusal | null {
  if (auth === AuthRequirement.none) return null;
  switch (presented) {
    case 'absent':
      return auth === AuthRequirement.required ? 'unauthorized' : null;
    case 'expired':
      return 'token_expired';
    case 'unknown':
      return 'token_invalid';
    case 'valid':
      return null;
  }
}
