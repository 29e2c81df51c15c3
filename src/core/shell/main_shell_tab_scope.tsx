import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

interface TabIndexStore {
  index: number;
  readonly listeners: Set<() => void>;
}

const fallback: TabIndexStore = { index: 0, listeners: new Set() };
const TabIndexContext = createContext<TabIndexStore>(fallback);

/**
 * Carries the selected tab index over the shell's subtree. The context holds a store that never
 * changes, so a tab switch does not walk the five branches looking for readers: only the readers
 * render again, through their subscription.
 */
export function MainShellTabScope({ index, children }: { index: number; children: ReactNode }) {
  const [store] = useState<TabIndexStore>(() => ({ index, listeners: new Set() }));
  useLayoutEffect(() => {
    if (store.index === index) return;
    store.index = index;
    for (const listener of [...store.listeners]) listener();
  }, [store, index]);
  return <TabIndexContext.Provider value={store}>{children}</TabIndexContext.Provider>;
}

export function useMainShellTabIndex(): number {
  const store = useContext(TabIndexContext);
  return useSyncExternalStore(
    (listener) => {
      store.listeners.add(listener);
      return () => store.listeners.delete(listener);
    },
    () => store.index,
    () => store.index,
  );
}
