import { Token } from '../../injection/container';

/**
 * The session operations other features may start. The auth feature registers the implementation
 * (its `AuthBloc`), so a page can sign the student out without importing that feature.
 */
export interface SessionActions {
  /** Starts the sign-out; what follows (profile reset, navigation to "/auth") is the root view's. */
  logout(): Promise<void>;
}

export const SessionActionsToken = new Token<SessionActions>('SessionActions');
