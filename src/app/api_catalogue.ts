import type { EndpointRow } from '../core/constants/app_request_option';
import { matchRoutePath } from '../core/utils/route_path';

/** Every row file by its place (each feature's, and core's), so an endpoint costs no line here. */
export const endpointFiles: Readonly<Record<string, Readonly<Record<string, EndpointRow>>>> =
  import.meta.glob<Record<string, EndpointRow>>(
    ['../core/constants/*_endpoints.ts', '../feature/*/*_endpoints.ts'],
    { eager: true },
  );

/** Every endpoint of the API, one row each. Only tests and the loopback server read it. */
export const apiCatalogue: readonly EndpointRow[] = Object.values(endpointFiles).flatMap((rows) =>
  Object.values(rows),
);

const captures = (row: EndpointRow) => row.pattern.split('/').filter((s) => s.startsWith(':')).length;
// Fewer captures first, so "/downloads/available" is never taken for "/downloads/:videoId".
const literalFirst = [...apiCatalogue].sort((a, b) => captures(a) - captures(b));

/** The row a request path (still encoded) belongs to, if any. */
export function findEndpoint(method: string, path: string): EndpointRow | undefined {
  return literalFirst.find((row) => row.method === method && matchRoutePath(row.pattern, path) !== null);
}
