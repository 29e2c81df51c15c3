/*
 * Follows errors from a data source to the failure a page shows. An action runs inside the
 * data-source guard, which turns what it throws into an app exception, and that runs inside the
 * repository guard, which turns the exception into an error Result. Most cases go through both;
 * some call one guard alone to show which of them chose the message. Programming errors must come
 * out of both as rejections. The Result type, the list reader and the storage helper are checked
 * alongside.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorResult, firstFailure, Result, StateError, Success } from '../base/result';
import { AppLanguage } from '../enum/app_language';
import {
  ApiResponseException,
  ConnectionException,
  CredentialRevokedException,
  MSG_SERIALIZATION,
  MSG_UNEXPECTED,
  RequestTimeoutException,
  SerializationException,
  UnexpectedAppException,
} from '../exceptions/app_exception';
import { FormatError, JsonTypeError } from '../exceptions/format_error';
import {
  ApiResponseFailure,
  type AppFailure,
  ConnectionFailure,
  CredentialRevokedFailure,
  RequestTimeoutFailure,
  SerializationFailure,
  UnexpectedFailure,
} from '../failures/app_failure';
import { AppStrings } from '../l10n/app_strings';
import { DataSourceUtils } from './data_source_utils';
import { itemsFromJson, readString } from './json_reader';
import { RepositoryUtils, SafeStorageUtils } from './repository_utils';

/**
 * These call-site texts differ from MSG_SERIALIZATION and MSG_UNEXPECTED, so a message tells which
 * guard classified the error.
 */
const SER = 'Something went wrong while getting the profile.';
const UNX = 'An unexpected error occurred while getting the profile.';

/**
 * Returns an action instead of a promise: the rejection is created when the guard calls it, so
 * none lies unhandled beforehand.
 */
const fail =
  (error: unknown): (() => Promise<never>) =>
  () =>
    Promise.reject(error);

/** Both seams in a row, as every data source and repository uses them. */
function throughSeams<T>(action: () => Promise<T>): Promise<Result<T>> {
  // The nesting order matters: the inner guard sees the raw error first, so the outer one receives
  // an app exception or a programming error.
  return RepositoryUtils.guardIdentity(() => DataSourceUtils.guard(action), SER, UNX);
}

// The table outlives a case, and the messages below are compared in Persian, so a translation set
// by one case must not reach the next.
afterEach(() => AppStrings.setTable(AppLanguage.fa, {}));

describe('Result', () => {
  it('firstFailure takes the first error in list order; none for all successes or an empty list', () => {
    const a = new UnexpectedFailure('A');
    const b = new UnexpectedFailure('B');
    // Compared by identity: a comes back although b failed too, and the success ahead of them is
    // passed over.
    expect(firstFailure([Result.success(undefined), Result.error(a), Result.error(b)])).toBe(a);
    expect(firstFailure([Result.success(undefined), Result.success(1)])).toBeUndefined();
    expect(firstFailure([])).toBeUndefined();
  });

  it('when picks the branch; requireData of an error is a state error', () => {
    const ok: Result<void> = new Success(undefined);
    const bad: Result<number> = new ErrorResult(ConnectionFailure.instance);
    const pick = { success: () => 'ok', failure: (f: AppFailure) => f.rawMessage };
    expect(ok.when(pick)).toBe('ok');
    expect(bad.when(pick)).toBe('اتصال اینترنت برقرار نیست');
    expect(() => bad.requireData()).toThrow(new StateError('requireData called on a failed Result'));
  });
});

describe('the two guards', () => {
  // Each row gives the error thrown inside the data source, the failure class expected from the
  // repository and the message shown. Unreadable and unexpected errors carry the general MSG_
  // texts, not SER or UNX, because the inner guard has already classified them.
  it.each<[string, unknown, new (...args: never[]) => AppFailure, string]>([
    ['a connection exception', ConnectionException.instance, ConnectionFailure, 'اتصال اینترنت برقرار نیست'],
    [
      'a time-out',
      RequestTimeoutException.instance,
      RequestTimeoutFailure,
      'پاسخی از سرور نیامد. دوباره تلاش کن.',
    ],
    [
      'a revoked credential',
      CredentialRevokedException.instance,
      CredentialRevokedFailure,
      'نشست تو تمام شده. دوباره وارد شو.',
    ],
    [
      'an API error',
      ApiResponseException.fromResponse(422, { error: { message: 'نه' } }),
      ApiResponseFailure,
      'نه',
    ],
    ['a missing required key', new JsonTypeError('first_name'), SerializationFailure, MSG_SERIALIZATION],
    ['a JSON parse error', new SyntaxError('Unexpected token'), SerializationFailure, MSG_SERIALIZATION],
    ['a format error', new FormatError('bad date'), SerializationFailure, MSG_SERIALIZATION],
    [
      'a platform exception',
      new DOMException('quota', 'QuotaExceededError'),
      UnexpectedFailure,
      MSG_UNEXPECTED,
    ],
    ['a plain error', new Error('disk'), UnexpectedFailure, MSG_UNEXPECTED],
  ])('%s inside a data source reaches the page as its failure', async (_, error, kind, message) => {
    const result = await throughSeams(fail(error));
    expect(result.kind).toBe('error');
    const failure = (result as ErrorResult<unknown>).failure;
    expect(failure).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
  });

  it('a model reading a missing key fails as unreadable, not with the call-site text', async () => {
    // The empty object makes readString throw a JsonTypeError, which the inner guard replaces with
    // the shared SerializationException. The result is the shared failure, hence the check by
    // identity.
    const result = await throughSeams(async () => readString({}, 'access_token'));
    expect((result as ErrorResult<string>).failure).toBe(SerializationFailure.constant);
  });

  it('the data-source guard turns a stray exception into the unexpected app exception with its stack', async () => {
    const error = new Error('disk');
    // Catching here turns the rejection into a plain value, so both its class and its stack can be
    // looked at.
    const caught = await DataSourceUtils.guard(fail(error)).catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(UnexpectedAppException);
    // The wrapper has a stack of its own; the original one is carried along, as it points to where
    // the fault arose.
    expect((caught as UnexpectedAppException).stackTrace).toBe(error.stack);
    await expect(DataSourceUtils.guard(fail(new JsonTypeError('x')))).rejects.toBe(
      SerializationException.instance,
    );
  });

  it('errors raised at the repository seam itself use the call-site texts', async () => {
    // The action succeeds and the conversion after it throws. That step runs outside the
    // data-source guard, so the repository guard meets the raw FormatError and uses SER.
    const format = await RepositoryUtils.guard(
      async () => 1,
      () => {
        throw new FormatError('x');
      },
      SER,
      UNX,
    );
    // No inner guard here either: the plain error arrives unwrapped and gets UNX.
    const other = await RepositoryUtils.guardIdentity(fail(new Error('disk')), SER, UNX);
    expect((format as ErrorResult<never>).failure.message).toBe(SER);
    expect((format as ErrorResult<never>).failure).toBeInstanceOf(SerializationFailure);
    expect((other as ErrorResult<never>).failure.message).toBe(UNX);
    expect((other as ErrorResult<never>).failure).toBeInstanceOf(UnexpectedFailure);
  });

  it.each([
    ['a state error', new StateError('wrong state')],
    ['a range error', new RangeError('bad index')],
    ['a reference error', new ReferenceError('x is not defined')],
    ['a thrown non-error value', 'boom'],
  ])('%s passes both guards unchanged', async (_, error) => {
    // Identity shows that neither guard wrapped the value or turned it into a Result, so the
    // caller's promise rejects with it.
    await expect(throughSeams(fail(error))).rejects.toBe(error);
  });

  // The same class has two meanings by place: inside a data source a TypeError counts as
  // unreadable data, but in the conversion it is not turned into a failure.
  it('a type error raised by the conversion is a fault of the code and passes through', async () => {
    const error = new TypeError('x.y is undefined');
    await expect(
      RepositoryUtils.guard(
        async () => 1,
        () => {
          throw error;
        },
        SER,
        UNX,
      ),
    ).rejects.toBe(error);
  });

  it('a failure message follows the interface language at the time it is read', async () => {
    const result = await throughSeams(fail(ConnectionException.instance));
    const failure = (result as ErrorResult<never>).failure;
    // Set after the failure was built, so a message fixed at creation would still be Persian.
    // Entries are keyed by the Persian text itself.
    AppStrings.setTable(AppLanguage.fa, { 'اتصال اینترنت برقرار نیست': 'No internet connection' });
    expect(failure.message).toBe('No internet connection');
  });
});

describe('itemsFromJson and SafeStorageUtils', () => {
  const id = (json: Record<string, unknown>) => json.id;

  // Null items and a missing items key both end as an empty list, so the data key in the last row
  // is ignored without an error.
  it.each([
    ['a bare array', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['an object with items', { items: [{ id: 3 }] }, [3]],
    ['items null', { items: null }, []],
    ['an object without items', { data: [{ id: 4 }] }, []],
  ])('reads %s', (_, value, expected) => {
    expect(itemsFromJson(value, id)).toEqual(expected);
  });

  // The text and the number fail where an object is required; the array passes that step and fails
  // at its first element.
  it.each([
    ['a text', 'x'],
    ['a number', 7],
    ['an element that is not an object', [1]],
  ])('refuses %s as a type error', (_, value) => {
    expect(() => itemsFromJson(value, id)).toThrow(TypeError);
  });

  it('SafeStorageUtils.run completes for an action that throws at once or fails later', async () => {
    // The first action throws before any promise exists, the second returns one that rejects; both
    // must end in a normal completion.
    await expect(
      SafeStorageUtils.run(() => {
        throw new Error('now');
      }),
    ).resolves.toBeUndefined();
    await expect(SafeStorageUtils.run(fail(new Error('later')))).resolves.toBeUndefined();
  });
});
