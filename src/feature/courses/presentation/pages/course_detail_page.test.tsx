// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { Result } from '../../../../core/base/result';
import { getIt } from '../../../../core/injection/container';
import {
  LearningProgressSignal,
  LearningProgressSignalToken,
} from '../../../../core/services/learning_progress/learning_progress_signal';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { ChapterModel } from '../../data/models/chapter_model';
import { CourseDetailModel } from '../../data/models/course_detail_model';
import { CoursesRepositoryToken, type CoursesRepository } from '../../data/repositories/courses_repository';
import { CourseDetailPage } from './course_detail_page';

// The path's ad loads itself; it has no part in these tests.
vi.mock('../../../ads/public', () => ({ AdSlot: () => null }));

/** The server's path: the states of chapter 1's stations, changed by a test between loads. */
let stations: string[];
/**
 * Resolves at once by default, as if the opened page closed immediately; a test that needs the
 * lesson to stay open replaces it.
 */
let push: Mock<(location: string) => Promise<unknown>>;
let signal: LearningProgressSignal;
let getChapter: ReturnType<typeof vi.fn>;

/**
 * Reads `stations` when called, so a test changes the server's answer by assigning a new array
 * before the next load. Lesson ids are 100 plus the station id: `s2` has id 2 and opens lesson
 * 102.
 */
const chapterJson = (): JsonMap => ({
  id: 1,
  title: 'کسر',
  stations: stations.map((state, i) => ({ id: i + 1, label: `s${i + 1}`, state, lesson_id: 100 + i + 1 })),
});

beforeEach(() => {
  stations = ['done', 'now', 'lock'];
  signal = new LearningProgressSignal();
  push = vi.fn(async () => undefined);
  getChapter = vi.fn(async () => Result.success(ChapterModel.fromJson(chapterJson())));
  // Must be registered before a render, since the page's holder takes its signal from the
  // container. It hands out the same object the tests call `notify` on.
  getIt.registerLazySingleton(LearningProgressSignalToken, () => signal);
  getIt.registerFactory(
    CoursesRepositoryToken,
    () =>
      ({
        getCourse: async () =>
          Result.success(CourseDetailModel.fromJson({ id: 1, name: 'ریاضی', chapters: [{ id: 1 }] })),
        getChapter,
      }) as unknown as CoursesRepository,
  );
  installFakeNavigator('/courses/1', { push, canPop: () => true });
  // The board lays itself out on the width it is offered.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 390,
    height: 0,
    top: 0,
    left: 0,
    right: 390,
    bottom: 0,
    x: 0,
    y: 0,
  } as DOMRect);
});
afterEach(() => {
  cleanup();
  getIt.reset();
  // The `getBoundingClientRect` spy sits on the shared prototype, so it has to be undone after
  // each test.
  vi.restoreAllMocks();
});

/**
 * The state is on an ancestor of the label, not on the label itself. A missing label throws; a
 * label outside a station gives undefined.
 */
const stateOf = (label: string) =>
  screen.getByText(label).closest('[data-station]')?.getAttribute('data-station');

describe('CourseDetailPage', () => {
  it('follows progress: a learning-progress event redraws the stations in place', async () => {
    render(<CourseDetailPage courseId={1} />);
    await screen.findByText('s2');
    expect(['s1', 's2', 's3'].map(stateOf)).toEqual(['done', 'now', 'lock']);

    // Changed before the event, because the refresh it triggers reads the new states.
    stations = ['done', 'done', 'now'];
    await act(async () => {
      signal.notify();
    });
    // The refresh asks for the course and then its chapters, so the redraw may come some turns
    // after the event.
    await waitFor(() => expect(['s1', 's2', 's3'].map(stateOf)).toEqual(['done', 'done', 'now']));
    // Redrawn in place: no spinner came between.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('opens a lesson station, and reloads the path once the lesson is closed', async () => {
    // Assigned only when the page calls `push`, so it can be used only after the click.
    let close!: () => void;
    push.mockImplementation(
      () =>
        new Promise<undefined>((resolve) => {
          close = () => resolve(undefined);
        }),
    );
    render(<CourseDetailPage courseId={1} />);
    const now = await screen.findByRole('button', { name: 's2' });
    // A locked station is not exposed as a button, which is how this test tells it can't be
    // opened.
    expect(screen.queryByRole('button', { name: 's3' })).toBeNull();
    fireEvent.click(now);
    expect(push).toHaveBeenCalledWith('/lessons/102');
    // Still one chapter request while the lesson is open: the page waits for `push` to resolve
    // before it refreshes.
    expect(getChapter).toHaveBeenCalledTimes(1);

    stations = ['done', 'done', 'now'];
    // Resolving `push` stands for coming back from the lesson. No progress event is sent, so the
    // second chapter request comes from the return alone.
    await act(async () => close());
    await waitFor(() => expect(stateOf('s3')).toBe('now'));
    expect(getChapter).toHaveBeenCalledTimes(2);
  });

  it('moves between the open stations with the arrow keys, skipping locked ones', async () => {
    // With `s2` locked, down from `s1` must land on `s3`, then `s4`, and up must return to `s3`.
    stations = ['done', 'lock', 'done', 'now'];
    render(<CourseDetailPage courseId={1} />);
    const first = await screen.findByRole('button', { name: 's1' });
    first.focus();
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 's3' }));
    // Each press is sent to whichever element has the focus, so it starts from where the one
    // before it ended.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 's4' }));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 's3' }));
  });
});
