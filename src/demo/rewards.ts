import type { JsonMap } from '../core/utils/json_reader';

function ledgerRow(id: string, kind: string, reason: string, title: string, amount: number): JsonMap {
  return { id, kind, reason, title, amount };
}

/**
 * The pearl ledger, shared: every area that grants or spends pearls adds to it. The balance itself
 * sits on the world.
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

  record(kind: 'earn' | 'spend', reason: string, title: string, amount: number): void {
    this.ledger.unshift(ledgerRow(`pl_${this.ledger.length + 9100}`, kind, reason, title, amount));
  }
}
