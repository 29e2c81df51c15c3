import type { Cubit } from '../base/cubit';
import { Token } from '../injection/container';

/**
 * The session operations other features may start. The auth feature registers the implementation
 * (its `AuthBloc`), so a page can sign the student out without importing that feature.
 */
export interface SessionActions {
  /** Starts the sign-out; what follows (profile reset, navigation to "/auth") is the root view's. */
  logout(): Promise<void>;
}

export const SessionActionsToken = new Token<SessionActions>('SessionActions');

/** Whether a student is signed in, readable by core views; the auth feature registers its `AuthBloc`. */
export type SessionStatus = Cubit<{ readonly isAuthenticated: boolean }>;

export const SessionStatusToken = new Token<SessionStatus>('SessionStatus');
