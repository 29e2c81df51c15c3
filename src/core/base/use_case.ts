/*
 * Call shapes for one asynchronous operation that answers with a `Result`.
 */
import type { Result } from './result';

export interface BaseUseCase<T, P> {
  call(params: P): Promise<Result<T>>;
}

export interface BaseUseCaseNoArgs<T> {
  call(): Promise<Result<T>>;
}
