/**
 * Steps of the start-up sequence, told apart with instanceof because the empty classes share one
 * shape; only the last carries data.
 */
export abstract class SplashState {}

export class SplashInitial extends SplashState {}
export class SplashLoadingState extends SplashState {}
export class SplashStorageLoadState extends SplashState {}
export class SplashFailureState extends SplashState {}

export class SplashLoadState extends SplashState {
  constructor(
    readonly hasCredential: boolean,
    readonly isOnboardingCompleted: boolean,
  ) {
    super();
  }
}
