/**
 * Matches a pattern of fixed segments and ":name" parameters against a path: whole path, letter
 * case exact, one trailing slash allowed; a parameter is one non-empty segment, still encoded.
 * Our own few lines (the router and the endpoint table share them), because a routing library's matcher alone weighs a tenth of the start-up budget.
 */
export function matchRoutePath(pattern: string, path: string): Record<string, string> | null {
  if (!path.startsWith('/')) return null;
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const want = pattern.split('/').filter((segment) => segment !== '');
  const got = trimmed === '/' ? [] : trimmed.slice(1).split('/');
  if (got.length !== want.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      params[want[i].slice(1)] = got[i];
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}
