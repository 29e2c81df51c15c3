import type { JsonMap } from '../../../core/utils/json_reader';
import { DemoPeople } from '../../chat/demo/demo_public';

/** The balance a run starts with. */
export const SEEDED_BALANCE_TOMAN = 128000;

/** The one-tap amounts the wallet offers; the limits of a custom amount are left to the client. */
export const TOP_UP_AMOUNTS = [50000, 100000, 200000, 500000];

/** The history a run starts with, newest first. */
export function seededTransactions(): JsonMap[] {
  return [
    { id: 'wt_551', title: 'شارژ کیف پول', meta: 'درگاه بانکی · کارت ۶۴۱۱', amount_toman: 200000 },
    { id: 'wt_549', title: 'هدیهٔ دعوت از دوست', meta: 'کد معرف: TRVN7', amount_toman: 50000 },
    { id: 'wt_548', title: 'کلاس مجازی رفع اشکال', meta: DemoPeople.mathTeacher, amount_toman: -158000 },
  ];
}
