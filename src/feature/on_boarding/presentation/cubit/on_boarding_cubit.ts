import { Cubit } from '../../../../core/base/cubit';
import { Token } from '../../../../core/injection/container';
import type { CompleteOnBoardingUseCase } from '../../domain/use_cases/complete_on_boarding_use_case';

export interface OnBoardingState {
  readonly isCompleted: boolean;
}

export class OnBoardingCubit extends Cubit<OnBoardingState> {
  constructor(private readonly completeOnBoarding: CompleteOnBoardingUseCase) {
    super({ isCompleted: false });
  }

  /** Emits on every call, even when storing failed: the introduction must still end. */
  finish = async (): Promise<void> => {
    await this.completeOnBoarding.call();
    if (this.isClosed) return;
    this.emit({ isCompleted: true });
  };
}

export const OnBoardingCubitToken = new Token<OnBoardingCubit>('OnBoardingCubit');
