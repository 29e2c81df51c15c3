import { kitChunkViews } from '../common/chunk_views';
import { installChunkViews } from '../routing/chunk_views';
import type { PageComponent } from '../routing/route_table';
import { installShellLoaders } from '../routing/shell_loaders';

/** Hands routing the views it shows from above its layer: the kit's chunk views and the shell's code. */
export function installCoreViews(): void {
  installChunkViews(kitChunkViews);
  installShellLoaders({
    scaffold: () => import('../shell/main_shell_scaffold').then((m) => m.MainShellScaffold),
    chrome: () => import('../common/desktop_chrome/desktop_chrome').then((m) => m.default as PageComponent),
  });
}
