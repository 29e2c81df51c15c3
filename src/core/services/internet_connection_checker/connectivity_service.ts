import { Token } from '../../injection/container';

/** The kinds of network link reported; the web knows only whether one is up. */
export enum ConnectivityKind {
  none = 'none',
  other = 'other',
}

/** The platform's connectivity service. */
export interface ConnectivityService {
  checkConnectivity(): Promise<readonly ConnectivityKind[]>;
  /** Calls `listener` with the new kinds on every change; returns the unsubscribe. */
  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void;
}

export const ConnectivityServiceToken = new Token<ConnectivityService>('ConnectivityService');

/** What the browser offers: `navigator.onLine` and the `online`/`offline` events. */
export interface OnlineSource {
  readonly navigator?: { readonly onLine?: boolean };
  addEventListener?(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener?(type: 'online' | 'offline', listener: () => void): void;
}

export class NavigatorConnectivityService implements ConnectivityService {
  constructor(private readonly source: OnlineSource = globalThis as OnlineSource) {}

  private kinds(): readonly ConnectivityKind[] {
    // A host without the flag (node, old webviews) is taken as online.
    return this.source.navigator?.onLine === false ? [ConnectivityKind.none] : [ConnectivityKind.other];
  }

  checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return Promise.resolve(this.kinds());
  }

  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void {
    const handler = () => listener(this.kinds());
    this.source.addEventListener?.('online', handler);
    this.source.addEventListener?.('offline', handler);
    return () => {
      this.source.removeEventListener?.('online', handler);
      this.source.removeEventListener?.('offline', handler);
    };
  }
}
