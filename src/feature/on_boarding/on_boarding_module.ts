/*
 * Registers the chain behind the introduction: storage feeds the repository, the repository feeds
 * both use cases, and the completing one feeds the cubit. Each lookup sits inside its factory
 * function, so the order of the registrations does not matter.
 */
import type { Container } from '../../core/injection/container';
import { StorageServiceToken } from '../../core/services/storage/storage_service';
import { OnBoardingRepositoryImpl } from './data/repositories/on_boarding_repository_impl';
import { OnBoardingRepositoryToken } from './domain/repositories/on_boarding_repository';
import {
  CompleteOnBoardingUseCase,
  CompleteOnBoardingUseCaseToken,
} from './domain/use_cases/complete_on_boarding_use_case';
import {
  GetOnBoardingCompletedUseCase,
  GetOnBoardingCompletedUseCaseToken,
} from './domain/use_cases/get_on_boarding_completed_use_case';
import { OnBoardingCubit, OnBoardingCubitToken } from './presentation/cubit/on_boarding_cubit';

/**
 * The storage service is not registered here; the container must have it before a factory that
 * leads to it runs.
 */
export function registerOnBoardingModule(c: Container): void {
  c.registerFactory(
    OnBoardingRepositoryToken,
    () => new OnBoardingRepositoryImpl(c.get(StorageServiceToken)),
  );
  c.registerFactory(
    CompleteOnBoardingUseCaseToken,
    () => new CompleteOnBoardingUseCase(c.get(OnBoardingRepositoryToken)),
  );
  c.registerFactory(
    GetOnBoardingCompletedUseCaseToken,
    () => new GetOnBoardingCompletedUseCase(c.get(OnBoardingRepositoryToken)),
  );
  c.registerFactory(OnBoardingCubitToken, () => new OnBoardingCubit(c.get(CompleteOnBoardingUseCaseToken)));
}
