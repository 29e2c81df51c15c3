import { pathText } from '../app_request_option';

/**
 * A caller's text as one path segment. Encoding alone leaves "", "." and ".." able to
 * change the path (URL parsers resolve dot segments, "%2e" included), so those are refused.
 */
export function textSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new RangeError(`not a usable path segment: "${value}"`);
  }
  return pathText(value);
}
