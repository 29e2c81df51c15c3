/*
 * Answers the student chat endpoints from memory for the demo backend. Contacts, threads and the
 * id counter live in a slice looked up by world, and the routes change it in place: a send adds to
 * a thread, a read mark clears a count, and a listing gives ids to seeds that have none. The inbox
 * is put together from that state on request, so it reflects earlier sends and read marks.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { AUTO_REPLIES, DEFAULT_REPLIES, chatContacts, seededThreads } from './chat_fixtures';
import {
  GetChatInboxRequestOption,
  GetChatMessagesRequestOption,
  GetChatUpdatesRequestOption,
  MarkChatReadRequestOption,
  SendChatMessageRequestOption,
} from '../chat_endpoints';

interface ChatSlice {
  /**
   * Read marks write to these objects, so a contact's unread count must be changed here and not on
   * the copies the inbox hands out.
   */
  readonly contacts: JsonMap[];
  /** Built on first read, so the greetings use the name the student has by then. */
  threads: Map<string, JsonMap[]> | undefined;
  /**
   * One counter serves all threads, which keeps ids unique across them; it follows the order in
   * which ids are given, not the order of messages.
   */
  nextMessageId: number;
}

const chats = new DemoSlice<ChatSlice>(() => ({
  contacts: chatContacts(),
  threads: undefined,
  nextMessageId: 100,
}));

function threadsOf(world: MockWorld): Map<string, JsonMap[]> {
  const slice = chats.of(world);
  // Later calls must get the same map, or sent messages would be lost. Seeds carry no id yet, and
  // a seed's extra fields are spread last, so they can add to or replace the basic ones.
  slice.threads ??= new Map(
    Object.entries(seededThreads(world.firstName)).map(([id, seeds]) => [
      id,
      seeds.map(([text, mine, timeLabel, extra]) => ({ ...message(text, mine, timeLabel), ...extra })),
    ]),
  );
  return slice.threads;
}

const message = (text: string, mine: boolean, timeLabel: string): JsonMap => ({
  text,
  mine,
  time_label: timeLabel,
  attachments: [],
});

/** A new object whose first key is its new id. */
function withId(world: MockWorld, m: JsonMap): JsonMap {
  const slice = chats.of(world);
  // An id already in `m` would win over the new one while still using up a number, so pass
  // messages without an id.
  return { id: `m_${slice.nextMessageId++}`, ...m };
}

function threadOf(world: MockWorld, contactId: string): JsonMap[] {
  const thread = threadsOf(world).get(contactId);
  if (thread === undefined) throw mockFailure(404, 'not_found', 'این گفتوگو پیدا نشد.');
  return thread;
}

export function unreadChatTotal(world: MockWorld): number {
  return chats.of(world).contacts.reduce((sum, c) => sum + (c.unread as number), 0);
}

function inbox(world: MockWorld): JsonMap {
  const threads = threadsOf(world);
  return {
    items: chats.of(world).contacts.map((c) => {
      const thread = threads.get(c.id as string) ?? [];
      // The contact is copied, so the preview never enters the stored one. A seed shown here may
      // still lack an id, as listing the inbox gives none; the model then reads it as empty.
      return { ...c, last_message: thread.length === 0 ? null : thread[thread.length - 1] };
    }),
    unread_total: unreadChatTotal(world),
  };
}

function send(world: MockWorld, contactId: string, body: JsonMap): JsonMap {
  const thread = threadOf(world, contactId);
  const contact = chats.of(world).contacts.find((c) => c.id === contactId);
  // This comes before the text check, so a read-only channel gives its own reason even for an
  // empty message.
  if (contact !== undefined && contact.can_send === false) {
    throw mockFailure(403, 'channel_read_only', String(contact.composer_note ?? ''));
  }
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  if (text === '') throw mockFailure(422, 'text_required', 'پیام خالی است.', { field: 'text' });
  // The message takes its id before the reply does, so in a fresh demo they are m_100 and m_101.
  const own = withId(world, message(text, true, 'الان'));
  thread.push(own);
  const replies = AUTO_REPLIES[contactId] ?? DEFAULT_REPLIES;
  // The length already counts the message just added: with three seeds it is 4, and the reply is
  // the one at 4 % replies.length. An empty reply list would give no text.
  thread.push(withId(world, message(replies[thread.length % replies.length], false, 'الان')));
  // The client id goes on a copy, so later listings of the thread don't show it.
  return { ...own, client_id: typeof body.client_id === 'string' ? body.client_id : null };
}

/**
 * Keys come from the same endpoint definitions the repository uses, so a changed path applies to
 * both sides.
 */
const chatRoutes: MockRoutes = {
  [routeKey(GetChatInboxRequestOption)]: (_r, world) => inbox(world),
  // The demo keeps no change stream: the client does not poll it, and the answer is always empty.
  [routeKey(GetChatUpdatesRequestOption)]: (r) => ({
    items: [],
    cursor: r.queryText('since') ?? '0',
    unread_total: 0,
  }),
  [routeKey(GetChatMessagesRequestOption)]: (r, world) => {
    const thread = threadOf(world, r.params.contactId);
    // Filling the array in place makes the ids last: a second listing finds them set and uses up
    // no more numbers.
    for (let i = 0; i < thread.length; i++)
      if (thread[i].id === undefined) thread[i] = withId(world, thread[i]);
    return { items: thread, next_cursor: null };
  },
  [routeKey(SendChatMessageRequestOption)]: (r, world) => send(world, r.params.contactId, r.body),
  [routeKey(MarkChatReadRequestOption)]: (r, world) => {
    for (const c of chats.of(world).contacts) if (c.id === r.params.contactId) c.unread = 0;
    return {};
  },
};

/** The student's chats: contacts, threads, sending with an automatic reply, read marks. */
export const demoArea: DemoArea = {
  routes: chatRoutes,
  // The count is handed over as a function, so it can be worked out afresh after a read mark
  // instead of staying at its value at seeding.
  seed: (world) => world.provideUnreadCount('chats', () => unreadChatTotal(world)),
};
