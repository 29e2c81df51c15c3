/*
 * Turns the values of the repository's auth stream into one signed-in state for the app.
 * Bootstrapping subscribes to the stream and then loads the credential; each changed value comes
 * back as an event, which either emits a state or adds a further event. Until the bootstrap event
 * is added, nothing from the stream reaches the bloc.
 */
import { Bloc } from '../../../../core/base/bloc';
import type { Subscription } from '../../../../core/base/broadcast_stream';
import { AuthStateEnum } from '../../../../core/enum/auth_state_enum';
import { Token } from '../../../../core/injection/container';
import type { AuthRepository } from '../../data/repositories/auth_repository';
import type { LogoutUseCase } from '../../domain/use_cases/logout_use_case';
import {
  AuthBootstrappedEvent,
  type AuthEvent,
  AuthLogoutEvent,
  AuthLogoutRequestedEvent,
  AuthStateChangedEvent,
  AuthUnAuthorizedEvent,
} from './auth_event';
import {
  AuthAuthenticatedState,
  AuthInitialState,
  AuthLoadingState,
  AuthLoggedOutState,
  AuthNotAuthenticatedState,
  type AuthState,
  AuthUnAuthorizedState,
} from './auth_state';

/** What the bloc reads of the sign-in repository: the held credential's state and its storage. */
export type AuthSession = Pick<AuthRepository, 'authStateStream' | 'loadCredential' | 'resetStorage'>;

/** The app-wide answer to whether a student is signed in. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private subscription?: Subscription;

  constructor(
    private readonly session: AuthSession,
    private readonly logout: LogoutUseCase,
  ) {
    // States are constants: the same kind is the same state.
    super(AuthInitialState.instance, (a, b) => a === b);
    // Handlers have to overlap: bootstrap is still awaiting loadCredential when the stream's
    // values come in as events.
    const concurrent = { concurrent: true };
    this.on(AuthBootstrappedEvent, (_e, emit) => this.bootstrap(emit), concurrent);
    this.on(AuthStateChangedEvent, (e) => this.onValue(e.value), concurrent);
    this.on(
      AuthUnAuthorizedEvent,
      async (_e, emit) => {
        // Storage is reset before the state goes out, so whoever reacts to it does not run ahead
        // of the reset. If the reset throws, the state is not emitted.
        await this.session.resetStorage();
        emit(AuthUnAuthorizedState.instance);
      },
      concurrent,
    );
    this.on(AuthLogoutEvent, (_e, emit) => emit(AuthLoggedOutState.instance), concurrent);
    this.on(
      AuthLogoutRequestedEvent,
      async () => {
        // Emits nothing itself; the logged-out state follows when the stream reports loggedOut.
        await this.logout.call();
      },
      concurrent,
    );
  }

  /**
   * Resolves once the authenticated state is in place. The sign-in page awaits this before it
   * navigates, because the gate reads this bloc and the state arrives through a stream a moment later.
   */
  whenAuthenticated(timeoutMs = 5000): Promise<boolean> {
    if (this.state.isAuthenticated) return Promise.resolve(true);
    return new Promise((resolve) => {
      // Running out of time resolves with the current answer, usually false, and does not reject.
      const timer = setTimeout(() => {
        unsubscribe();
        resolve(this.state.isAuthenticated);
      }, timeoutMs);
      // The timer callback above may use this constant, as it cannot run before the present code
      // has finished.
      const unsubscribe = this.subscribe(() => {
        if (!this.state.isAuthenticated) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(true);
      });
    });
  }

  private async bootstrap(emit: (s: AuthState) => void): Promise<void> {
    emit(AuthLoadingState.instance);
    // Without this, a second bootstrap would leave two listeners, each adding an event for the
    // same value.
    this.subscription?.cancel();
    // Belongs to one bootstrap: two unauthorized values in a row give one event and one storage
    // reset, while a new bootstrap lets its first value through whatever came before.
    let previous: AuthStateEnum | undefined;
    this.subscription = this.session.authStateStream.listen((value) => {
      if (value === previous) return;
      previous = value;
      void this.add(new AuthStateChangedEvent(value));
    });
    // Comes after listen, so that values sent during the load find a listener.
    await this.session.loadCredential();
  }

  private onValue(value: AuthStateEnum): void {
    switch (value) {
      // Not decided yet, so the loading state stays in place.
      case AuthStateEnum.unknown:
        return;
      case AuthStateEnum.authenticated:
        this.emit(AuthAuthenticatedState.instance);
        return;
      case AuthStateEnum.unauthenticated:
        this.emit(AuthNotAuthenticatedState.instance);
        return;
      case AuthStateEnum.unauthorized:
        // Goes through an event of its own because the storage reset must be awaited before the
        // state is emitted.
        void this.add(new AuthUnAuthorizedEvent());
        return;
      case AuthStateEnum.loggedOut:
        void this.add(new AuthLogoutEvent());
        return;
    }
  }

  override async close(): Promise<void> {
    // The stream is cut off first, so no value can add an event while the bloc closes.
    this.subscription?.cancel();
    this.subscription = undefined;
    await super.close();
  }
}

export const AuthBlocToken = new Token<AuthBloc>('AuthBloc');
