/** A location inside the app: path, query and fragment, normalised. */
export interface AppLocation {
  readonly path: string;
  readonly search: string;
  readonly hash: string;
  /** path + search + hash, as written to the address bar. */
  readonly full: string;
}

const probeOrigin = 'http://app.invalid';

/**
 * Parses a location text. Only same-origin paths starting with exactly one "/" are accepted, so a
 * deep link or a pushed text can never leave the app ("//host", "/\host", "https://…", control
 * characters that the URL parser would drop are all refused).
 */
export function parseAppLocation(text: unknown): AppLocation | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  if (text[0] !== '/' || text[1] === '/' || text.includes('\\')) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text, probeOrigin);
  } catch {
    return null;
  }
  if (url.origin !== probeOrigin || url.pathname.startsWith('//')) return null;
  return {
    path: url.pathname,
    search: url.search,
    hash: url.hash,
    full: url.pathname + url.search + url.hash,
  };
}
