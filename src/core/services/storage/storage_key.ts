/*
 * Ties the text each value is stored under to the scope it belongs in. The static getters build a
 * fresh object on every access, so two reads of the same key are equal by `key` but not by
 * identity.
 */
import { StorageScopeEnum } from './storage_service';

/** One named storage key; the three kinds below are the only keys the app writes. */
export abstract class StorageKey {
  abstract readonly key: string;
  abstract readonly scope: StorageScopeEnum;

  static get credential(): StorageKey {
    return new CredentialStorageKey();
  }

  static get onboardingCompleted(): StorageKey {
    return new OnboardingCompletedStorageKey();
  }

  static get appLanguage(): StorageKey {
    return new AppLanguageStorageKey();
  }

  /**
   * Kept by hand: a new key needs its own getter and an entry here too.
   */
  static get values(): StorageKey[] {
    return [StorageKey.credential, StorageKey.onboardingCompleted, StorageKey.appLanguage];
  }
}

class CredentialStorageKey extends StorageKey {
  readonly key = 'credential';
  readonly scope = StorageScopeEnum.secure;
}

class OnboardingCompletedStorageKey extends StorageKey {
  readonly key = 'onboarding_completed';
  readonly scope = StorageScopeEnum.persistent;
}

class AppLanguageStorageKey extends StorageKey {
  readonly key = 'app_language';
  readonly scope = StorageScopeEnum.persistent;
}
