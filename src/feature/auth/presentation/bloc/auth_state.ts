/**
 * Models the sign-in status as one class per case, each with a single shared instance and no data
 * of its own. The base answers isAuthenticated with false and the authenticated state alone
 * overrides it, so a new case counts as signed out unless it does the same.
 */
export abstract class AuthState {
  get isAuthenticated(): boolean {
    return false;
  }
}

export class AuthInitialState extends AuthState {
  static readonly instance = new AuthInitialState();
}

export class AuthLoadingState extends AuthState {
  static readonly instance = new AuthLoadingState();
}

export class AuthAuthenticatedState extends AuthState {
  static readonly instance = new AuthAuthenticatedState();
  override get isAuthenticated(): boolean {
    return true;
  }
}

export class AuthNotAuthenticatedState extends AuthState {
  static readonly instance = new AuthNotAuthenticatedState();
}

export class AuthUnAuthorizedState extends AuthState {
  static readonly instance = new AuthUnAuthorizedState();
}

export class AuthLoggedOutState extends AuthState {
  static readonly instance = new AuthLoggedOutState();
}
