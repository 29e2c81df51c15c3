/** Tells the app's other tabs that the session ended in this one, and hears when it ended in another. */
export interface SessionChannel {
  announceSignOut(): void;
  /** The listener runs for sign-outs of other tabs only; the returned function stops listening. */
  onSignOutElsewhere(listener: () => void): () => void;
}

const CHANNEL = 'tarvin-session';
const STORAGE_KEY = 'tarvin-session-ended';
const SIGNED_OUT = 'signed-out';

interface MessagePort$ {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** Over a `BroadcastChannel`; a channel never hears its own messages. */
export function broadcastSessionChannel(port: MessagePort$): SessionChannel {
  return {
    announceSignOut: () => port.postMessage(SIGNED_OUT),
    onSignOutElsewhere(listener) {
      const onMessage = (event: MessageEvent) => {
        if (event.data === SIGNED_OUT) listener();
      };
      port.addEventListener('message', onMessage);
      return () => port.removeEventListener('message', onMessage);
    },
  };
}

/** Over the storage event, which fires in every other tab of the origin when a key is written. */
export function storageEventSessionChannel(
  storage: Pick<Storage, 'setItem'>,
  target: EventTarget,
): SessionChannel {
  return {
    announceSignOut() {
      try {
        // A new value each time, or a second sign-out would change nothing and fire no event.
        storage.setItem(STORAGE_KEY, `${Date.now()}-${Math.random()}`);
      } catch {
        // Without storage the other tabs learn of it at their next refused request.
      }
    },
    onSignOutElsewhere(listener) {
      const onStorage = (event: Event) => {
        if ((event as StorageEvent).key === STORAGE_KEY) listener();
      };
      target.addEventListener('storage', onStorage);
      return () => target.removeEventListener('storage', onStorage);
    },
  };
}

/**
 * The page's channel: `BroadcastChannel` where there is one, else the storage event, else none
 * (also outside a page, where there are no other tabs).
 */
export function browserSessionChannel(): SessionChannel | undefined {
  if (typeof window === 'undefined') return undefined;
  if (typeof BroadcastChannel === 'function') {
    const channel = new BroadcastChannel(CHANNEL);
    // Under Node (component tests) an open channel would keep the process alive.
    (channel as { unref?: () => void }).unref?.();
    return broadcastSessionChannel(channel);
  }
  try {
    if (window.localStorage) return storageEventSessionChannel(window.localStorage, window);
  } catch {
    // Storage forbidden: no channel.
  }
  return undefined;
}
