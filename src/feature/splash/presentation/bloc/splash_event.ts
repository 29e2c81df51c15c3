export abstract class SplashEvent {}

/** Starts (or, after a failure, restarts) the start-up sequence. */
export class SplashBootstrappedEvent extends SplashEvent {}

/** Internal steps; only the bloc sends them to itself. */
export class SplashStorageLoadedEvent extends SplashEvent {}
export class SplashAuthenticationCheckedEvent extends SplashEvent {}
