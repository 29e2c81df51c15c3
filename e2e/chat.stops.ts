import type { Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/chat' },
  { path: '/chat/advisor' },
  { path: '/chat/class-1', name: 'a read-only class channel' },
];
