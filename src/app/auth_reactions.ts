import {
  AuthAuthenticatedState,
  AuthLoggedOutState,
  AuthUnAuthorizedState,
  type AuthState,
} from '../feature/auth/auth_start';

export interface AuthReactionDeps {
  registerPush(): Promise<void>;
  /** Forgets everything of the student who was signed in. */
  resetSession(): void;
  splashFinished(): boolean;
  /** Closes every sheet and dialog: none may stay open over the next student's screens. */
  closeOverlays(): void;
  goToAuth(): void;
}

/** The root view's answer to each new sign-in state. */
export function reactToAuthState(state: AuthState, deps: AuthReactionDeps): void {
  if (state instanceof AuthAuthenticatedState) {
    deps.registerPush().catch((error: unknown) => console.debug(`Push registration failed: ${error}`));
    return;
  }
  if (state instanceof AuthUnAuthorizedState || state instanceof AuthLoggedOutState) {
    deps.closeOverlays();
    deps.resetSession();
    // Before the splash has handed over it decides where to go itself.
    if (deps.splashFinished()) deps.goToAuth();
  }
}
