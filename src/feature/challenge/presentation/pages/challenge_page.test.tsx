// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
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
import { ChallengeClaimModel } from '../../data/models/challenge_claim_model';
import { ChallengeModel } from '../../data/models/challenge_model';
import { PastChallengeModel } from '../../data/models/past_challenge_model';
import {
  ChallengeRepositoryToken,
  type ChallengeRepository,
} from '../../data/repositories/challenge_repository';
import { ChallengePage } from './challenge_page';

/**
 * Two page blocks in the server's JSON shape: a plain one, and the one whose place today's card
 * takes.
 */
const TIP = { id: 'tip', type: 'callout', tone: 'info', text: 'یک نکته' };
const PROGRESS = { id: 'progress', type: 'challenge_progress' };

let moves: string[];
let profileLoads: number;
let detach: () => void;
/**
 * Stands in for the server. The fake repository reads it on every call, so a test can change it
 * between two loads; show sets it anew.
 */
let world: { today: JsonMap; claim: Result<ChallengeClaimModel>; failFirst: boolean };

/**
 * Registers the fakes before rendering, because the page's holder takes its repository from the
 * container when it is made. Unless told otherwise, the first load succeeds and a claim wins 20
 * pearls.
 */
function show(today: JsonMap, options: { failFirst?: boolean; claim?: Result<ChallengeClaimModel> } = {}) {
  world = {
    today,
    claim: options.claim ?? Result.success(ChallengeClaimModel.fromJson({ pearls: { delta: 20 } })),
    failFirst: options.failFirst ?? false,
  };
  // Counts the loads of this one page, so failFirst fails the first and lets a retry through.
  let loads = 0;
  const repo: Pick<ChallengeRepository, 'getTodayChallenge' | 'getChallengeHistory' | 'claimChallenge'> = {
    getTodayChallenge: async () => {
      loads++;
      if (world.failFirst && loads === 1) return Result.error(ConnectionFailure.instance);
      return Result.success(ChallengeModel.fromJson(world.today));
    },
    getChallengeHistory: async () =>
      Result.success([PastChallengeModel.fromJson({ title: 'دیروزی', won: true })]),
    claimChallenge: async () => {
      // The default claim answer does not itself say "claimed"; the page learns it from the reload
      // that follows, which reads this changed world. A refused claim leaves the world as it was.
      if (world.claim.kind === 'success') world.today = { ...world.today, claimed: true };
      return world.claim;
    },
  };
  // The cast is needed because the fake has just the three methods named in the Pick above.
  getIt.registerFactory(ChallengeRepositoryToken, () => repo as ChallengeRepository);
  const profile = new CurrentUserProfileBloc({
    call: async () => {
      // Lets a test see whether a claim made the profile load again.
      profileLoads++;
      return Result.success(StudentModel.fromJson({ id: 1 }));
    },
  });
  getIt.registerLazySingleton(CurrentUserProfileBlocToken, () => profile);
  render(<ChallengePage />);
}

const todayCard = () => screen.getByTestId('challenge-today');
/**
 * One line per toast, kind first, so a test checks the kind, the wording and the number of toasts
 * in one comparison.
 */
const toasts = () => toastStore.snapshot().map((t) => `${t.kind} ${t.message}`);

beforeEach(() => {
  moves = [];
  profileLoads = 0;
  // The function returned here is kept for afterEach, which undoes the attachment before the next
  // test makes its own.
  detach = toastStore.attachOverlay();
  installFakeNavigator('/challenge', {
    // Resolves at once, as if the opened lesson were left immediately, so the page's reload
    // follows the press directly.
    push: async (location: string) => void moves.push(`push ${location}`),
    canPop: () => true,
  });
});

afterEach(() => {
  // The page is unmounted before the container is reset, so no mounted page outlives its
  // registrations.
  cleanup();
  detach();
  getIt.reset();
});

describe('ChallengePage', () => {
  it('shows the retry card for a failed first load, and the challenge after a retry', async () => {
    show({ done: 3, total: 5 }, { failFirst: true });
    // findByRole waits for the failed load to be drawn; the click then starts the second load,
    // which succeeds.
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByTestId('challenge-today')).toBeTruthy();
    expect(screen.getByText('دیروزی')).toBeTruthy();
  });

  // Each row gives the server's blocks, the block types expected on the page in order, and whether
  // the card sits inside the progress block.
  it.each<[string, JsonMap[], string[], boolean]>([
    ['no blocks: the card alone', [], [], false],
    ['a progress block: the card in its place', [TIP, PROGRESS], ['callout', 'challenge_progress'], true],
    ['no progress block: the card above the blocks', [TIP], ['callout'], false],
  ])('%s', async (_name, page, types, inBlock) => {
    show({ done: 3, total: 5, page });
    await screen.findByTestId('challenge-today');
    const blocks = [...document.querySelectorAll<HTMLElement>('[data-block-type]')];
    expect(blocks.map((b) => b.dataset.blockType)).toEqual(types);
    // Guards against the card being drawn twice, once above the blocks and once in the progress
    // block.
    expect(screen.getAllByTestId('challenge-today')).toHaveLength(1);
    expect(todayCard().closest('[data-block-type="challenge_progress"]') !== null).toBe(inBlock);
  });

  it('continues to the target and reloads when it returns', async () => {
    show({ done: 3, total: 5, target: { type: 'lesson', id: 104 } });
    await screen.findByTestId('challenge-today');
    // Changed before the press, since the push resolves at once and the reload must already find 4
    // done.
    world.today = { ...world.today, done: 4 };
    fireEvent.click(within(todayCard()).getByRole('button', { name: 'ادامهٔ چالش' }));
    expect(moves).toEqual(['push /lessons/104']);
    // The unit is the server's, isolated in the sentence: the count is read from the whole line.
    await waitFor(() =>
      expect(within(todayCard()).getByTestId('challenge-count').textContent).toBe('۴ از ۵ تمرین'),
    );
  });

  it('claims: the toast names the pearls, the profile is refreshed, the button is spent', async () => {
    show({ done: 5, total: 5 });
    fireEvent.click(
      await within(await screen.findByTestId('challenge-today')).findByRole('button', {
        name: 'گرفتن جایزه',
      }),
    );
    // The new label proves the reload arrived: the card takes it from the challenge's claimed
    // flag, not from the claim's answer.
    const spent = await within(todayCard()).findByRole('button', { name: 'جایزه را گرفتی' });
    // Unavailable now, but still where focus was.
    expect(spent.getAttribute('aria-disabled')).toBe('true');
    // React does not call onClick on a natively disabled button, so the next click would prove
    // nothing if this were true.
    expect((spent as HTMLButtonElement).disabled).toBe(false);
    // Pressing the spent button must do nothing; the single toast and single profile load below
    // confirm it.
    fireEvent.click(spent);
    await waitFor(() => expect(profileLoads).toBe(1));
    expect(toasts()).toEqual(['success ۲۰ مروارید گرفتی!']);
  });

  it('a refused claim shows its message and leaves the button as it was', async () => {
    show(
      { done: 5, total: 5 },
      { claim: Result.error(new ApiResponseFailure('جایزهٔ امروز را قبلاً گرفتهای.')) },
    );
    fireEvent.click(
      await within(await screen.findByTestId('challenge-today')).findByRole('button', {
        name: 'گرفتن جایزه',
      }),
    );
    await waitFor(() => expect(toasts()).toEqual(['error جایزهٔ امروز را قبلاً گرفتهای.']));
    expect(within(todayCard()).getByRole('button', { name: 'گرفتن جایزه' })).toBeTruthy();
    // Lets pending work finish, so that a profile refresh arriving late would be counted before
    // the check for 0.
    await act(async () => {});
    expect(profileLoads).toBe(0);
  });
});
