import type { Result } from './result';
import type { ReadableStream$ } from './broadcast_stream';

export interface BaseUseCase<T, P> {
  call(params: P): Promise<Result<T>>;
}

export interface BaseUseCaseNoArgs<T> {
  call(): Promise<Result<T>>;
}

export interface BaseStreamUseCaseNoArgs<T> {
  call(): ReadableStream$<T>;
}
