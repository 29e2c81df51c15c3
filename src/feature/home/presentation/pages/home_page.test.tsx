// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { Cubit } from '../../../../core/base/cubit';
import { Result } from '../../../../core/base/result';
import { BlocProvider } from '../../../../core/base/use_bloc';
import { getIt } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileSetEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import {
  LearningProgressSignal,
  LearningProgressSignalToken,
} from '../../../../core/services/learning_progress/learning_progress_signal';
import { SettingsCubitToken, type SettingsCubit } from '../../../profile/public';
import type { ApiRequestOptions } from '../../../../core/constants/api_request_options';
import { ApiServiceToken, type ApiService } from '../../../../core/services/api_service/api_service';
import { HomePage } from './home_page';

/**
 * Missing `settings` means they have not arrived yet, which the page has to tell apart from a
 * layout that was chosen.
 */
interface HeldSettings {
  readonly settings?: { readonly homeLayout: string };
  readonly isLoading: boolean;
}

/** The account settings, arriving when the test says. */
class FakeSettings extends Cubit<HeldSettings> {
  constructor() {
    super({ isLoading: false });
  }
  /**
   * Goes no further than the loading state; the settings come when a test calls `arrive`, and once
   * they are there this does nothing.
   */
  ensureLoaded = async () => {
    if (this.state.settings === undefined) this.emit({ isLoading: true });
  };
  arrive(homeLayout: string) {
    this.emit({ settings: { homeLayout }, isLoading: false });
  }
}

type Answer = Record<string, unknown>;
/**
 * Requests in the order the page makes them, each with the function that answers it. Index 0 is
 * the one made on mount, before the settings are known.
 */
let asks: { layout: string; surface: string; answer: (json: Answer) => Promise<void> }[];
let settings: FakeSettings;
let signal: LearningProgressSignal;

const answerOf = (json: Answer) => json;
const skeleton = () => document.querySelector('[data-home-skeleton]');
const layoutShown = () => document.querySelector('[data-home-layout]')?.getAttribute('data-home-layout');

/**
 * Resizes happy-dom's own viewport; the cast is needed because the standard `window` type has no
 * `happyDOM`. In these tests 390 counts as a phone and 1280 as a wide screen.
 */
const setWidth = (width: number) =>
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width,
    height: 900,
  });

beforeEach(() => {
  // Set before each test, so a test that widens the screen does not affect the next one.
  setWidth(390);
  asks = [];
  installFakeNavigator('/home');
  // The API answers the home when the test says; nothing else is asked of it here.
  const api = {
    requestJson: (option: ApiRequestOptions) =>
      new Promise<unknown>((resolve) => {
        const query = option.queryParameters ?? {};
        asks.push({
          layout: String(query.layout),
          surface: String(query.surface),
          // Resolving inside an async `act` lets React apply the resulting updates before the test
          // goes on to its checks.
          answer: (json) => act(async () => resolve(json)),
        });
      }),
  } as unknown as ApiService;
  getIt.registerLazySingleton(ApiServiceToken, () => api);
  signal = new LearningProgressSignal();
  // The factory returns the shared variable rather than a new object, so the signal a test
  // notifies is the one the page listens to. The settings below work the same way.
  getIt.registerFactory(LearningProgressSignalToken, () => signal);
  settings = new FakeSettings();
  getIt.registerFactory(SettingsCubitToken, () => settings as unknown as SettingsCubit);
});

afterEach(() => {
  // Unmounts before the container is emptied, so the page is torn down while its services are
  // still registered.
  cleanup();
  getIt.reset();
});

function show() {
  const profile = new CurrentUserProfileBloc({
    call: async () => Result.success(StudentModel.fromJson({ id: 1 })),
  });
  // The 12 unread notifications are there for the bell test: they differ from the count in the
  // home answer, which shows where the bell takes its number from.
  void profile.add(
    new CurrentUserProfileSetEvent(StudentModel.fromJson({ id: 1, initial: 'س', unread_notifications: 12 })),
  );
  render(
    <BlocProvider holders={[[CurrentUserProfileBloc, profile]]}>
      <HomePage />
    </BlocProvider>,
  );
}

describe('HomePage', () => {
  it('refreshes silently on a learning-progress signal: the dashboard never blanks, then shows the new answer', async () => {
    show();
    // The mount already asked for "cards", so settings naming the same layout start no new
    // request, and the one the signal triggers below is `asks[1]`.
    act(() => settings.arrive('cards'));
    await asks[0].answer(answerOf({ greeting: { title: 'سلام الف' } }));
    expect(await screen.findByRole('heading', { name: 'سلام الف' })).toBeTruthy();

    await act(async () => signal.notify());
    expect(asks).toHaveLength(2);
    // Checked while the second request is still unanswered, when a visible load would have put the
    // skeleton back.
    expect(skeleton()).toBeNull();
    expect(screen.getByRole('heading', { name: 'سلام الف' })).toBeTruthy();

    await asks[1].answer(answerOf({ greeting: { title: 'سلام ب' } }));
    expect(screen.getByRole('heading', { name: 'سلام ب' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'سلام الف' })).toBeNull();
    expect(skeleton()).toBeNull();
  });

  it('keeps the reserved space until the settings say which layout, then loads that one', async () => {
    show();
    expect(asks.map((a) => [a.layout, a.surface])).toEqual([['cards', 'mobile']]);
    // An empty object is still a successful answer, since the model fills in defaults; what holds
    // the page back here is the missing settings, not the data.
    await asks[0].answer(answerOf({}));
    // Still waiting for the settings: the cards are not flashed before the voyage.
    expect(skeleton()).not.toBeNull();
    act(() => settings.arrive('voyage'));
    // On a phone a layout other than the one asked for needs a load of its own, so the cards
    // answer is not used to draw the voyage.
    expect(asks.map((a) => a.layout)).toEqual(['cards', 'voyage']);
    expect(skeleton()).not.toBeNull();
    await asks[1].answer(answerOf({ voyage: { title: 'سفر', ports: [{ id: 1 }] } }));
    await waitFor(() => expect(layoutShown()).toBe('voyage'));
  });

  it('counts the bell from the profile and the chats from the answer', async () => {
    show();
    act(() => settings.arrive('cards'));
    await asks[0].answer(answerOf({ unread: { notifications: 1, chats: 3 } }));
    const bell = await screen.findByRole('button', { name: /اعلانها/ });
    // Twelve comes from the profile, although the answer says 1; both badges show Persian digits.
    expect(bell.querySelector('[data-badge="notifications"]')?.textContent).toBe('۱۲');
    expect(document.querySelector('[data-badge="chats"]')?.textContent).toBe('۳');
  });

  it('crossing to a wide screen draws the desktop layout at once and asks for it silently', async () => {
    show();
    act(() => settings.arrive('books'));
    // The mount's "cards" request is `asks[0]` and is left unanswered; "books" became the second
    // request when the settings arrived.
    await asks[1].answer(answerOf({ books: [{ id: 1, name: 'ریاضی' }] }));
    await waitFor(() => expect(layoutShown()).toBe('books'));
    act(() => setWidth(1280));
    // The new request has no answer yet: a wide screen gets the desktop view from the data already
    // held.
    expect(layoutShown()).toBe('desktop');
    // The chosen layout stays "books" in the request; only the surface changes with the width.
    expect(asks.map((a) => [a.layout, a.surface]).at(-1)).toEqual(['books', 'desktop']);
    expect(skeleton()).toBeNull();
  });
});
