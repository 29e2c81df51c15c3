/*
 * Tests the notifications cubit against a hand-made repository, covering read marks, reloads and
 * loads that overlap. The test holds back each load's answer and releases it when it chooses,
 * which makes the order of answers part of a case. Read requests are logged as short texts, so a
 * test can tell both what the state shows and what was sent.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { NotificationListModel } from '../../data/models/notification_list_model';
import type { NotificationsRepository } from '../../data/repositories/notifications_repository';
import { NotificationsCubit } from './notifications_cubit';

/**
 * An undefined count leaves the key out of the JSON altogether, so the model's own default of 0 is
 * what gets tested.
 */
const list = (unreadCount: number | undefined, ...rows: [number, boolean][]) =>
  NotificationListModel.fromJson({
    items: rows.map(([id, isRead]) => ({ id, is_read: isRead })),
    ...(unreadCount === undefined ? {} : { unread_count: unreadCount }),
  });

/** A repository whose loads the test answers by hand, recording the read requests. */
function repository() {
  // Holds one resolver per load in call order: loads[0] answers the first call and loads[1] the
  // second, whichever is released first.
  const loads: ((r: Result<NotificationListModel>) => void)[] = [];
  const sent: string[] = [];
  const repo = {
    getNotifications: () => new Promise<Result<NotificationListModel>>((resolve) => loads.push(resolve)),
    markRead: async (id: number) => {
      sent.push(`read ${id}`);
      // The request is logged and then fails, so every test that marks one row also shows that the
      // mark outlives a failed request.
      return Result.error<void>(ConnectionFailure.instance);
    },
    markAllRead: async () => {
      sent.push('read all');
      return Result.success(undefined);
    },
  } as unknown as NotificationsRepository;
  return { repo, loads, sent };
}

async function loaded(answer: NotificationListModel) {
  const { repo, loads, sent } = repository();
  const cubit = new NotificationsCubit(repo);
  const load = cubit.load();
  // The resolver is there without an await in between, which relies on load calling the repository
  // before it first yields.
  loads[0](Result.success(answer));
  await load;
  return { cubit, sent, loads };
}

/**
 * The unread count and the read rows are separate parts of the state, so both are compared to
 * catch one changing without the other.
 */
const summary = (cubit: NotificationsCubit) => ({
  unread: cubit.state.unreadCount,
  read: cubit.state.items.filter((n) => n.isRead).map((n) => n.id),
});

describe('NotificationsCubit', () => {
  it('marks a row read at once, sends it, and keeps the mark when the request fails', async () => {
    const { cubit, sent } = await loaded(list(2, [1, false], [2, false], [3, true]));
    await cubit.markRead(cubit.state.items[0]);
    expect(summary(cubit)).toEqual({ unread: 1, read: [1, 3] });
    expect(sent).toEqual(['read 1']);
  });

  // A row that is already read changes nothing and sends nothing. With an unread row and a count
  // of 0, the row is marked and the request sent, but the count stays at 0 instead of dropping to
  // -1.
  it.each<[string, NotificationListModel, number, { unread: number; read: number[] }, string[]]>([
    ['an already read row', list(1, [1, false], [2, true]), 1, { unread: 1, read: [2] }, []],
    ['a count already at 0', list(0, [1, false]), 0, { unread: 0, read: [1] }, ['read 1']],
    ['an answer without a count', list(undefined, [1, false]), 0, { unread: 0, read: [1] }, ['read 1']],
  ])('marking %s', async (_name, answer, index, expected, requests) => {
    const { cubit, sent } = await loaded(answer);
    await cubit.markRead(cubit.state.items[index]);
    expect(summary(cubit)).toEqual(expected);
    expect(sent).toEqual(requests);
  });

  it('counts a row tapped twice before the list was redrawn only once', async () => {
    const { cubit, sent } = await loaded(list(2, [1, false], [2, false]));
    // Both calls get this same object, whose isRead stays false because marking makes a copy. The
    // second call therefore has to consult the current state: going by the row alone would lower
    // the count from 2 to 0 and send the request twice.
    const row = cubit.state.items[0];
    await Promise.all([cubit.markRead(row), cubit.markRead(row)]);
    expect(summary(cubit)).toEqual({ unread: 1, read: [1] });
    expect(sent).toEqual(['read 1']);
  });

  // The count says 0 while row 2 is still unread, so the request can't be skipped on the strength
  // of the count.
  it('marks all read even when nothing is unread', async () => {
    const { cubit, sent } = await loaded(list(0, [1, true], [2, false]));
    await cubit.markAllRead();
    expect(summary(cubit)).toEqual({ unread: 0, read: [1, 2] });
    expect(sent).toEqual(['read all']);
  });

  it('keeps the shown list through a failed reload, and the failure until the next load', async () => {
    const { cubit, loads } = await loaded(list(1, [1, false]));
    const reload = cubit.load();
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.items).toHaveLength(1);
    loads[1](Result.error(ConnectionFailure.instance));
    await reload;
    expect([cubit.state.isLoading, cubit.state.items.length, cubit.state.failure]).toEqual([
      false,
      1,
      ConnectionFailure.instance,
    ]);
    // This third load is never answered; the check is only that starting it clears the earlier
    // failure at once.
    void cubit.load();
    expect(cubit.state.failure).toBeUndefined();
  });

  it('applies only the latest of two loads', async () => {
    const { repo, loads } = repository();
    const cubit = new NotificationsCubit(repo);
    const first = cubit.load();
    const second = cubit.load();
    // The second load is answered first and the first one last. If the late answer were applied,
    // the state would end with one unread and no read rows.
    loads[1](Result.success(list(0, [2, true])));
    loads[0](Result.success(list(1, [1, false])));
    await Promise.all([first, second]);
    expect(summary(cubit)).toEqual({ unread: 0, read: [2] });
  });
});
