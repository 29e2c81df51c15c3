import { opensDialog, type Stop } from './helpers/stops';

/** The accessibility sweep's stops on these pages, and the overlays each opens. */
export const stops: readonly Stop[] = [
  { path: '/wallet' },
  { path: '/wallet', name: 'the wallet help', open: opensDialog('راهنما', 'Help') },
  { path: '/wallet', name: 'the custom top-up sheet', open: opensDialog('مبلغ دلخواه', 'Custom amount') },
  { path: '/wallet', name: 'the transfer sheet', open: opensDialog('انتقال به دوست', 'Send to a friend') },
];
