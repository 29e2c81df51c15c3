import { Bloc } from '../../../../core/base/bloc';
import { Token } from '../../../../core/injection/container';
import type { CredentialProvider } from '../../../../core/services/credential_provider/credential_provider';
import type { LoadStorageUseCase } from '../../domain/use_cases/load_storage_use_case';
import {
  SplashAuthenticationCheckedEvent,
  SplashBootstrappedEvent,
  SplashStorageLoadedEvent,
  type SplashEvent,
} from './splash_event';
import {
  SplashFailureState,
  SplashInitial,
  SplashLoadingState,
  SplashLoadState,
  SplashStorageLoadState,
  type SplashState,
} from './splash_state';

/** The sign-in feature's credential load (it loads the stored credential into the provider). */
export interface CredentialLoader {
  call(): Promise<void>;
}

/** The introduction's flag reader (false when absent or unreadable). */
export interface OnBoardingFlagReader {
  call(): Promise<boolean>;
}

/** The logo stays at least this long, counted from the start of the check step. */
export const splashMinimumMs = 900;

export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  private checkedListeners: ((result: SplashLoadState) => void)[] = [];
  private flagListeners: ((completed: boolean) => void)[] = [];
  private flagRead: boolean | undefined;

  constructor(
    private readonly loadStorage: LoadStorageUseCase,
    private readonly loadCredential: CredentialLoader,
    private readonly credentialProvider: CredentialProvider,
    private readonly getOnBoardingCompleted: OnBoardingFlagReader,
  ) {
    super(new SplashInitial());
    this.on(SplashBootstrappedEvent, (_, emit) => {
      emit(new SplashLoadingState());
      void this.add(new SplashStorageLoadedEvent());
    });
    this.on(SplashStorageLoadedEvent, async (_, emit) => {
      try {
        await this.loadStorage.call();
      } catch (error) {
        console.debug('Opening storage failed: ', error);
        emit(new SplashFailureState());
        return;
      }
      emit(new SplashStorageLoadState());
      void this.add(new SplashAuthenticationCheckedEvent());
    });
    this.on(SplashAuthenticationCheckedEvent, async (_, emit) => {
      // A credential that cannot be loaded (say, one that no longer decodes) counts as signed out,
      // so start-up goes on to the sign-in page instead of holding the logo for ever.
      // Where the hold starts, for the start-up bench (the user timing of the page).
      performance.mark?.('tarvin:splash-hold');
      const hold = new Promise<void>((resolve) => setTimeout(resolve, splashMinimumMs));
      const [credentialLoaded, onboardingCompleted] = await Promise.all([
        this.loadCredential.call().then(
          () => true,
          (error: unknown) => {
            console.debug('Loading the credential failed: ', error);
            return false;
          },
        ),
        this.getOnBoardingCompleted
          .call()
          .catch(() => false)
          .then((completed) => {
            this.flagRead = completed;
            const listeners = this.flagListeners;
            this.flagListeners = [];
            for (const listener of listeners) listener(completed);
            return completed;
          }),
      ]);
      const hasCredential = credentialLoaded && this.credentialProvider.credential != null;
      const result = new SplashLoadState(hasCredential, onboardingCompleted);
      // Known before the hold ends, so the next screen's code can come while the logo holds.
      const listeners = this.checkedListeners;
      this.checkedListeners = [];
      for (const listener of listeners) listener(result);
      await hold;
      emit(result);
    });
  }

  /**
   * The introduction flag, as soon as it is read: it comes well before the credential, and a
   * visitor who has not seen the introduction is shown it unless a credential turns up.
   */
  whenOnboardingRead(): Promise<boolean> {
    if (this.flagRead !== undefined) return Promise.resolve(this.flagRead);
    if (this.state instanceof SplashLoadState) return Promise.resolve(this.state.isOnboardingCompleted);
    return new Promise((resolve) => this.flagListeners.push(resolve));
  }

  /**
   * The result of the check under way (or of the finished one), as soon as the credential and the
   * introduction flag are read, without waiting for the hold.
   */
  whenChecked(): Promise<SplashLoadState> {
    if (this.state instanceof SplashLoadState) return Promise.resolve(this.state);
    return new Promise((resolve) => this.checkedListeners.push(resolve));
  }
}

export const SplashBlocToken = new Token<SplashBloc>('SplashBloc');
