import type { JsonMap } from '../../../core/utils/json_reader';
import type { DemoArea } from '../../../demo/demo_area';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { pastChallenges } from './challenge_fixtures';
import { CHALLENGE_REWARD, CHALLENGE_TOTAL, challengeState, challengeToday } from './challenge_today';
import {
  ClaimChallengeRequestOption,
  GetChallengeHistoryRequestOption,
  GetTodayChallengeRequestOption,
} from '../challenge_endpoints';

/** Today's reward, once, when every step is done; the grant is the answer's "pearls". */
function claim(world: MockWorld): JsonMap {
  const today = challengeState.of(world);
  if (today.claimed) throw mockFailure(409, 'already_claimed', 'جایزهٔ امروز را قبلاً گرفتهای.');
  if (today.done < CHALLENGE_TOTAL)
    throw mockFailure(409, 'challenge_incomplete', 'هنوز چالش امروز تمام نشده است.');
  today.claimed = true;
  return { claimed: true, pearls: world.award('challenge', 'چالش روزانه', CHALLENGE_REWARD) };
}

/** Today's challenge and its claim, whose grant goes to the shared pearls; the history is fixed. */
const challengeRoutes: MockRoutes = {
  [routeKey(GetTodayChallengeRequestOption)]: (_r, world) => challengeToday(world),
  [routeKey(ClaimChallengeRequestOption)]: (_r, world) => claim(world),
  [routeKey(GetChallengeHistoryRequestOption)]: () => ({ items: pastChallenges() }),
};

export const demoArea: DemoArea = { routes: challengeRoutes };
