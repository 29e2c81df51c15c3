import { lazy } from 'react';
import { routeTable, type PageComponent, type PageName } from './route_table';

const made = new Map<PageName, PageComponent>();

/**
 * The lazy component of a page, made once per name from its route row's loader, so each page is
 * its own chunk and the first load carries only the start-up path.
 */
export function pageComponent(name: PageName): PageComponent {
  let component = made.get(name);
  if (!component) {
    const row = routeTable.find((r) => r.page === name && r.load !== undefined);
    if (!row?.load) throw new Error(`no page loader for ${name}`);
    const load = row.load;
    component = lazy(async () => ({ default: await load() }));
    made.set(name, component);
  }
  return component;
}

/** The tab shell's frame. */
export const ShellScaffold = lazy(() =>
  import('../shell/main_shell_scaffold').then((m) => ({ default: m.MainShellScaffold })),
);
