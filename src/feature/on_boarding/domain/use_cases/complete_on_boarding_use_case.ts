/*
 * Marks the introduction as seen by handing the call to the repository; its promise is returned as
 * is, rejection included.
 */
import { Token } from '../../../../core/injection/container';
import type { OnBoardingRepository } from '../repositories/on_boarding_repository';

export class CompleteOnBoardingUseCase {
  constructor(private readonly repository: OnBoardingRepository) {}

  call(): Promise<void> {
    return this.repository.setCompleted();
  }
}

export const CompleteOnBoardingUseCaseToken = new Token<CompleteOnBoardingUseCase>(
  'CompleteOnBoardingUseCase',
);
