// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { Result } from '../../../../core/base/result';
import { toastStore } from '../../../../core/common/toast/app_toast';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileBlocToken,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { AssessReportModel } from '../../data/models/assess_report_model';
import { AssessSessionModel } from '../../data/models/assess_session_model';
import { AssessmentModel } from '../../data/models/assessment_model';
import { AssessRepositoryToken, type AssessRepository } from '../../data/repositories/assess_repository';
import { AssessRunPage } from './assess_run_page';
import { AssessmentsPage } from './assessments_page';

let moves: string[];
let profileLoads: number;
let detach: () => void;
/**
 * Answers for submitAssessment, taken from the front one per call, so a test queues as many as it
 * will send.
 */
let submits: Result<AssessReportModel>[];
let reportsAsked: string[];
let list: JsonMap[];
/**
 * Resolves the promise of the latest push, which is how a test plays the return from the pushed
 * page.
 */
let pushed: (() => void) | undefined;
/** Holds the standing report's answer back until it settles; `null` answers at once. */
let reportGate: Promise<'answer' | 'fail'> | null;
/** How many loads of the list or the questions fail before one answers. */
let failing: number;

/**
 * One question is enough to reach the submission with a single tap, since the first question is
 * also the last.
 */
const session = AssessSessionModel.fromJson({
  session_id: 'as_x',
  questions: [
    {
      id: 'q1',
      text: 'تنها سؤال',
      options: [
        { id: 'o1', text: 'یک' },
        { id: 'o2', text: 'دو' },
      ],
    },
  ],
});
const reportWith = (extra: JsonMap) =>
  AssessReportModel.fromJson({
    name: 'سبک یادگیری',
    taken_label: 'امروز',
    traits: [{ name: 'دیداری', pct: 88 }],
    ...extra,
  });

/**
 * Registers the fakes that the pages resolve from the container. The closures read list, failing,
 * submits and reportGate at call time, so a test may change them while a page is mounted.
 */
function install() {
  const repo: AssessRepository = {
    // The counter is compared before it drops: with failing at 1 the first call sees 1 and fails,
    // the second sees 0 and answers.
    getAssessments: async () =>
      failing-- > 0
        ? Result.error(ConnectionFailure.instance)
        : Result.success(list.map(AssessmentModel.fromJson)),
    getAssessmentQuestions: async () =>
      failing-- > 0 ? Result.error(ConnectionFailure.instance) : Result.success(session),
    submitAssessment: async () => submits.shift()!,
    getAssessmentReport: async (id: string) => {
      // Recorded before the gate, so a test can see that the report was asked for while its answer
      // is still held.
      reportsAsked.push(id);
      // Awaiting null gives null, which is not fail, so an ungated call succeeds.
      if ((await reportGate) === 'fail') return Result.error(ConnectionFailure.instance);
      return Result.success(reportWith({ name: `report ${id}` }));
    },
  } as unknown as AssessRepository;
  getIt.registerFactory(AssessRepositoryToken, () => repo);
  const profile = new CurrentUserProfileBloc({
    call: async () => {
      profileLoads++;
      return Result.success(StudentModel.fromJson({ id: 1 }));
    },
  });
  getIt.registerLazySingleton(CurrentUserProfileBlocToken, () => profile);
}

const toasts = () => toastStore.snapshot().map((t) => `${t.kind} ${t.message}`);

beforeEach(() => {
  reportGate = null;
  moves = [];
  profileLoads = 0;
  submits = [];
  reportsAsked = [];
  list = [];
  pushed = undefined;
  failing = 0;
  detach = toastStore.attachOverlay();
  installFakeNavigator('/assessments/x', {
    push: (location: string) => {
      moves.push(`push ${location}`);
      // Stays pending until the test calls pushed, as a page that awaits its push waits for the
      // pushed one to close.
      return new Promise<void>((resolve) => (pushed = resolve));
    },
    replace: (location: string) => void moves.push(`replace ${location}`),
  });
  install();
});

afterEach(() => {
  cleanup();
  detach();
  getIt.reset();
});

describe('the failed first loads', () => {
  it.each([
    ['the list', () => <AssessmentsPage />, 'آزمونها'],
    ['the run', () => <AssessRunPage assessmentId="x" />, 'سؤال ۱ از ۱'],
  ])('%s shows the retry card, and its content after a retry', async (_, page, shown) => {
    // Spent by the first load, so the click on retry gets an answer.
    failing = 1;
    render(page());
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('AssessRunPage', () => {
  // Each row gives a title, the JSON added to the report, the exact toasts and the number of
  // profile loads expected.
  it.each<[string, JsonMap, string[], number]>([
    [
      'a first run: the pearl toast and a profile refresh',
      { pearls: { delta: 15 } },
      ['success ۱۵ مروارید برای تکمیل آزمون گرفتی!'],
      1,
    ],
    ['no pearls: no toast, no refresh', {}, [], 0],
    ['a delta of 0: no toast, no refresh', { pearls: { delta: 0 } }, [], 0],
  ])('%s, then the report in place of the run', async (_, extra, shown, refreshes) => {
    submits = [Result.success(reportWith(extra))];
    render(<AssessRunPage assessmentId="x" />);
    // A pattern, not the exact text, because the button also holds the option's number badge.
    fireEvent.click(await screen.findByRole('button', { name: /یک/ }));
    // The exact list also rules out a push, which would leave the finished run underneath.
    await waitFor(() => expect(moves).toEqual(['replace /assessments/x/report']));
    expect(toasts()).toEqual(shown);
    // The page adds the refresh event without awaiting it, so its load may come after the
    // navigation.
    await waitFor(() => expect(profileLoads).toBe(refreshes));
  });

  it('a failed submission shows its toast once and the re-send, which then reaches the report', async () => {
    const refused = new ApiResponseFailure('به همهٔ سؤالها جواب ندادهای.');
    submits = [Result.error(refused), Result.success(reportWith({ pearls: { delta: 15 } }))];
    render(<AssessRunPage assessmentId="x" />);
    fireEvent.click(await screen.findByRole('button', { name: /دو/ }));
    const resend = await screen.findByRole('button', { name: 'دوباره بفرست' });
    expect(toasts()).toEqual(['error به همهٔ سؤالها جواب ندادهای.']);
    // The choice was stored together with the submitting flag, so the refusal leaves it pressed.
    expect(document.querySelector('[data-option-id="o2"]')?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(resend);
    await waitFor(() => expect(moves).toEqual(['replace /assessments/x/report']));
    // Still a single error: the re-send's own state copies carry no action failure, so nothing
    // repeats it.
    expect(toasts()).toEqual([
      'error به همهٔ سؤالها جواب ندادهای.',
      'success ۱۵ مروارید برای تکمیل آزمون گرفتی!',
    ]);
  });
});

describe('AssessmentsPage', () => {
  // Without a label taken_label is null, which marks the assessment as not yet taken.
  const row = (id: string, taken?: string) => ({
    id,
    name: `name ${id}`,
    reward: 0,
    taken_label: taken ?? null,
  });

  it('without a taken assessment shows only the introduction, and every card offers a start', async () => {
    list = [row('a'), row('b')];
    render(<AssessmentsPage />);
    expect(await screen.findAllByRole('button', { name: 'شروع آزمون' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'دیدن کارنامه' })).toBeNull();
    expect(screen.queryByTestId('standing-report')).toBeNull();
    expect(screen.getAllByTestId('reward-chip').map((c) => c.textContent)).toEqual(['+۰', '+۰']);
  });

  it('stands the first taken one beside the list, and loads the list again after a run', async () => {
    list = [row('a'), row('b', 'دیروز'), row('c', 'امروز')];
    render(<AssessmentsPage />);
    expect(await screen.findByTestId('standing-report')).toBeTruthy();
    // List order decides: b stands although c carries the later label, today against yesterday.
    expect(reportsAsked).toEqual(['b']);
    // Changed before the return, so the reload finds a taken.
    list = [row('a', 'امروز'), row('b', 'دیروز'), row('c', 'امروز')];
    const first = document.querySelector<HTMLElement>('[data-assessment-id="a"]')!;
    fireEvent.click(within(first).getByRole('button', { name: 'شروع آزمون' }));
    expect(moves).toEqual(['push /assessments/a']);
    pushed?.();
    await waitFor(() =>
      expect(document.querySelector('[data-assessment-id="a"]')?.getAttribute('data-taken')).toBe('true'),
    );
    await waitFor(() => expect(reportsAsked).toEqual(['b', 'a']));
  });

  it.each(['answer', 'fail'] as const)(
    'the list waits for the standing report above it, and comes with it (the report: %s)',
    async (outcome) => {
      list = [row('a'), row('b', 'دیروز')];
      let settle!: (to: 'answer' | 'fail') => void;
      reportGate = new Promise((resolve) => (settle = resolve));
      render(<AssessmentsPage />);
      // By now the list has answered, since the report's id comes from it, so the missing buttons
      // below show that the page is holding the list back.
      await waitFor(() => expect(reportsAsked).toEqual(['b']));
      expect(screen.queryByRole('button', { name: 'شروع آزمون' })).toBeNull();
      settle(outcome);
      expect(await screen.findByRole('button', { name: 'شروع آزمون' })).toBeTruthy();
      // A failed report costs only its own card; the list appears all the same.
      expect(screen.queryByTestId('standing-report') !== null).toBe(outcome === 'answer');
    },
  );

  // A single or double dot is a dot segment in a URL path and resolves away, so such an id would
  // address another page.
  it.each(['', '.', '..'])(
    'an assessment whose id is "%s" opens nothing and stands no report',
    async (id) => {
      // The odd id comes first and is taken, so it would stand if ids were not checked; c is asked
      // for instead.
      list = [row(id, 'دیروز'), row('c', 'امروز')];
      render(<AssessmentsPage />);
      expect(await screen.findByTestId('standing-report')).toBeTruthy();
      const card = document.querySelector<HTMLElement>(`[data-assessment-id="${id}"]`)!;
      for (const name of ['دوباره بده', 'دیدن کارنامه'])
        fireEvent.click(within(card).getByRole('button', { name }));
      expect([moves, reportsAsked]).toEqual([[], ['c']]);
    },
  );
});
