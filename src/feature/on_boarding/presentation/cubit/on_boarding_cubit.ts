import { Cubit } from '../../../../core/base/cubit';
import type { OnBoardingRepository } from '../../data/repositories/on_boarding_repository';

export interface OnBoardingState {
  readonly isCompleted: boolean;
}

export class OnBoardingCubit extends Cubit<OnBoardingState> {
  constructor(private readonly repository: Pick<OnBoardingRepository, 'setCompleted'>) {
    super({ isCompleted: false });
  }

  /** Emits on every call, even when storing failed: the introduction must still end. */
  finish = async (): Promise<void> => {
    await this.repository.setCompleted();
    if (this.isClosed) return;
    this.emit({ isCompleted: true });
  };
}
