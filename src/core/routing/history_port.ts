import { ListenerSet } from '../base/listener_set';

/** The slice of the browser history the page stack mirrors itself into. */
export interface HistoryPort {
  /** path + query + fragment of the current entry. */
  url(): string;
  state(): unknown;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Asynchronous, as in browsers: the listener hears the arrival. */
  go(delta: number): void;
  listen(onPop: (state: unknown, url: string) => void): () => void;
}

export function browserHistory(): HistoryPort {
  const here = () => window.location.pathname + window.location.search + window.location.hash;
  return {
    url: here,
    state: () => window.history.state,
    push: (state, url) => window.history.pushState(state, '', url),
    replace: (state, url) => window.history.replaceState(state, '', url),
    go: (delta) => window.history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(event.state, here());
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}

/** An in-memory history that behaves like a browser's (traversals arrive on a later task). */
export class MemoryHistory implements HistoryPort {
  entries: { state: unknown; url: string }[];
  index = 0;
  private travelling = 0;
  private readonly listeners = new ListenerSet<[unknown, string]>();

  constructor(url = '/', state: unknown = null) {
    this.entries = [{ state, url }];
  }

  url(): string {
    return this.entries[this.index].url;
  }

  state(): unknown {
    return this.entries[this.index].state;
  }

  push(state: unknown, url: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state: structuredClone(state), url });
    this.index++;
  }

  replace(state: unknown, url: string): void {
    this.entries[this.index] = { state: structuredClone(state), url };
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.travelling++;
    setTimeout(() => {
      this.travelling--;
      this.index = target;
      const { state, url } = this.entries[target];
      this.listeners.notify(state, url);
    }, 0);
  }

  /** Resolves once no traversal is on its way, counting those its listeners start on arrival. */
  async settled(): Promise<void> {
    do await new Promise((resolve) => setTimeout(resolve, 0));
    while (this.travelling > 0);
  }

  listen(onPop: (state: unknown, url: string) => void): () => void {
    return this.listeners.add(onPop);
  }

  /** The address bar's list, for assertions. */
  urls(): string[] {
    return this.entries.map((e) => e.url);
  }
}
