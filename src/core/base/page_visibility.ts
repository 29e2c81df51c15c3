/** Whether the app is hidden, and word when that changes. */
export interface PageVisibility {
  readonly hidden: boolean;
  onChange(listener: () => void): () => void;
}

/**
 * Without a document the app counts as never hidden, and onChange gives back a remover that does
 * nothing, so callers need no check of their own.
 */
const hasDocument = typeof document !== 'undefined';

export const documentVisibility: PageVisibility = {
  get hidden() {
    return hasDocument && document.visibilityState === 'hidden';
  },
  onChange(listener) {
    if (!hasDocument) return () => {};
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
