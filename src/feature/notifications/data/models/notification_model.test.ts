/*
 * Pins how the two notification models read JSON, and where they draw the line between absent and
 * wrong. An absent field falls back to a default, while a value of the wrong type fails with
 * JsonTypeError. The target, priority and action are looser in part, and the tables below spell
 * out those cases.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { NotificationListModel } from './notification_list_model';
import { NotificationModel } from './notification_model';

/**
 * Supplies the one required field, so each case lists only what it is about.
 */
const read = (extra: Record<string, unknown>) => NotificationModel.fromJson({ id: 1, ...extra });

describe('NotificationModel', () => {
  it.each<[string, Record<string, unknown>, object]>([
    ['no target', {}, { type: 'none', id: undefined, ref: undefined, url: undefined }],
    ['a target that is no object', { target: 'exam' }, { type: 'none' }],
    ['a null type', { target: { type: null, id: 3 } }, { type: 'none', id: 3 }],
    ['a lesson', { target: { type: 'lesson', id: 104 } }, { type: 'lesson', id: 104 }],
    ['a chat', { target: { type: 'chat', ref: 'advisor' } }, { type: 'chat', ref: 'advisor' }],
    [
      "the action's address",
      { target: { type: 'none' }, action: { label: 'x', url: 'https://a.example' } },
      { type: 'none', url: 'https://a.example' },
    ],
  ])('builds the target from %s', (_name, extra, expected) => {
    expect(read(extra).target).toMatchObject(expected);
  });

  // The match is exact: another letter case or a number gives false rather than an error.
  it.each<[unknown, boolean]>([
    ['high', true],
    ['HIGH', false],
    [1, false],
    [undefined, false],
  ])('priority %j is high: %s', (priority, high) => {
    expect(read({ priority }).isHighPriority).toBe(high);
  });

  // The action here is a text, not an object, so it is dropped whole and reads as an action with
  // neither label nor address.
  it('defaults what is absent', () => {
    const n = read({ action: 'open' });
    expect([n.title, n.body, n.timeLabel, n.isRead, n.category, n.categoryLabel, n.imageUrl]).toEqual([
      '',
      '',
      '',
      false,
      'general',
      '',
      undefined,
    ]);
    expect(n.action).toEqual({});
  });

  // A target that is no object becomes 'none', but once it is an object its fields are checked, so
  // the id '104' fails.
  it.each([
    ['a missing id', { title: 'x' }],
    ['a text id', { id: '1' }],
    ['a text read mark', { id: 1, is_read: 'yes' }],
    ['a text target id', { id: 1, target: { type: 'lesson', id: '104' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('NotificationListModel', () => {
  it('reads an empty answer as no items and no unread', () => {
    expect(NotificationListModel.fromJson({})).toMatchObject({ items: [], unreadCount: 0 });
  });

  // The three inputs are an array in place of the object, items that are no list, and a count that
  // is no integer.
  it.each([[[]], [{ items: 'x' }], [{ unread_count: 1.5 }]])('fails on %j', (json) => {
    expect(() => NotificationListModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
