/*
 * Pins how the chat models read server JSON: which gaps get a default, which odd values are
 * dropped and which throw a JsonTypeError. Each test feeds a small literal to a model's fromJson
 * and compares the fields read. The strictness differs by place, so a changed reader in one model
 * shouldn't be copied to another without checking the cases here.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { ChatContactModel, ChatInboxModel, ChatMessageModel, ChatUpdatesModel } from './chat_models';

describe('chat messages', () => {
  // An absent or null message id becomes the empty text, and a number becomes its digits, so ids
  // can be compared as text whatever type was sent.
  it.each([
    [{}, ''],
    [{ id: null }, ''],
    [{ id: 57 }, '57'],
    [{ id: 'm_3' }, 'm_3'],
  ])('reads the id of %j as %j', (json, id) => {
    expect(ChatMessageModel.fromJson(json).id).toBe(id);
  });

  // The role must be exactly the lower-case word; another type, such as 7, counts as no teacher
  // instead of failing.
  it.each([
    ['teacher', true],
    ['Teacher', false],
    ['student', false],
    [undefined, false],
    [7, false],
  ])('counts the sender role %j as a teacher: %s', (role, teacher) => {
    expect(ChatMessageModel.fromJson({ sender_role: role }).isTeacher).toBe(teacher);
  });

  it('is never pending when read, and fails on a value of the wrong type', () => {
    const m = ChatMessageModel.fromJson({ text: 'سلام', mine: true, time_label: '۸:۰۰', sender_name: 'الف' });
    expect([m.text, m.mine, m.timeLabel, m.senderName, m.pending]).toEqual([
      'سلام',
      true,
      '۸:۰۰',
      'الف',
      false,
    ]);
    // A present value of the wrong type isn't covered by the default: "mine" falls back to false
    // when absent, but the text 'yes' throws.
    expect(() => ChatMessageModel.fromJson({ mine: 'yes' })).toThrow(JsonTypeError);
    expect(ChatMessageModel.maybeFromJson('hi')).toBeUndefined();
  });
});

describe('chat contacts and the inbox', () => {
  it('takes the defaults of a bare contact', () => {
    const c = ChatContactModel.fromJson({});
    // The contact id is read without the empty-text fallback of message ids, so a missing one
    // comes out as the text 'null'. Sending is allowed unless the server says otherwise.
    expect([c.id, c.kind, c.canSend, c.online, c.unread, c.quickReplies, c.avatar, c.composerNote]).toEqual([
      'null',
      'support',
      true,
      false,
      0,
      [],
      undefined,
      undefined,
    ]);
  });

  // The last message is a mere preview, so a malformed one is dropped and the contact itself
  // survives.
  it.each(['hi', 12])('reads a last message %j as none without failing', (last) => {
    expect(ChatContactModel.fromJson({ id: 'a', last_message: last }).lastMessage).toBeUndefined();
  });

  it('keeps the text quick replies in order and fails on a count that is no integer', () => {
    // The 3 is filtered out and the texts around it keep their order; below, a value that is no
    // list at all throws.
    expect(ChatContactModel.fromJson({ quick_replies: ['a', 3, 'b'] }).quickReplies).toEqual(['a', 'b']);
    expect(() => ChatContactModel.fromJson({ unread: 1.5 })).toThrow(JsonTypeError);
    expect(() => ChatContactModel.fromJson({ quick_replies: 'a' })).toThrow(JsonTypeError);
  });

  it('finds a contact by id and refuses items that are not objects', () => {
    const inbox = ChatInboxModel.fromJson({
      items: [{ id: 'x' }, { id: 'advisor' }, { id: 'advisor', name: 'b' }],
    });
    // Two contacts share this id. The lookup returns the first, whose missing name reads as empty,
    // and not the later one named 'b'.
    expect(inbox.contact('advisor')?.name).toBe('');
    expect(inbox.contact('nobody')).toBeUndefined();
    expect(ChatInboxModel.fromJson({ items: null }).contacts).toEqual([]);
    // Unlike a bad last message, a bad contact fails the whole inbox.
    expect(() => ChatInboxModel.fromJson({ items: [1] })).toThrow(JsonTypeError);
    // The total isn't kept in the model, yet its type is still checked while reading.
    expect(() => ChatInboxModel.fromJson({ unread_total: '4' })).toThrow(JsonTypeError);
  });
});

describe('chat updates', () => {
  it('keeps only objects with a message object, with ids and cursor as text', () => {
    // Of these three items, 5 is no object and the last has no message, so both are skipped; the
    // middle one stays, with 3, 9 and 120 all turned into text.
    const u = ChatUpdatesModel.fromJson({
      items: [5, { contact_id: 3, message: { id: 9 } }, { contact_id: 'a' }],
      cursor: 120,
    });
    expect(u.items.map((i) => [i.contactId, i.message.id])).toEqual([['3', '9']]);
    expect(u.cursor).toBe('120');
  });

  it('has no cursor when none is sent, and fails on items that are no array', () => {
    // An undefined cursor matters to the next poll, which then leaves "since" out of its query.
    expect(ChatUpdatesModel.fromJson({}).cursor).toBeUndefined();
    expect(ChatUpdatesModel.fromJson({}).items).toEqual([]);
    expect(() => ChatUpdatesModel.fromJson({ items: {} })).toThrow(JsonTypeError);
    expect(() => ChatUpdatesModel.fromJson({ unread_total: 'x' })).toThrow(JsonTypeError);
  });
});
