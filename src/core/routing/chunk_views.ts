import type { ReactNode } from 'react';

/** What a chunk boundary shows while code loads again and when it failed. */
export interface ChunkViews {
  waiting(): ReactNode;
  failed(message: string, onRetry: () => void): ReactNode;
}

// The kit's views sit above routing, so start-up hands them in; until then a boundary shows nothing.
let views: ChunkViews = { waiting: () => null, failed: () => null };

export function installChunkViews(installed: ChunkViews): void {
  views = installed;
}

export function chunkViews(): ChunkViews {
  return views;
}
