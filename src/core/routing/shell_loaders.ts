import type { PageComponent } from './route_table';

/** Loaders of the shell's two lazy chunks: the tab shell's frame and the desktop chrome. */
export interface ShellLoaders {
  scaffold(): Promise<PageComponent>;
  chrome(): Promise<PageComponent>;
}

const missing = () => Promise.reject(new Error('the shell loaders are not installed'));

// The shell sits above routing, so start-up hands its loaders in.
let loaders: ShellLoaders = { scaffold: missing, chrome: missing };

export function installShellLoaders(installed: ShellLoaders): void {
  loaders = installed;
}

export function shellLoaders(): ShellLoaders {
  return loaders;
}
