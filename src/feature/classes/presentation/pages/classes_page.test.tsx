// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { toastError, toastInfo } from '../../../../core/common/toast/app_toast';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { ClassRoomModel, SeatModel, VClassModel } from '../../data/models/vclass_model';
import { VClassRepositoryToken, type VClassRepository } from '../../data/repositories/vclass_repository';
import { showClassRoom } from '../views/class_room_dialog';
import { ClassesPage } from './classes_page';

// Vitest hoists these mocks above the imports, so the page and the assertions share the same mock
// functions.
vi.mock('../../../../core/common/toast/app_toast', () => ({ toastError: vi.fn(), toastInfo: vi.fn() }));
vi.mock('../views/class_room_dialog', () => ({ showClassRoom: vi.fn(async () => undefined) }));

/**
 * `more` is spread last and therefore overrides the defaults: `{ taken: 12 }` turns 8 of 12 into a
 * full class.
 */
const klass = (id: string, state: string, more: JsonMap = {}): JsonMap => ({
  id,
  title: `کلاس ${id}`,
  state,
  seats: 12,
  taken: 8,
  ...more,
});

let sent: string[];

/**
 * Registers a repository and renders the page on it. The order matters, since the page's cubit
 * takes its repository from the container when it is created.
 */
function show(
  classes: JsonMap[],
  { firstLoad, refuseJoin }: { firstLoad?: 'fail'; refuseJoin?: boolean } = {},
) {
  // Counted per call of `show`, so with `firstLoad: 'fail'` only the first load fails and a retry
  // gets the list.
  let loads = 0;
  const repo = {
    getClasses: async () => {
      loads++;
      if (firstLoad === 'fail' && loads === 1) return Result.error(ConnectionFailure.instance);
      return Result.success(classes.map((c) => VClassModel.fromJson(c)));
    },
    reserveClass: async (id: string) => {
      sent.push(`reserve ${id}`);
      return Result.success(new SeatModel(true, 9));
    },
    cancelClassReservation: async (id: string) => {
      sent.push(`cancel ${id}`);
      return Result.success(new SeatModel(false, 7));
    },
    joinClass: async (id: string) => {
      sent.push(`join ${id}`);
      return refuseJoin
        ? Result.error(new ApiResponseFailure('این کلاس الان در حال برگزاری نیست.'))
        : Result.success(new ClassRoomModel('t', 'm', 27));
    },
  } as unknown as VClassRepository;
  getIt.registerFactory(VClassRepositoryToken, () => repo);
  render(<ClassesPage />);
}

const card = (id: string) => document.querySelector<HTMLElement>(`[data-class-id="${id}"]`)!;

beforeEach(() => {
  sent = [];
  installFakeNavigator('/classes');
});

// Clearing the mocks drops their recorded calls but leaves their implementations, so call counts
// start from zero in each test.
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.clearAllMocks();
});

describe('ClassesPage', () => {
  it('with no classes shows the title, the empty card and the note, and no past section', async () => {
    // The failed first load brings up the retry button; pressing it leads to the empty list this
    // test is about.
    show([], { firstLoad: 'fail' });
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('کلاس تازهای برنامهریزی نشده است.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'کلاسهای پیشرو' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'برگزارشده' })).toBeNull();
    expect(screen.getByText(/کلاسی که معلم در پنل خودش/)).toBeTruthy();
  });

  it('draws each seat button by its state, and counts seats left to right in Persian digits', async () => {
    show([
      klass('full', 'upcoming', { taken: 12 }),
      klass('held', 'upcoming', { taken: 12, joined: true }),
      klass('open', 'upcoming'),
      klass('old', 'past'),
      klass('rec', 'past', { recording_url: 'https://x/rec.m3u8' }),
    ]);
    await screen.findByText('کلاس full');
    // Classes full and held both have 12 of 12 taken. Only full is disabled, because holding a
    // seat is checked before capacity.
    const full = within(card('full')).getByRole('button') as HTMLButtonElement;
    expect([full.textContent, full.disabled]).toEqual(['ظرفیت تکمیل است', true]);
    expect(within(card('open')).getByRole('button').textContent).toBe('رزرو جای من');
    const counter = card('open').querySelector('[data-seat-counter] bdi')!;
    expect([counter.textContent, counter.getAttribute('dir')]).toEqual(['۸/۱۲', 'ltr']);
    expect((within(card('old')).getByRole('button') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(within(card('rec')).getByRole('button', { name: 'دیدن ضبط کلاس' }));
    expect(toastInfo).toHaveBeenCalledWith('پخش ضبط کلاس با پخشکنندهٔ ویدیو اضافه میشود.');

    fireEvent.click(within(card('held')).getByRole('button', { name: 'جای تو رزرو شد' }));
    // The cancel answer leaves 7 of 12 taken and no seat held, hence the reserve label. That label
    // shows only once the spinner is gone, so waiting for it also ensures the request is over and
    // the next press is not dropped as a second one.
    await waitFor(() => expect(within(card('held')).getByRole('button').textContent).toBe('رزرو جای من'));
    fireEvent.click(within(card('open')).getByRole('button'));
    await waitFor(() =>
      expect(card('open').querySelector('[data-seat-counter] bdi')!.textContent).toBe('۹/۱۲'),
    );
    expect(sent).toEqual(['cancel held', 'reserve open']);
  });

  it('offers joining a full live class, opens its room once, and tells a refused join', async () => {
    // All 12 seats are taken, yet the join button must still work: a live card does not look at
    // capacity.
    show([klass('live', 'live', { taken: 12 })]);
    fireEvent.click(await screen.findByRole('button', { name: 'ورود به کلاس' }));
    await waitFor(() => expect(showClassRoom).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showClassRoom).mock.calls[0]![0]).toMatchObject({ participants: 27 });
    // Unmounts the first page and empties the container so that a second repository can be
    // registered within the same test. The mocks are not cleared here, so the final count of one
    // dialog covers both halves: the refused join must not add another.
    cleanup();
    getIt.reset();
    show([klass('live', 'live')], { refuseJoin: true });
    fireEvent.click(await screen.findByRole('button', { name: 'ورود به کلاس' }));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('این کلاس الان در حال برگزاری نیست.'));
    expect(showClassRoom).toHaveBeenCalledTimes(1);
  });
});
