// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { Result } from '../../../../core/base/result';
import { toastStore } from '../../../../core/common/toast/app_toast';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { ExamModel } from '../../data/models/exam_model';
import { ExamsRepositoryToken, type ExamsRepository } from '../../data/repositories/exams_repository';
import { ExamsPage } from './exams_page';

/**
 * No countdown here: a live card shows its label, and its 'start' action leads to the exam.
 */
const LIVE = { id: 8, title: 'فصل ۳', state: 'live', cta: { label: 'شروع آزمون', action: 'start' } };
const SOON = {
  id: 7,
  title: 'سمپاد',
  state: 'soon',
  countdown_seconds: 90,
  cta: { label: 'شروع', action: 'start' },
};

let moves: string[];
let loads: number;
let detach: () => void;
let closeExam: () => void;

/**
 * Renders the page over a repository that answers with `cards` and counts its calls in `loads`.
 * With `failFirst` only the first call fails, so a retry gets the cards.
 */
function show(cards: JsonMap[], failFirst = false) {
  loads = 0;
  const repo: Pick<ExamsRepository, 'getExams'> = {
    getExams: async () => {
      loads++;
      if (failFirst && loads === 1) return Result.error(ConnectionFailure.instance);
      // The cards are read anew on each call with the current time, so a countdown starts from
      // that load.
      return Result.success(cards.map((c) => ExamModel.fromJson(c)));
    },
  };
  // Must come before the render, because the page's holder takes its repository from the
  // container.
  getIt.registerFactory(ExamsRepositoryToken, () => repo as ExamsRepository);
  render(<ExamsPage />);
}

beforeEach(() => {
  moves = [];
  detach = toastStore.attachOverlay();
  installFakeNavigator('/exams', {
    push: (location: string) => {
      moves.push(`push ${location}`);
      // The promise stays pending until the test calls `closeExam`, as it would while the exam
      // page is open.
      return new Promise<undefined>((resolve) => (closeExam = () => resolve(undefined)));
    },
    canPop: () => true,
  });
});

afterEach(() => {
  cleanup();
  detach();
  // Drops the fake repository, so the next test starts without this one's factory.
  getIt.reset();
});

describe('ExamsPage', () => {
  it('shows the retry card for a failed load, and the title alone for an empty list', async () => {
    show([], true);
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'تکالیف و آزمونها' })).toBeTruthy();
    expect(document.querySelector('[data-exam-id]')).toBeNull();
  });

  it('counts a soon card down, and its button only says it has not started', async () => {
    show([SOON]);
    fireEvent.click(await screen.findByRole('button', { name: 'شروع' }));
    const card = document.querySelector<HTMLElement>('[data-exam-id="7"]')!;
    // 90 seconds show as 0:01:30; 29 is accepted too, since a second may pass before the check.
    expect(card.querySelector('[data-badge]')!.textContent).toMatch(/^۰:۰۱:(۳۰|۲۹)$/);
    expect(toastStore.snapshot().map((t) => t.message)).toEqual(['این آزمون هنوز شروع نشده است.']);
    // A soon card yields a notice instead of a location, so nothing is pushed.
    expect(moves).toEqual([]);
  });

  it('starts a live exam and loads the list again once it is closed', async () => {
    show([LIVE]);
    fireEvent.click(await screen.findByRole('button', { name: 'شروع آزمون' }));
    expect(moves).toEqual(['push /quiz/exam/8']);
    // Still one load, because the page is waiting for the pushed exam to close; closing it brings
    // the second.
    expect(loads).toBe(1);
    closeExam();
    await waitFor(() => expect(loads).toBe(2));
    // The reload passes through loading, so the button has to be awaited again.
    expect(await screen.findByRole('button', { name: 'شروع آزمون' })).toBeTruthy();
  });
});
