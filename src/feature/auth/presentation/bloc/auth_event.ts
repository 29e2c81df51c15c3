import type { AuthStateEnum } from '../../../../core/enum/auth_state_enum';

export abstract class AuthEvent {}

export class AuthBootstrappedEvent extends AuthEvent {}

export class AuthLogoutRequestedEvent extends AuthEvent {}

/** Internal: one value of the credential provider's stream. */
export class AuthStateChangedEvent extends AuthEvent {
  constructor(readonly value: AuthStateEnum) {
    super();
  }
}

/** Internal: the server refused the credential. */
export class AuthUnAuthorizedEvent extends AuthEvent {}

/** Internal: the credential provider announced a logout. */
export class AuthLogoutEvent extends AuthEvent {}
