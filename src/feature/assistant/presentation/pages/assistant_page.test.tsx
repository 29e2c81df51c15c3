// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { AssistantFeedModel } from '../../data/models/assistant_feed_model';
import {
  AssistantRepositoryToken,
  type AssistantRepository,
} from '../../data/repositories/assistant_repository';
import { AssistantPage } from './assistant_page';

/**
 * Has both a badge label and a countdown, so a test can tell that the countdown wins the pill.
 */
const EXAM = {
  id: 'as_exam_7',
  kind: 'exam',
  urgency: 'soon',
  badge_label: '۲:۱۵:۱۳',
  title: '«سمپاد» نزدیک است',
  countdown_seconds: 90,
  cta: { label: 'دیدن آزمونها', target: { type: 'exams' } },
};
/**
 * No countdown_seconds, so the model reads 0 and the pill shows the badge label.
 */
const PLAN = {
  id: 'as_pi_35',
  kind: 'plan',
  urgency: 'soon',
  badge_label: 'برنامهٔ امروز',
  title: 'درس ۹',
  cta: { label: 'تقویم', target: { type: 'calendar' } },
};

let moves: string[];
let loads: number;
/**
 * Settles the promise of the latest push, which stands for the pushed page being closed.
 */
let closePushed: () => void;

/** The feed is read `readAgo` ms before the page draws it, as a feed kept from earlier would be. */
function show(items: JsonMap[], { failFirst = false, readAgo = 0 } = {}) {
  loads = 0;
  const repo: Pick<AssistantRepository, 'getFeed'> = {
    getFeed: async () => {
      loads++;
      // Only the first load fails; the retry is load 2 and succeeds.
      if (failFirst && loads === 1) return Result.error(ConnectionFailure.instance);
      return Result.success(
        AssistantFeedModel.fromJson({ greeting: 'سلام!', summary: 'خلاصه', items }, Date.now() - readAgo),
      );
    },
  };
  // Must come before render: the page's holder takes its repository from the container when it is
  // made.
  getIt.registerFactory(AssistantRepositoryToken, () => repo as AssistantRepository);
  render(<AssistantPage />);
}

beforeEach(() => {
  moves = [];
  installFakeNavigator('/assistant', {
    push: (location: string) => {
      moves.push(`push ${location}`);
      // The promise stays pending until a test calls closePushed, as it would while the student is
      // still on the pushed page.
      return new Promise<undefined>((resolve) => (closePushed = () => resolve(undefined)));
    },
    go: (location: string) => moves.push(`go ${location}`),
  });
});

afterEach(() => {
  cleanup();
  getIt.reset();
  vi.useRealTimers();
});

/**
 * Goes from the title's heading up to its card and down to the pill, so the pills of two cards
 * can't be mixed up.
 */
const pill = (title: string) =>
  screen.getByRole('heading', { name: title }).closest('[data-urgency]')!.querySelector('[data-pill]')!;

describe('AssistantPage', () => {
  it('retries a failed load, then shows the greeting and the empty text', async () => {
    show([], { failFirst: true });
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('سلام!')).toBeTruthy();
    expect(screen.getByTestId('assistant-empty').textContent).toContain('فعلاً کاری نمانده.');
  });

  it('counts down from the time the feed was read, not from when the card is drawn', async () => {
    show([EXAM, PLAN], { readAgo: 30_000 });
    await screen.findByRole('heading', { name: EXAM.title });
    // 90 s less the 30 s since the read leaves 60. secondsUntil rounds up, so the few milliseconds
    // before the draw don't turn it into 59.
    expect(pill(EXAM.title).textContent).toBe('۰:۰۱:۰۰');
    expect(pill(PLAN.title).textContent).toBe('برنامهٔ امروز');
  });

  it('reloads after a pushed page closes, and not after a switch of tab', async () => {
    show([
      EXAM,
      PLAN,
      { id: 'x', kind: 'x', title: 'بی‌هدف', cta: { label: 'هیچ', target: { type: 'quiz' } } },
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'تقویم' }));
    fireEvent.click(screen.getByRole('button', { name: 'هیچ' }));
    // The go to the calendar causes no reload, and the target type "quiz" moves nowhere, so there
    // is one move and still one load.
    expect([moves, loads]).toEqual([['go /calendar'], 1]);
    fireEvent.click(screen.getByRole('button', { name: 'دیدن آزمونها' }));
    expect(moves).toEqual(['go /calendar', 'push /exams']);
    // act lets the state updates that follow the closing run before the test goes on.
    await act(async () => closePushed());
    await waitFor(() => expect(loads).toBe(2));
  });
});
