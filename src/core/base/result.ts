/*
 * Carries the outcome of a call as a value, data or an `AppFailure`, so a caller branches on
 * `kind` or through `when` instead of catching. Only `requireData` turns a failure into a throw,
 * and that error does not carry the `AppFailure`.
 */
import type { AppFailure } from '../failures/app_failure';

export class Success<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
  when<R>(handlers: { success: (data: T) => R; failure: (failure: AppFailure) => R }): R {
    return handlers.success(this.data);
  }
  requireData(): T {
    return this.data;
  }
}

export class ErrorResult<T> {
  readonly kind = 'error' as const;
  constructor(readonly failure: AppFailure) {}
  when<R>(handlers: { success: (data: T) => R; failure: (failure: AppFailure) => R }): R {
    return handlers.failure(this.failure);
  }
  requireData(): T {
    throw new StateError('requireData called on a failed Result');
  }
}

export type Result<T> = Success<T> | ErrorResult<T>;

/**
 * Shares its name with the type, which TypeScript allows for a type and a value.
 */
export const Result = {
  success: <T>(data: T): Result<T> => new Success(data),
  error: <T>(failure: AppFailure): Result<T> => new ErrorResult<T>(failure),
};

/**
 * The first in array order; undefined when all succeeded or the list is empty.
 */
export function firstFailure(results: readonly Result<unknown>[]): AppFailure | undefined {
  for (const r of results) if (r.kind === 'error') return r.failure;
  return undefined;
}

/** A call made in the wrong state: a programming error, never converted by the guards. */
export class StateError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
