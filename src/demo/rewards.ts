import type { JsonMap } from '../core/utils/json_reader';
import type { MockWorld } from './mock_world';

/** The quiz today's challenge opens; finishing it completes the challenge. */
export const CHALLENGE_QUIZ_ID = 44;

/** Steps of today's challenge; finishing the challenge's quiz completes them all. */
export const CHALLENGE_TOTAL = 5;

/** Pearls today's challenge grants once claimed. */
export const CHALLENGE_REWARD = 20;

function ledgerRow(id: string, kind: string, reason: string, title: string, amount: number): JsonMap {
  return { id, kind, reason, title, amount };
}

/**
 * The pearl ledger and today's challenge, shared: the lesson and the quiz add to them, the home
 * shows them. The balance itself sits on the world.
 */
export class RewardsState {
  /** Newest first. */
  readonly ledger: JsonMap[] = [
    ledgerRow('pl_9021', 'earn', 'lesson_complete', 'تکمیل درس ۹ ریاضی', 10),
    ledgerRow('pl_9020', 'earn', 'challenge', 'چالش روزانه', 20),
    ledgerRow('pl_9019', 'spend', 'club_redeem', 'کد تخفیف نوشتافزار', -80),
    ledgerRow('pl_9018', 'earn', 'referral', 'دعوت از دوست', 50),
    ledgerRow('pl_9017', 'earn', 'assessment', 'آزمون استعدادسنجی', 15),
  ];
  /** Steps of today's challenge done. */
  challengeDone = 3;
  /** Whether today's reward was taken. */
  challengeClaimed = false;

  record(kind: 'earn' | 'spend', reason: string, title: string, amount: number): void {
    this.ledger.unshift(ledgerRow(`pl_${this.ledger.length + 9100}`, kind, reason, title, amount));
  }

  completeChallenge(): void {
    this.challengeDone = CHALLENGE_TOTAL;
  }
}

/** Today's challenge as this run stands; the home shows it and the challenge's own routes answer it. */
export function challengeToday(world: MockWorld): JsonMap {
  const { challengeDone, challengeClaimed } = world.rewards;
  return {
    id: 'ch_2026_06_11',
    title: 'چالش امروز',
    body: '۵ تمرین کسر را بدون غلط حل کن',
    image: { key: 'kid-cheer' },
    reward: CHALLENGE_REWARD,
    done: challengeDone,
    total: CHALLENGE_TOTAL,
    claimed: challengeClaimed,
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
