/*
 * Answers whether the introduction was completed by asking the repository at each call; it keeps
 * no answer of its own.
 */
import { Token } from '../../../../core/injection/container';
import type { OnBoardingRepository } from '../repositories/on_boarding_repository';

export class GetOnBoardingCompletedUseCase {
  constructor(private readonly repository: OnBoardingRepository) {}

  call(): Promise<boolean> {
    return this.repository.isCompleted();
  }
}

export const GetOnBoardingCompletedUseCaseToken = new Token<GetOnBoardingCompletedUseCase>(
  'GetOnBoardingCompletedUseCase',
);
