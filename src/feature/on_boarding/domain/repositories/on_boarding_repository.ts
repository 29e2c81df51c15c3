import { Token } from '../../../../core/injection/container';

/** Whether the introduction has been seen on this device. */
export interface OnBoardingRepository {
  isCompleted(): Promise<boolean>;
  setCompleted(): Promise<void>;
}

export const OnBoardingRepositoryToken = new Token<OnBoardingRepository>('OnBoardingRepository');
