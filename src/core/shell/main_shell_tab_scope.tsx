import { createContext, useContext, type ReactNode } from 'react';

const TabIndexContext = createContext(0);

/** Carries the selected tab index over the shell's subtree; readers re-render only when it changes. */
export function MainShellTabScope({ index, children }: { index: number; children: ReactNode }) {
  return <TabIndexContext.Provider value={index}>{children}</TabIndexContext.Provider>;
}

export function useMainShellTabIndex(): number {
  return useContext(TabIndexContext);
}
