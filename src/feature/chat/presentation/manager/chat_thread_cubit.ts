import { Cubit } from '../../../../core/base/cubit';
import { LongPoll } from '../../../../core/base/long_poll';
import { OneAction } from '../../../../core/base/one_action';
import type { PageVisibility } from '../../../../core/base/page_visibility';
import type { Result } from '../../../../core/base/result';
import { ChatMessageModel, type ChatUpdatesModel } from '../../data/models/chat_models';
import type { ChatRepository } from '../../data/repositories/chat_repository';
import { ChatThreadState } from './chat_thread_state';

/** How long the server may hold a poll once a cursor is held. */
const WAIT_SECONDS = 25;
/** The pause after a failure or a quick empty answer, and before another priming request. */
const PAUSE_MS = 5000;
const REFRESH_AFTER_SEND_MS = 1400;

type ThreadRepository = Pick<
  ChatRepository,
  'getChatMessages' | 'sendChatMessage' | 'markChatRead' | 'getChatUpdates'
>;

export interface ChatThreadOptions {
  /** False on the demo backend, which keeps no change stream. */
  polls: boolean;
  scope?: { add(member: { reset(): void }): () => void };
  visibility?: PageVisibility;
  /** Microseconds since the epoch, for client ids. */
  nowMicros?: () => number;
}

/**
 * One open thread: loads it, marks it read, follows new messages through the long poll, and sends
 * optimistically (a pending copy at once, swapped for the server's copy). Messages are matched by
 * id alone: server ids for what the poll brings, client ids for pending copies.
 */
export class ChatThreadCubit extends Cubit<ChatThreadState> {
  private contactIdValue: string | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private sendCounter = 0;
  private cursor: string | undefined;
  private readonly poll: LongPoll<ChatUpdatesModel> | undefined;
  private readonly nowMicros: () => number;
  /** Several messages may be on their way, but never the same text twice (a double-tapped reply). */
  private readonly sends = new OneAction({ byName: true });

  constructor(
    private readonly repository: ThreadRepository,
    options: ChatThreadOptions,
  ) {
    super(new ChatThreadState());
    this.nowMicros = options.nowMicros ?? (() => Date.now() * 1000);
    this.poll = options.polls
      ? new LongPoll<ChatUpdatesModel>({
          request: (signal) => this.askUpdates(signal),
          onAnswer: (answer, elapsed) => this.onUpdates(answer, elapsed),
          minBackoffMs: PAUSE_MS,
          maxBackoffMs: PAUSE_MS,
          scope: options.scope,
          visibility: options.visibility,
        })
      : undefined;
  }

  private get contactId(): string {
    if (this.contactIdValue === undefined) throw new RangeError('chat thread used before load');
    return this.contactIdValue;
  }

  /** Whether the long poll runs (for the page's own checks and tests). */
  get isPolling(): boolean {
    return this.poll?.isRunning ?? false;
  }

  load = async (contactId: string): Promise<void> => {
    this.contactIdValue = contactId;
    this.emit(new ChatThreadState([], true));
    const result = await this.repository.getChatMessages(contactId);
    if (this.isClosed) return;
    if (result.kind === 'error') {
      this.emit(new ChatThreadState([], false, result.failure));
      return;
    }
    this.emit(new ChatThreadState(result.data, false));
    void this.repository.markChatRead(contactId);
    this.poll?.start();
  };

  /**
   * Sends one message; true when it was sent, there was nothing to send, or the same text is on
   * its way already (then nothing more is sent).
   */
  send = async (text: string): Promise<boolean> => {
    const trimmed = text.trim();
    if (trimmed === '') return true;
    const release = this.sends.begin(trimmed);
    if (release === undefined) return true;
    try {
      return await this.sendOne(trimmed);
    } finally {
      release();
    }
  };

  private async sendOne(trimmed: string): Promise<boolean> {
    const clientId = `c_${this.nowMicros()}_${this.sendCounter++}`;
    const pending = new ChatMessageModel(clientId, trimmed, true, '', undefined, false, true);
    this.emit(this.state.copyWith([...this.state.messages, pending]));
    const result = await this.repository.sendChatMessage(clientId, this.contactId, trimmed);
    if (this.isClosed) return result.kind === 'success';
    const others = this.state.messages.filter((m) => m.id !== clientId);
    if (result.kind === 'error') {
      this.emit(this.state.copyWith(others, result.failure));
      return false;
    }
    const stored = result.data;
    const deliveredFirst = this.state.messages.some((m) => m.id === stored.id);
    this.emit(
      this.state.copyWith(
        deliveredFirst ? others : this.state.messages.map((m) => (m.id === clientId ? stored : m)),
      ),
    );
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      void this.refresh();
    }, REFRESH_AFTER_SEND_MS);
    return true;
  }

  override async close(): Promise<void> {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    this.poll?.dispose();
    await super.close();
  }

  private askUpdates(signal: AbortSignal): Promise<Result<ChatUpdatesModel>> {
    return this.repository.getChatUpdates(this.cursor, this.cursor === undefined ? 0 : WAIT_SECONDS, signal);
  }

  /** Merges one poll answer and gives the pause before the next poll. */
  private onUpdates(answer: ChatUpdatesModel, elapsedMs: number): number {
    if (this.isClosed) return 0;
    const previous = this.cursor;
    this.cursor = answer.cursor ?? previous;
    if (previous === undefined) {
      // A priming request only finds the position; with none found yet, the next waits a while.
      return this.cursor === undefined ? PAUSE_MS : 0;
    }
    this.apply(answer);
    return answer.items.length === 0 && elapsedMs < PAUSE_MS ? PAUSE_MS : 0;
  }

  private apply(answer: ChatUpdatesModel): void {
    const shown = new Set(this.state.messages.map((m) => m.id));
    const fresh: ChatMessageModel[] = [];
    for (const item of answer.items) {
      if (item.contactId !== this.contactId || shown.has(item.message.id)) continue;
      shown.add(item.message.id);
      fresh.push(item.message);
    }
    if (fresh.length === 0) return;
    this.emit(this.state.copyWith([...this.state.messages, ...fresh]));
    if (fresh.some((m) => !m.mine)) void this.repository.markChatRead(this.contactId);
  }

  private async refresh(): Promise<void> {
    const result = await this.repository.getChatMessages(this.contactId);
    if (this.isClosed || result.kind === 'error') return;
    this.emit(this.state.copyWith(result.data));
  }
}
