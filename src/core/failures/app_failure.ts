/*
 * Failures as objects that carry a raw Persian text and translate it when read. The base class
 * looks the text up in `AppStrings` at each read of `message`; the subclasses add no behavior,
 * only a class for callers to tell cases apart.
 */
import { AppStrings } from '../l10n/app_strings';

/** What the presentation layer shows; `message` follows the language at the time it is read. */
export abstract class AppFailure {
  constructor(readonly rawMessage: string) {}
  get message(): string {
    return AppStrings.lookup(this.rawMessage);
  }
}

export class ApiResponseFailure extends AppFailure {}

export class ConnectionFailure extends AppFailure {
  static readonly instance = new ConnectionFailure('اتصال اینترنت برقرار نیست');
}

export class RequestTimeoutFailure extends AppFailure {
  static readonly instance = new RequestTimeoutFailure('پاسخی از سرور نیامد. دوباره تلاش کن.');
}

export class SerializationFailure extends AppFailure {
  static readonly constant = new SerializationFailure('پاسخ سرور قابل خواندن نبود.');
}

export class CredentialRevokedFailure extends AppFailure {
  static readonly instance = new CredentialRevokedFailure('نشست تو تمام شده. دوباره وارد شو.');
}

export class UnexpectedFailure extends AppFailure {}

/**
 * Each call makes a new object, so compare these by class, not with the shared static ones.
 */
export const FailureUtils = {
  unexpected: (text: string): AppFailure => new UnexpectedFailure(text),
  serialization: (text: string): AppFailure => new SerializationFailure(text),
};
