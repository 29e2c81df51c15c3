import type { Container } from '../../core/injection/container';
import { StorageServiceToken } from '../../core/services/storage/storage_service';
import { OnBoardingRepository, OnBoardingRepositoryToken } from './data/repositories/on_boarding_repository';

// The page makes its holder on this row; its test registers a repository over memory storage.
export function register(c: Container): void {
  c.registerFactory(OnBoardingRepositoryToken, () => new OnBoardingRepository(c.get(StorageServiceToken)));
}

// The intro is the feature's only page: it comes in this one chunk with the rows its load waits
// for, so a new visitor's first screen costs one script instead of three.
export { IntroPage } from './presentation/pages/intro_page';
