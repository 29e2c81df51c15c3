import { BroadcastStream, type ReadableStream$ } from '../../base/broadcast_stream';
import { Token } from '../../injection/container';

/** Fired when a lesson's completion changed, so course lists and the home page reload. */
export class LearningProgressSignal {
  private readonly controller = new BroadcastStream<void>();

  get stream(): ReadableStream$<void> {
    return this.controller;
  }

  notify(): void {
    this.controller.add(undefined);
  }
}

export const LearningProgressSignalToken = new Token<LearningProgressSignal>('LearningProgressSignal');
