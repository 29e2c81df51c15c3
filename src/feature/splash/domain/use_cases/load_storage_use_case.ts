import type { StorageService } from '../../../../core/services/storage/storage_service';

interface OpensStores {
  ensureInitialized(): Promise<void>;
}

function opensStores(storage: StorageService): storage is StorageService & OpensStores {
  return typeof (storage as Partial<OpensStores>).ensureInitialized === 'function';
}

/** Opens the stores once per run; storage services without stores to open need nothing. */
export class LoadStorageUseCase {
  constructor(private readonly storage: StorageService) {}

  async call(): Promise<void> {
    if (opensStores(this.storage)) await this.storage.ensureInitialized();
  }
}
