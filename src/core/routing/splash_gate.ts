import { ListenerSet } from '../base/listener_set';

type Listener<T> = (value: T) => void;

/** An app-wide value that tells its listeners synchronously about each change. */
class AppValue<T> {
  private current: T;
  private readonly listeners = new ListenerSet<[T]>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.notify(next);
  }

  listen(listener: Listener<T>): () => void {
    return this.listeners.add(listener);
  }
}

/** False until the splash screen hands over; never set back. */
export const splashBootstrapCompleted = new AppValue<boolean>(false);

/** The first location (with its query) asked for while the start-up gate was closed. */
export const pendingDeepLink = new AppValue<string | null>(null);

/** Reads and clears the remembered location, as the splash hand-over does. */
export function takePendingDeepLink(): string | null {
  const link = pendingDeepLink.value;
  pendingDeepLink.value = null;
  return link;
}

/** Tests only: back to the state of a fresh run. */
export function resetSplashGateForTest(): void {
  splashBootstrapCompleted.value = false;
  pendingDeepLink.value = null;
}
