/*
 * Turns app values into what a `StorageService` can hold and back again, one pair of functions per
 * kind of value. Only the key's text is passed on, never its scope, so the storage given by the
 * caller decides where a value lands.
 */
import type { AppLanguage } from '../../enum/app_language';
import { CredentialModel } from '../../model/credential_model';
import { StorageKey } from './storage_key';
import type { StorageService } from './storage_service';
import { appLanguageFromValue } from '../../extension/app_language_extension';

// Typed accessors over the fixed keys of any StorageService.

export function setCredential(storage: StorageService, credential: CredentialModel): Promise<void> {
  return storage.write(StorageKey.credential.key, JSON.stringify(credential.toJson()));
}

/** Fails with a SyntaxError or a type error when the stored text is not a credential. */
export async function getCredential(storage: StorageService): Promise<CredentialModel | undefined> {
  // The type must be given: without it the secure store returns nothing, and a saved credential
  // would look absent.
  const text = await storage.read<string>(StorageKey.credential.key, 'string');
  if (text === undefined) return undefined;
  return CredentialModel.fromJson(JSON.parse(text));
}

export function deleteCredential(storage: StorageService): Promise<void> {
  return storage.delete(StorageKey.credential.key);
}

export function setOnboardingCompleted(storage: StorageService): Promise<void> {
  return storage.write(StorageKey.onboardingCompleted.key, true);
}

/**
 * A flag that was never written, or a box value that is not a boolean, reads as undefined and so
 * counts as not completed.
 */
export async function hasCompletedOnboarding(storage: StorageService): Promise<boolean> {
  return (await storage.read<boolean>(StorageKey.onboardingCompleted.key, 'bool')) ?? false;
}

export function setAppLanguage(storage: StorageService, language: AppLanguage): Promise<void> {
  return storage.write(StorageKey.appLanguage.key, language);
}

export async function getAppLanguage(storage: StorageService): Promise<AppLanguage | undefined> {
  const code = await storage.read<string>(StorageKey.appLanguage.key, 'string');
  return code === undefined ? undefined : appLanguageFromValue(code);
}
