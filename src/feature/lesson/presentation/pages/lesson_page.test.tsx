// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { CurrentUserProfileBlocToken } from '../../../../core/services/current_user/current_user_profile_bloc';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { LessonModel } from '../../data/models/lesson_model';
import { LessonProgressModel } from '../../data/models/lesson_progress_model';
import type { LessonProgressParamModel } from '../../data/models/lesson_progress_param_model';
import { LessonRepositoryToken, type LessonRepository } from '../../data/repositories/lesson_repository';
import { LessonPage } from './lesson_page';

// Replaces the toasts by spies, so the tests can tell a silent failure from a reported one.
vi.mock('../../../../core/common/toast/app_toast', () => ({
  toastError: vi.fn(),
  toastInfo: vi.fn(),
  toastSuccess: vi.fn(),
}));

type Answer = Result<LessonProgressModel>;

/** Progress reports in the order sent, each answered by hand. */
let reports: { report: LessonProgressParamModel; answer: (a: Answer) => void }[];
let replace: ReturnType<typeof vi.fn>;

/**
 * A successful server answer. For example, progress(true, 10, 105) is a completion that awards 10
 * stars and names lesson 105 as the next one.
 */
const progress = (completed: boolean, stars = 0, next?: number) =>
  Result.success(new LessonProgressModel(completed, stars, {}, next, []));

beforeEach(() => {
  // Starts each test with an empty list, since the tests find the mark and the player's report by
  // their position in it.
  reports = [];
  replace = vi.fn();
  installFakeNavigator('/lessons/104', { replace });
  getIt.registerLazySingleton(CurrentUserProfileBlocToken, () => ({ add: vi.fn() }) as never);
  getIt.registerFactory(
    LessonRepositoryToken,
    () =>
      ({
        // A video address the player may not use, and a one-second length: the read mark is offered,
        // and the player's stand-in clock completes the lesson by itself.
        getLesson: async () =>
          Result.success(
            LessonModel.fromJson({
              id: 104,
              title: 'درس',
              duration_seconds: 1,
              video: { mp4_url: 'ftp://media.test/v.mp4' },
            }),
          ),
        // Never settles, so practice cannot change the page during these tests.
        getPractice: () => new Promise(() => {}),
        // Records the report and leaves its promise open, which lets a test answer the two reports
        // in either order.
        saveProgress: (report: LessonProgressParamModel) =>
          new Promise<Answer>((resolve) => reports.push({ report, answer: resolve })),
      }) as unknown as LessonRepository,
  );
});
afterEach(() => {
  cleanup();
  // The registrations are made anew before each test, so they are removed here.
  getIt.reset();
  // The toast spies belong to the module and outlive a test; without this, calls from one test
  // would count in the next.
  vi.clearAllMocks();
});

/**
 * Looks the chip up on each call, so an assertion reads what is rendered at that moment.
 */
const chip = () => screen.getByTestId('read-chip');

/** Marks the lesson read by hand, then lets the clock complete it while the mark is in flight. */
async function markWhileThePlayerCompletes() {
  const user = userEvent.setup();
  render(<LessonPage lessonId={104} />);
  await user.click(await screen.findByTestId('read-chip'));
  expect(chip().getAttribute('aria-busy')).toBe('true');
  await user.click(screen.getByRole('button', { name: 'پخش' }));
  // Waits in real time for the one-second lesson to run out, with three seconds as the limit. The
  // mark was sent first, so it is reports[0] and the player's completion is reports[1].
  await vi.waitFor(() => expect(reports).toHaveLength(2), { timeout: 3000 });
  const [mark, player] = reports;
  expect([mark.report.completed, player.report.completed]).toEqual([true, true]);
  return { mark, player };
}

describe('a mark by hand while the player reports on its own', () => {
  it('is not ended by the automatic report failing', async () => {
    const { mark, player } = await markWhileThePlayerCompletes();
    // act lets the promise chain and the renders it causes finish before the assertions read the
    // page.
    await act(async () => player.answer(Result.error(ConnectionFailure.instance)));
    expect(toastError).not.toHaveBeenCalled();
    expect(chip().getAttribute('aria-busy')).toBe('true');

    await act(async () => mark.answer(Result.error(new ApiResponseFailure('سرور در دسترس نیست'))));
    expect(toastError).toHaveBeenCalledWith('سرور در دسترس نیست');
    // The busy attribute is left out altogether when idle, hence null and not "false".
    expect(chip().getAttribute('aria-busy')).toBeNull();
    expect(chip().getAttribute('aria-pressed')).toBe('false');
  });

  it('is not ended by the automatic completion finishing first, and then moves on by its own answer', async () => {
    const { mark, player } = await markWhileThePlayerCompletes();
    // The player's completion sets the lesson to done, while its origin leaves the mark running:
    // the chip is pressed and busy together. With 0 stars no reward sheet opens.
    await act(async () => player.answer(progress(true, 0, 105)));
    expect(chip().getAttribute('aria-pressed')).toBe('true');
    expect(chip().getAttribute('aria-busy')).toBe('true');
    expect(replace).not.toHaveBeenCalled();

    // The mark's own answer names lesson 105 and 10 stars, so the page shows the toast with 10 and
    // then replaces the route.
    await act(async () => mark.answer(progress(true, 10, 105)));
    expect(toastSuccess).toHaveBeenCalledWith('آفرین! ۱۰ مروارید گرفتی.');
    expect(replace).toHaveBeenCalledWith('/lessons/105');
  });
});
