/*
 * Connects the challenge cubit to the screen. ChallengePage makes the holder, starts the first
 * load, turns the record into a page body and answers each claim outcome with a toast. Once there
 * is an overview, ChallengeBody lays out today's card, the streak and the history. Presses travel
 * the other way, from the card to the cubit, and the screen changes when the cubit's state does.
 */
import { useCallback } from 'react';
import { useRecordOutcome } from '../../../../core/base/record_cubit';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppSplit } from '../../../../core/common/app_split';
import { loadBody } from '../../../../core/common/load_body';
import { AppPageBlocks } from '../../../../core/common/page_block/app_page_blocks';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { getIt } from '../../../../core/injection/container';
import { trf } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import {
  CurrentUserProfileBlocToken,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import type { ChallengeModel } from '../../data/models/challenge_model';
import type { ChallengeOverview } from '../../domain/entities/challenge_overview';
import { challengeHolders } from '../challenge_holders';
import type { ChallengeCubit } from '../manager/challenge_cubit';
import { challengeTarget } from '../views/challenge_button';
import { PastChallenges } from '../views/past_challenges';
import { StreakCard } from '../views/streak_card';
import { TodayCard } from '../views/today_card';
import styles from '../views/challenge_views.module.css';

/** "/challenge": today's task and reward, the streak and the earlier days. */
export function ChallengePage() {
  const cubit = usePageHolder(challengeHolders.challenge, (c) => void c.load());
  const state = useBlocState(cubit);

  useRecordOutcome(cubit, (outcome) => {
    if (outcome.kind === 'failed') {
      toastError(outcome.failure.message);
      return;
    }
    toastSuccess(trf('{0} مروارید گرفتی!', [fa(outcome.value)]));
    // Reached just for a successful claim, since a failed one has returned above: a refusal leaves
    // the profile alone.
    void getIt.get(CurrentUserProfileBlocToken).add(new CurrentUserProfileRefreshedEvent());
  });

  // The name 'claim' must match the one ChallengeCubit passes to act, or the button would not show
  // the claim running. It stays in the running list through the reload after the claim.
  const body = loadBody(state.record, {
    ready: (overview) => (
      <ChallengeBody overview={overview} isClaiming={state.running.includes('claim')} cubit={cubit} />
    ),
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader wideMaxWidth={1180} />;
}

function ChallengeBody({
  overview,
  isClaiming,
  cubit,
}: {
  overview: ChallengeOverview;
  isClaiming: boolean;
  cubit: ChallengeCubit;
}) {
  const today = overview.today;
  const goOn = useCallback(
    async (challenge: ChallengeModel) => {
      const target = challengeTarget(challenge);
      // Without a target id there is nowhere to go, so the press ends here with neither a push nor
      // a reload.
      if (target === undefined) return;
      // A lesson target with id 104 gives /lessons/104; any other kind opens the quiz route with
      // its id.
      const location =
        target.kind === 'lesson' ? AppRoutes.lessonDetail(target.id) : AppRoutes.quizOf('quiz', target.id);
      // The reload relies on this await lasting until the opened page is left; without it the old
      // progress would be fetched again.
      await appNavigator().push(location);
      // Back from the task: the progress is the server's again, unless the page has gone meanwhile.
      if (!cubit.isClosed) void cubit.load();
    },
    [cubit],
  );
  const card = (
    <TodayCard
      challenge={today}
      isClaiming={isClaiming}
      onClaim={() => void cubit.claim()}
      onContinue={() => void goOn(today)}
    />
  );
  // Each branch places the card exactly once. No blocks: the card alone. Blocks callout and
  // challenge_progress: the card goes inside the second. A callout alone: the card stands above
  // it, so the button is reachable even when the server sends no place for it.
  let todayPart;
  if (today.blocks.length === 0) {
    todayPart = card;
  } else if (today.blocks.some((b) => b.type === 'challenge_progress')) {
    todayPart = <AppPageBlocks blocks={today.blocks} challengeProgress={card} />;
  } else {
    todayPart = (
      <>
        {card}
        <AppPageBlocks blocks={today.blocks} />
      </>
    );
  }
  const main = (
    <div className={styles.main}>
      {todayPart}
      <StreakCard challenge={today} />
    </div>
  );
  // load is an arrow function property, so it can be handed over unbound as onRefresh and still
  // act on this cubit.
  return (
    <AppPageList onRefresh={cubit.load}>
      <AppSplit
        mainPane={main}
        sidePane={<PastChallenges history={overview.history} />}
        sideWidth={400}
        gap={20}
        stackGap={14}
        breakpoint={760}
      />
    </AppPageList>
  );
}
