import { createContext, useContext } from 'react';
import type { StackEntry } from './page_stack';

export interface PageEntryInfo {
  readonly entry: StackEntry;
  /** True while the page is the visible top of the stack (false while covered or in a hidden tab). */
  readonly active: boolean;
}

export const PageEntryContext = createContext<PageEntryInfo | null>(null);

/** The stack entry of the page around the caller; null outside the page stack. */
export function usePageEntry(): PageEntryInfo | null {
  return useContext(PageEntryContext);
}
