import type { JsonMap } from '../../../../utils/json_reader';
import type { MockWorld } from '../mock_world';

/** Steps of today's challenge; finishing the challenge's quiz completes them all. */
export const CHALLENGE_TOTAL = 5;

function ledgerRow(id: string, kind: string, reason: string, title: string, amount: number): JsonMap {
  return { id, kind, reason, title, amount };
}

/**
 * The rewards area's own part of the world: the pearl ledger and today's challenge. The balance
 * itself is the world's, since every area that grants pearls changes it.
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

  record(kind: 'earn' | 'spend', reason: string, title: string, amount: number): void {
    this.ledger.unshift(ledgerRow(`pl_${this.ledger.length + 9100}`, kind, reason, title, amount));
  }

  completeChallenge(): void {
    this.challengeDone = CHALLENGE_TOTAL;
  }
}

/** Pearls earned by an action: a ledger row, then the grant, whose result is the answer's "pearls". */
export function award(world: MockWorld, reason: string, title: string, amount: number): JsonMap {
  world.rewards.record('earn', reason, title, amount);
  return world.grantPearls(amount);
}
