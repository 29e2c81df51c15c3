/*
 * Defines the errors that data sources throw and how each converts itself into an `AppFailure`. An
 * exception stores its raw text and looks up the displayed message in `AppStrings` on every read.
 * Connection, time-out, serialization and revoked-credential errors offer a shared instance and
 * map to shared failures. Unexpected errors and API answers carry their own data and produce a new
 * failure on each conversion.
 */
import { AppStrings } from '../l10n/app_strings';
import {
  ApiResponseFailure,
  type AppFailure,
  ConnectionFailure,
  CredentialRevokedFailure,
  RequestTimeoutFailure,
  SerializationFailure,
  UnexpectedFailure,
} from '../failures/app_failure';

export const MSG_CONNECTION = 'اتصال اینترنت برقرار نیست';
const MSG_TIMEOUT = 'پاسخی از سرور نیامد. دوباره تلاش کن.';
export const MSG_SERIALIZATION = 'پاسخ سرور قابل خواندن نبود.';
export const MSG_REVOKED = 'نشست تو تمام شده. دوباره وارد شو.';
export const MSG_UNEXPECTED = 'مشکلی پیش آمد. دوباره تلاش کن.';

/** What data sources throw; turned into failures by the repository guard. */
export abstract class AppException extends Error {
  constructor(readonly rawMessage: string) {
    super(rawMessage);
    // `new.target` is the class actually constructed, so subclasses get their own name without
    // setting it.
    this.name = new.target.name;
    // The message follows the interface language at the time it is read.
    Object.defineProperty(this, 'message', {
      // Defined on the instance because `super(rawMessage)` has already created an own `message`
      // there, which would hide a getter placed on the prototype.
      get: () => AppStrings.lookup(this.rawMessage),
      enumerable: false,
      configurable: true,
    });
  }

  abstract toFailure(): AppFailure;
}

abstract class NetworkException extends AppException {
  toFailure(): AppFailure {
    return ConnectionFailure.instance;
  }
}

export class ConnectionException extends NetworkException {
  /**
   * Built once when the class is initialised, so its stack trace describes that moment and not the
   * place of the throw.
   */
  static readonly instance = new ConnectionException(MSG_CONNECTION);
}

export class RequestTimeoutException extends NetworkException {
  static readonly instance = new RequestTimeoutException(MSG_TIMEOUT);
  override toFailure(): AppFailure {
    return RequestTimeoutFailure.instance;
  }
}

export class SerializationException extends AppException {
  static readonly instance = new SerializationException(MSG_SERIALIZATION);
  toFailure(): AppFailure {
    return SerializationFailure.constant;
  }
}

export class CredentialRevokedException extends AppException {
  static readonly instance = new CredentialRevokedException(MSG_REVOKED);
  toFailure(): AppFailure {
    return CredentialRevokedFailure.instance;
  }
}

export class UnexpectedAppException extends AppException {
  constructor(
    rawMessage: string = MSG_UNEXPECTED,
    readonly stackTrace?: string,
  ) {
    super(rawMessage);
  }
  toFailure(): AppFailure {
    // Passes `message`, not `rawMessage`, so the failure receives text already looked up in the
    // language current at this conversion.
    return new UnexpectedFailure(this.message);
  }
}

/**
 * A non-success answer. `rawMessage` is the text the error envelope gave (or the fall-back),
 * resolved by the HTTP client.
 */
export class ApiResponseException extends AppException {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
    rawMessage: string = MSG_UNEXPECTED,
    readonly code?: string,
    readonly field?: string,
    readonly details?: unknown,
  ) {
    super(rawMessage);
  }

  /** Reads the error envelope: {"error": {...}} or the same members at the top level. */
  static fromResponse(statusCode: number, body: unknown): ApiResponseException {
    const envelope = errorEnvelope(body);
    const text = (key: string): string | undefined => {
      // A missing, non-string or blank member counts as absent, so {"error": {"message": " ",
      // "code": "E1"}} yields MSG_UNEXPECTED with code "E1". Text that passes is returned
      // untrimmed.
      const value = envelope?.[key];
      return typeof value === 'string' && value.trim() !== '' ? value : undefined;
    };
    return new ApiResponseException(
      statusCode,
      body,
      text('message') ?? MSG_UNEXPECTED,
      text('code'),
      text('field'),
      envelope?.details,
    );
  }

  toFailure(): AppFailure {
    return new ApiResponseFailure(this.message);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorEnvelope(body: unknown): Record<string, unknown> | undefined {
  // Null, arrays and plain text have no envelope: the message then falls back and code, field and
  // details stay undefined, while the exception still keeps the body.
  if (!isObject(body)) return undefined;
  // A nested error object wins and its top-level siblings are ignored. If `error` is a string or
  // an array, the top-level members are read instead.
  return isObject(body.error) ? body.error : body;
}
