import { matchRoutePath } from '../../utils/route_path';
import type { EndpointRow } from '../app_request_option';
import * as assessment from './assessment_request_options';
import * as auth from './auth_request_options';
import * as classroom from './classroom_request_options';
import * as home from './home_request_options';
import * as learning from './learning_request_options';
import * as profile from './profile_request_options';
import * as push from './push_request_options';
import * as school from './school_request_options';
import * as teacher from './teacher_request_options';

/** Every endpoint of the API, one row each. */
export const apiCatalogue: readonly EndpointRow[] = [
  auth,
  profile,
  push,
  learning,
  assessment,
  classroom,
  teacher,
  home,
  school,
].flatMap((group) => Object.values(group) as EndpointRow[]);

const captures = (row: EndpointRow) => row.pattern.split('/').filter((s) => s.startsWith(':')).length;
// Fewer captures first, so "/downloads/available" is never taken for "/downloads/:videoId".
const literalFirst = [...apiCatalogue].sort((a, b) => captures(a) - captures(b));

/** The row a request path (still encoded) belongs to, if any. */
export function findEndpoint(method: string, path: string): EndpointRow | undefined {
  return literalFirst.find((row) => row.method === method && matchRoutePath(row.pattern, path) !== null);
}
