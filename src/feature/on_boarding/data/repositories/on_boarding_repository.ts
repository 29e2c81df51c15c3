import {
  hasCompletedOnboarding,
  setOnboardingCompleted,
} from '../../../../core/services/storage/storage_service_extension';
import { Token } from '../../../../core/injection/container';
import type { StorageService } from '../../../../core/services/storage/storage_service';

/** Whether the introduction has been seen on this device. */
export class OnBoardingRepository {
  constructor(private readonly storage: StorageService) {}

  /** An unreadable flag counts as a new student: the introduction is shown again. */
  async isCompleted(): Promise<boolean> {
    try {
      return await hasCompletedOnboarding(this.storage);
    } catch {
      return false;
    }
  }

  /** A failed write must not keep the student in the introduction. */
  async setCompleted(): Promise<void> {
    try {
      await setOnboardingCompleted(this.storage);
    } catch (error) {
      console.debug('Storing the onboarding flag failed: ', error);
    }
  }
}

export const OnBoardingRepositoryToken = new Token<OnBoardingRepository>('OnBoardingRepository');
