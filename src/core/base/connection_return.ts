/** Word when the device's connection comes back. */
export interface ConnectionReturn {
  onReturn(listener: () => void): () => void;
}

/** The browser's `online` event. */
export const browserConnection: ConnectionReturn = {
  onReturn(listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
