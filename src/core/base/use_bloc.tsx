import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

export function useBlocState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/** One-shot reactions to state changes (navigation, toasts); not called for the initial state. */
export function useBlocListener<S>(
  holder: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const ref = useRef({ listener, when });
  ref.current = { listener, when };
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe(() => {
      const current = holder.state;
      const prev = previous;
      previous = current;
      if (ref.current.when && !ref.current.when(prev, current)) return;
      ref.current.listener(current, prev);
    });
  }, [holder]);
}

// Holders made during a render React throws away (a mount that suspended) would never be closed:
// each waits for its commit to claim it, and is closed when none has by the next task.
const unclaimed = new Set<AnyHolder>();
let sweep: ReturnType<typeof setTimeout> | undefined;

function provisional<T extends AnyHolder>(holder: T): T {
  unclaimed.add(holder);
  sweep ??= setTimeout(() => {
    sweep = undefined;
    for (const left of unclaimed) void left.close();
    unclaimed.clear();
  }, 0);
  return holder;
}

/**
 * Takes a holder from `create` when the component mounts, runs `start` on it and closes it on
 * unmount. A holder found closed (StrictMode's second mount in development) is replaced by a
 * fresh one on the next render, so the page never keeps a closed holder.
 * Singletons must not be passed through here.
 */
export function usePageHolder<T extends AnyHolder>(create: () => T, start?: (holder: T) => void): T {
  const ref = useRef<T | null>(null);
  const started = useRef<T | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null || ref.current.isClosed) ref.current = provisional(create());
  const holder = ref.current;

  // Started with the commit, so a page opened by anything but an input (a timer, the browser's
  // back, a redirect) sends its requests before its first frame is drawn, not after it.
  useLayoutEffect(() => {
    unclaimed.delete(holder);
    if (holder.isClosed || started.current === holder) return;
    started.current = holder;
    start?.(holder);
    // `start` runs once for each holder, with the callback of the render that made it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  useEffect(() => {
    if (holder.isClosed) {
      rerender();
      return;
    }
    return () => {
      void holder.close();
    };
  }, [holder]);
  return holder;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = Cubit<any>;
type HolderKey = abstract new (...args: never[]) => AnyHolder;
type HolderMap = ReadonlyMap<HolderKey, AnyHolder>;
const HolderContext = createContext<HolderMap>(new Map());

/** Hands holders down the tree keyed by their class. */
export function BlocProvider({
  holders,
  children,
}: {
  holders: ReadonlyArray<readonly [HolderKey, AnyHolder]>;
  children: ReactNode;
}) {
  const parent = useContext(HolderContext);
  const map = new Map(parent);
  for (const [key, holder] of holders) map.set(key, holder);
  return <HolderContext.Provider value={map}>{children}</HolderContext.Provider>;
}

export function useProvided<T extends AnyHolder>(type: abstract new (...args: never[]) => T): T {
  const holder = useContext(HolderContext).get(type);
  if (!holder) throw new Error(`${type.name} is not provided`);
  return holder as T;
}
