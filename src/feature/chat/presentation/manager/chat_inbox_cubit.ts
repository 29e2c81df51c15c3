import { RequestCubit } from '../../../../core/base/request_cubit';
import type { ChatInboxModel } from '../../data/models/chat_models';
import type { ChatRepository } from '../../data/repositories/chat_repository';

/** The inbox of contacts. */
export class ChatInboxCubit extends RequestCubit<ChatInboxModel> {
  constructor(private readonly repository: Pick<ChatRepository, 'getChatInbox'>) {
    super();
  }

  /**
   * Loads the inbox. A reload keeps the inbox on screen while it runs: on wide screens the open
   * thread sits beside it, and a spinner in its place would unmount the thread, whose remount
   * would reload the inbox again. A failed reload still shows the failure.
   */
  load = async (): Promise<void> => {
    await this.run(() => this.repository.getChatInbox(), { silent: this.state.kind === 'success' });
  };
}
