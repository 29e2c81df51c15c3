// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { Result } from '../../../../core/base/result';
import { AppToastKind, toastStore } from '../../../../core/common/toast/app_toast';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import {
  LearningProgressSignal,
  LearningProgressSignalToken,
} from '../../../../core/services/learning_progress/learning_progress_signal';
import { SearchCubit, SearchCubitToken } from '../../../search/public';
import { CourseListModel } from '../../data/models/course_list_model';
import { CoursesRepositoryToken, type CoursesRepository } from '../../data/repositories/courses_repository';
import { CoursesPage } from './courses_page';

const FILTERS = [
  { id: 'all', label: 'همه' },
  { id: 'done', label: 'تمامشده' },
];
/**
 * Ids follow the position, so the first name gets id 1. The filters come with every list, even an
 * empty one.
 */
const list = (names: string[]) =>
  Result.success(
    CourseListModel.fromJson({ items: names.map((name, i) => ({ id: i + 1, name })), filters: FILTERS }),
  );

let getCourses: ReturnType<typeof vi.fn>;
let search: ReturnType<typeof vi.fn>;
let detachToasts: () => void;

/**
 * happy-dom puts its own controls on `window.happyDOM`, which the DOM types don't know, hence the
 * cast.
 */
function setWidth(width: number) {
  (
    window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }
  ).happyDOM.setViewport({ width, height: 900 });
}

beforeEach(() => {
  // The wide-screen test leaves the viewport at 1280, so every test starts again from phone width.
  setWidth(390);
  getCourses = vi.fn(async () => list(['ریاضی', 'علوم']));
  // Never resolves, so a search that has started stays in its waiting state and the spinner can be
  // checked.
  search = vi.fn(() => new Promise(() => {}));
  getIt.registerLazySingleton(LearningProgressSignalToken, () => new LearningProgressSignal());
  getIt.registerFactory(CoursesRepositoryToken, () => ({ getCourses }) as unknown as CoursesRepository);
  getIt.registerFactory(SearchCubitToken, () => new SearchCubit({ search } as never));
  installFakeNavigator('/courses');
  // Returns the function that detaches again, kept for `afterEach`.
  detachToasts = toastStore.attachOverlay();
});
afterEach(() => {
  cleanup();
  detachToasts();
  getIt.reset();
});

/**
 * Looks only inside the page's group, so a button of the same name elsewhere can't match. It
 * throws when the chip is missing or there is more than one group.
 */
const chip = (name: string) => within(screen.getByRole('group')).getByRole('button', { name });

describe('CoursesPage', () => {
  it('a failed filter change keeps the list and its chip, and says what went wrong', async () => {
    render(<CoursesPage />);
    expect(await screen.findByText('علوم')).toBeTruthy();
    // Queued only after the first load has drawn its list, so the failure goes to the chip's
    // request. It is used once; later calls get the default list again.
    getCourses.mockResolvedValueOnce(Result.error(new ApiResponseFailure('اتصال برقرار نشد.')));
    // The async `act` lets the rejected change be answered and drawn before the checks below.
    await act(async () => {
      fireEvent.click(chip('تمامشده'));
    });
    expect(screen.getByText('علوم')).toBeTruthy();
    expect(chip('همه').getAttribute('aria-pressed')).toBe('true');
    expect(chip('تمامشده').getAttribute('aria-pressed')).toBe('false');
    const errors = toastStore.snapshot().filter((t) => t.kind === AppToastKind.error);
    expect(errors.map((t) => t.message)).toEqual(['اتصال برقرار نشد.']);
    // The request did go out for 'done', although the selected chip is back at 'همه'.
    expect(getCourses).toHaveBeenLastCalledWith('done');
  });

  it('shows the whale with the filter label for an empty answer, and keeps it when a change fails', async () => {
    render(<CoursesPage />);
    await screen.findByText('علوم');
    getCourses.mockResolvedValueOnce(list([]));
    await act(async () => {
      fireEvent.click(chip('تمامشده'));
    });
    // The label belongs to the selected filter, so the text also shows that the chip moved with
    // the empty answer.
    expect(screen.getByTestId('empty-catalog').textContent).toContain('هیچ کتابی اینجا نیست — تمامشده');

    // A failed change from the empty list keeps it, with its chip, rather than a retry card.
    getCourses.mockResolvedValueOnce(Result.error(new ApiResponseFailure('down')));
    // The last filter that loaded is 'done' with no courses, so the failed change to 'all' must go
    // back to that chip and the empty view.
    await act(async () => {
      fireEvent.click(chip('همه'));
    });
    expect(screen.getByTestId('empty-catalog')).toBeTruthy();
    expect(chip('تمامشده').getAttribute('aria-pressed')).toBe('true');
    expect(toastStore.snapshot().map((t) => t.message)).toContain('down');
  });

  it('on a phone shows the search panel from the second character, spinner first', async () => {
    render(<CoursesPage />);
    const field = await screen.findByRole('searchbox');
    // One character must open no panel; the two-character value below must.
    fireEvent.change(field, { target: { value: 'ر' } });
    expect(screen.queryByRole('region')).toBeNull();
    fireEvent.change(field, { target: { value: 'ری' } });
    // Read straight after the change with no waiting, so the panel and its spinner have to show
    // before any answer could come.
    const panel = screen.getByRole('region');
    expect(within(panel).getByRole('progressbar')).toBeTruthy();
  });

  it('on a wide screen has the title and no search of its own', async () => {
    // Set before the render, so the page is wide from its first draw.
    setWidth(1280);
    render(<CoursesPage />);
    expect(await screen.findByRole('heading', { name: 'درسها' })).toBeTruthy();
    expect(screen.getByText('همهٔ کتابهای پایهات، با پیشرفت هر کدام.')).toBeTruthy();
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('a failed first load shows the retry card, whose button asks for everything again', async () => {
    // Queued before the render, because the page sends its first request as it mounts.
    getCourses.mockResolvedValueOnce(Result.error(new ApiResponseFailure('down')));
    render(<CoursesPage />);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    await act(async () => {
      fireEvent.click(retry);
    });
    // Both requests carry no state: after a failed first load the filter is still 'all', and the
    // retry repeats it. The failure was queued once, so the second call gets the default list.
    expect(getCourses.mock.calls).toEqual([[undefined], [undefined]]);
    expect(await screen.findByText('ریاضی')).toBeTruthy();
  });
});
