import type { Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [{ path: '/assistant' }, { path: '/events' }];
