import { opensDialog, type Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/downloads' },
  { path: '/downloads', name: 'the downloads help', open: opensDialog('راهنما', 'Help') },
  { path: '/guide' },
];
