/** The values of the credential provider's authentication-state stream. */
export enum AuthStateEnum {
  unknown = 0,
  authenticated = 1,
  unauthenticated = 2,
  unauthorized = 3,
  loggedOut = 4,
}
