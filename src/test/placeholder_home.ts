import { placeholderPage } from '../core/routing/placeholder_loader';
import type { RouteDef } from '../core/routing/route_table';

/**
 * The route table with the home tab drawn by the shared placeholder: for tests of the stack and
 * the shell, which always mount the home beneath, and not of the home with its data.
 */
export function withPlaceholderHome(rows: readonly RouteDef[]): RouteDef[] {
  return rows.map((row) => (row.path === '/home' ? { ...row, load: placeholderPage('HomePage') } : row));
}
