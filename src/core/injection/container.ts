/** A typed key for the container; the description is for error messages only. */
export class Token<T> {
  declare readonly _type: T;
  constructor(readonly description: string) {}
}

type Registration<T> =
  | { kind: 'factory'; make: () => T }
  | { kind: 'lazySingleton'; make: () => T; instance?: { value: T } }
  | { kind: 'lazySingletonAsync'; make: () => Promise<T>; pending?: Promise<T>; instance?: { value: T } }
  | { kind: 'deferred'; rows: DeferredRows };

/** Container rows whose code loads on first need; loading them registers their real rows. */
interface DeferredRows {
  readonly name: string;
  readonly load: () => Promise<void>;
}

export class Container {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.registrations.set(token, { kind: 'factory', make });
  }

  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.registrations.set(token, { kind: 'lazySingleton', make });
  }

  registerLazySingletonAsync<T>(token: Token<T>, make: () => Promise<T>): void {
    this.registrations.set(token, { kind: 'lazySingletonAsync', make });
  }

  /**
   * Rows whose code loads with their first need: `load` registers the real rows of `tokens`.
   * Until it has run, `getAsync` loads it first and `get` refuses (the router has loaded a route's
   * rows before its page renders, so pages keep a synchronous lookup).
   */
  registerDeferred(name: string, tokens: readonly Token<unknown>[], load: () => Promise<void>): void {
    const rows: DeferredRows = { name, load };
    for (const token of tokens) this.registrations.set(token, { kind: 'deferred', rows });
  }

  /** True when `get` can answer at once: registered, and not waiting for rows or a promise. */
  isReady(token: Token<unknown>): boolean {
    const r = this.registrations.get(token);
    if (!r || r.kind === 'deferred') return false;
    return r.kind !== 'lazySingletonAsync' || r.instance !== undefined;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** True when a singleton has been made (for tests of lifetimes). */
  isMade(token: Token<unknown>): boolean {
    const r = this.registrations.get(token);
    return !!r && r.kind !== 'factory' && r.kind !== 'deferred' && r.instance !== undefined;
  }

  get<T>(token: Token<T>): T {
    const r = this.lookup(token);
    switch (r.kind) {
      case 'factory':
        return r.make();
      case 'lazySingleton':
        if (!r.instance) r.instance = { value: r.make() };
        return r.instance.value;
      case 'lazySingletonAsync':
        if (!r.instance) throw new Error(`${token.description} is asynchronous and not ready; use getAsync`);
        return r.instance.value;
      case 'deferred':
        throw new Error(
          `${token.description} comes with the rows of ${r.rows.name}, not loaded yet; use getAsync`,
        );
    }
  }

  async getAsync<T>(token: Token<T>): Promise<T> {
    let r = this.lookup(token);
    if (r.kind === 'deferred') {
      await r.rows.load();
      r = this.lookup(token);
      if (r.kind === 'deferred')
        throw new Error(`the rows of ${r.rows.name} did not register ${token.description}`);
    }
    if (r.kind !== 'lazySingletonAsync') return this.get(token);
    if (r.instance) return r.instance.value;
    if (!r.pending) {
      r.pending = r.make().then(
        (value) => {
          r.instance = { value };
          return value;
        },
        (error: unknown) => {
          r.pending = undefined;
          throw error;
        },
      );
    }
    return r.pending;
  }

  reset(): void {
    this.registrations.clear();
  }

  private lookup<T>(token: Token<T>): Registration<T> {
    const r = this.registrations.get(token) as Registration<T> | undefined;
    if (!r) throw new Error(`${token.description} is not registered`);
    return r;
  }
}

/** The app's one container; `configureDependencies` fills it. */
export const getIt = new Container();
