// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { Result } from '../../../../core/base/result';
import { BlocProvider } from '../../../../core/base/use_bloc';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import { CurrentUserProfileBloc } from '../../../../core/services/current_user/current_user_profile_bloc';
import { NotificationListModel } from '../../data/models/notification_list_model';
import {
  NotificationsRepositoryToken,
  type NotificationsRepository,
} from '../../data/repositories/notifications_repository';
import { NotificationsPage } from './notifications_page';

/**
 * The titles differ because the tests find a row by its title. Rows 1 to 3 carry no read mark and
 * row 4 is already read, which matches the unread count of 3 that the fake repository reports.
 */
const ROWS = [
  { id: 1, title: 'فقط خبر', target: { type: 'none' } },
  {
    id: 2,
    title: 'پیوند امن',
    target: { type: 'none' },
    action: { label: 'باز کن', url: 'https://news.example/a' },
  },
  { id: 3, title: 'پیوند ناامن', action: { label: 'برو', url: 'http://news.example/b' } },
  { id: 4, title: 'درس تازه', target: { type: 'lesson', id: 104 }, is_read: true },
];

/**
 * Shared records of what the page did; beforeEach empties them, so each test sees its own calls
 * only.
 */
let moves: string[];
let opened: unknown[][];
let sent: string[];
let profileLoads: number;

/**
 * Renders the page over a fake repository and a real profile bloc. With 'fail', the first load
 * alone fails, so a retry gets the rows.
 */
function show(first: 'answer' | 'fail' = 'answer') {
  let loads = 0;
  const repo = {
    getNotifications: async () => {
      loads++;
      if (first === 'fail' && loads === 1) return Result.error(ConnectionFailure.instance);
      return Result.success(NotificationListModel.fromJson({ items: ROWS, unread_count: 3 }));
    },
    // The id goes into the record, so a test can tell which rows caused a request and which did
    // not.
    markRead: async (id: number) => {
      sent.push(`read ${id}`);
      return Result.success(undefined);
    },
    markAllRead: async () => {
      sent.push('read all');
      return Result.success(undefined);
    },
  } as unknown as NotificationsRepository;
  // Must come before render: the page's holder looks up the repository in the container when it is
  // made.
  getIt.registerFactory(NotificationsRepositoryToken, () => repo);
  // The count goes up each time the bloc loads the profile, which is how the tests observe a badge
  // refresh.
  const profile = new CurrentUserProfileBloc({
    call: async () => {
      profileLoads++;
      return Result.success(StudentModel.fromJson({ id: 1 }));
    },
  });
  render(
    <BlocProvider holders={[[CurrentUserProfileBloc, profile]]}>
      <NotificationsPage />
    </BlocProvider>,
  );
}

/**
 * Climbs from the title's text to the element that carries the row's data attributes. getByText
 * throws when no element or more than one matches.
 */
const row = (title: string) => screen.getByText(title).closest('[data-notification-id]') as HTMLElement;
/** The row's own action: a button of its own, named by the title, beside the row's other buttons. */
const rowButton = (title: string) => within(row(title)).getByRole('button', { name: title });

beforeEach(() => {
  moves = [];
  opened = [];
  sent = [];
  profileLoads = 0;
  // Each entry keeps the kind of move with its location, so a push and a go to the same place
  // differ in the assertions.
  installFakeNavigator('/notifications', {
    go: (location: string) => void moves.push(`go ${location}`),
    push: async (location: string) => void moves.push(`push ${location}`),
    canPop: () => true,
  });
  // All arguments are kept, so a test can check the new tab's target and its feature string along
  // with the address.
  vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    return null;
  });
});

// The page is unmounted before the container it draws on is emptied.
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.restoreAllMocks();
});

describe('NotificationsPage', () => {
  it('shows the failure with a retry that loads the list', async () => {
    show('fail');
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('فقط خبر')).toBeTruthy();
  });

  it('marks a row of no target read, opens nothing, then refreshes the profile', async () => {
    show();
    await screen.findByText('فقط خبر');
    fireEvent.click(rowButton('فقط خبر'));
    // No wait is needed here: the cubit emits the read mark before it awaits the request.
    expect(row('فقط خبر').dataset.read).toBe('true');
    // The refresh is chained behind the request's promise, so it has to be waited for.
    await waitFor(() => expect(profileLoads).toBe(1));
    expect([sent, moves, opened]).toEqual([['read 1'], [], []]);
  });

  it('opens an https action link in a new tab, a plain http one not at all; the rows only mark read', async () => {
    show();
    await screen.findByText('پیوند امن');
    fireEvent.click(rowButton('پیوند امن'));
    expect(opened).toEqual([]);
    fireEvent.click(within(row('پیوند امن')).getByRole('button', { name: 'باز کن' }));
    fireEvent.click(within(row('پیوند ناامن')).getByRole('button', { name: 'برو' }));
    expect(opened).toEqual([['https://news.example/a', '_blank', 'noopener,noreferrer']]);
    // Three taps give three refreshes but two requests: the second tap on row 2 finds it already
    // read, so markRead returns early and the refresh still follows.
    await waitFor(() => expect(profileLoads).toBe(3));
    expect(sent).toEqual(['read 2', 'read 3']);
  });

  it('opens the target of a read row without a request, and still refreshes the profile', async () => {
    show();
    await screen.findByText('درس تازه');
    fireEvent.click(rowButton('درس تازه'));
    expect(moves).toEqual(['push /lessons/104']);
    await waitFor(() => expect(profileLoads).toBe(1));
    // Row 4 arrives read, so markRead returns before it reaches the repository.
    expect(sent).toEqual([]);
  });

  it('marks all read: every row drawn read, the control gone, the profile refreshed', async () => {
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'همه را خواندم' }));
    // The control is drawn only while the unread count is above zero, and markAllRead sets it to 0
    // before sending anything.
    expect(screen.queryByRole('button', { name: 'همه را خواندم' })).toBeNull();
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-notification-id]')].map((r) => r.dataset.read),
    ).toEqual(['true', 'true', 'true', 'true']);
    await waitFor(() => expect(profileLoads).toBe(1));
    expect(sent).toEqual(['read all']);
    // Lets promise callbacks that are still pending run inside act before the page is unmounted.
    await act(async () => {});
  });
});
