import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { AdsRepository } from './data/repositories/ads_repository';
import { AdsRepositoryToken } from './ads_tokens';

// No page of its own: the slots, the carousel and `openAdTarget` are placed by other features.
export function register(c: Container): void {
  c.registerFactory(AdsRepositoryToken, () => new AdsRepository(c.get(ApiServiceToken)));
}
