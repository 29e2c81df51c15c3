import { createContext, useContext, useSyncExternalStore } from 'react';
import type { StackEntry } from './page_stack';

export interface PageEntryInfo {
  readonly entry: StackEntry;
  /** True while the page is the visible top of the stack (false while covered or in a hidden tab). */
  readonly active: boolean;
}

/**
 * A page layer's place, held in a store the layer keeps for its life: a push or a tab switch
 * changes who is in front, and only the pages that read it render again, without React walking
 * the page's whole subtree for readers of a changed context.
 */
export class PageEntryStore {
  private readonly listeners = new Set<() => void>();
  constructor(private current: PageEntryInfo) {}

  get = (): PageEntryInfo => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(next: PageEntryInfo): void {
    if (next.entry === this.current.entry && next.active === this.current.active) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const PageEntryContext = createContext<PageEntryStore | null>(null);

const noStore = () => () => {};
const none = () => null;

/** The stack entry of the page around the caller; null outside the page stack. */
export function usePageEntry(): PageEntryInfo | null {
  const store = useContext(PageEntryContext);
  return useSyncExternalStore(store?.subscribe ?? noStore, store?.get ?? none, store?.get ?? none);
}
