import type { AppFailure } from '../../../../core/failures/app_failure';
import type { ChatMessageModel } from '../../data/models/chat_models';

/** One open thread. A plain record: every emit reaches the view, so a send failure shows once. */
export class ChatThreadState {
  constructor(
    readonly messages: readonly ChatMessageModel[] = [],
    readonly isLoading: boolean = false,
    readonly failure?: AppFailure,
    readonly sendFailure?: AppFailure,
  ) {}

  /** A change of the list: keeps `isLoading`, clears both failures unless a send failure is given. */
  copyWith(messages: readonly ChatMessageModel[], sendFailure?: AppFailure): ChatThreadState {
    return new ChatThreadState(messages, this.isLoading, undefined, sendFailure);
  }
}
