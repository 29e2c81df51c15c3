import { Cubit, type Equals } from './cubit';

type Ctor<E> = abstract new (...args: never[]) => E;
type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface HandlerEntry<E, S> {
  type: Ctor<E>;
  handler: EventHandler<E, S>;
  concurrent: boolean;
}

/**
 * A Cubit driven by events. Handlers run one after another in arrival order unless registered
 * with `{ concurrent: true }`.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: HandlerEntry<E, S>[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(initial: S, equals?: Equals<S>) {
    super(initial, equals);
  }

  protected on<T extends E>(
    type: Ctor<T>,
    handler: EventHandler<T, S>,
    options: { concurrent?: boolean } = {},
  ): void {
    this.handlers.push({
      type,
      handler: handler as EventHandler<E, S>,
      concurrent: options.concurrent ?? false,
    });
  }

  /** Handler failures end up here, never in the caller of `add`. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: event handler failed`, error);
  }

  /** Resolves when the handler for this event has finished (also when it failed). */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`no handler registered for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => this.emit(state);
    const run = async () => {
      if (this.isClosed) return;
      try {
        await entry.handler(event, emit);
      } catch (error) {
        this.onError(error);
      }
    };
    if (entry.concurrent) return run();
    const done = this.queue.then(run);
    this.queue = done;
    return done;
  }
}
