import type { JsonMap } from '../../../core/utils/json_reader';
import { DemoSlice } from '../../../demo/demo_area';
import type { MockWorld } from '../../../demo/mock_world';

/** The quiz today's challenge opens; finishing it completes the challenge. */
export const CHALLENGE_QUIZ_ID = 44;

/** Steps of today's challenge; finishing the challenge's quiz completes them all. */
export const CHALLENGE_TOTAL = 5;

/** Pearls today's challenge grants once claimed. */
export const CHALLENGE_REWARD = 20;

/** Today's challenge in this run: the steps done and whether the reward was taken. */
export const challengeState = new DemoSlice(() => ({ done: 3, claimed: false }));

/** The quiz completes the challenge when its quiz is finished. */
export function completeChallenge(world: MockWorld): void {
  challengeState.of(world).done = CHALLENGE_TOTAL;
}

/** Today's challenge as this run stands: its own routes answer it, the home and the assistant show it. */
export function challengeToday(world: MockWorld): JsonMap {
  const { done, claimed } = challengeState.of(world);
  return {
    id: 'ch_2026_06_11',
    title: 'چالش امروز',
    body: '۵ تمرین کسر را بدون غلط حل کن',
    image: { key: 'kid-cheer' },
    reward: CHALLENGE_REWARD,
    done,
    total: CHALLENGE_TOTAL,
    claimed,
    target: { type: 'quiz', id: CHALLENGE_QUIZ_ID },
    streak: { current: 7, best: 19, week: [true, true, true, true, true, false, false] },
    unit_label: 'تمرین',
    resets_at: '2026-06-12T00:00:00+03:30',
    page: [
      {
        id: 'tip',
        type: 'callout',
        tone: 'info',
        text: 'هر تمرین درست یک قدم تو را به جایزه نزدیکتر میکند.',
      },
      { id: 'progress', type: 'challenge_progress' },
      {
        id: 'steps',
        type: 'list',
        ordered: true,
        items: ['یک درس را باز کن', 'به تمرینهای آخر درس جواب بده'],
      },
    ],
  };
}
