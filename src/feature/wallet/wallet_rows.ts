/*
 * Registers how the wallet repository is built; the API service is looked up when the factory
 * runs, not at registration.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { WalletRepository, WalletRepositoryToken } from './data/repositories/wallet_repository';

export function register(c: Container): void {
  c.registerFactory(WalletRepositoryToken, () => new WalletRepository(c.get(ApiServiceToken)));
}
