/*
 * Turns thrown errors into Result values: guard runs an action, converts what it yields and maps a
 * failure of either step, rethrowing programming errors, while SafeStorageUtils.run swallows
 * whatever its action throws.
 */
import { Result } from '../base/result';
import { AppException } from '../exceptions/app_exception';
import { isFormatError, isProgrammingError } from '../exceptions/format_error';
import { FailureUtils } from '../failures/app_failure';

export const RepositoryUtils = {
  async guard<A, T>(
    action: () => Promise<A>,
    convert: (value: A) => T | Promise<T>,
    serializationText: string,
    unexpectedText: string,
  ): Promise<Result<T>> {
    try {
      const value = await action();
      // Awaited inside the try, so a convert that throws or rejects is sorted below just like a
      // failing action.
      return Result.success(await convert(value));
    } catch (error) {
      if (error instanceof AppException) return Result.error(error.toFailure());
      if (isFormatError(error)) return Result.error(FailureUtils.serialization(serializationText));
      // Type errors here are faults of the conversion itself: let them through.
      if (isProgrammingError(error) || error instanceof TypeError) throw error;
      return Result.error(FailureUtils.unexpected(unexpectedText));
    }
  },

  guardIdentity<T>(
    action: () => Promise<T>,
    serializationText: string,
    unexpectedText: string,
  ): Promise<Result<T>> {
    return RepositoryUtils.guard(action, (v) => v, serializationText, unexpectedText);
  },
};

export const SafeStorageUtils = {
  async run(action: () => Promise<unknown> | unknown): Promise<void> {
    try {
      // Without the await, a rejected promise would escape the empty catch.
      await action();
    } catch {
      // Housekeeping must never fail the operation around it.
    }
  },
};
