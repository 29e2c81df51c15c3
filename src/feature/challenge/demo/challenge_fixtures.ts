import type { JsonMap } from '../../../core/utils/json_reader';

/** The earlier days, newest first, a new copy on each call. */
export function pastChallenges(): JsonMap[] {
  return [
    { date_label: 'دیروز', title: 'جدول ضرب در ۶۰ ثانیه', won: true, reward: 20 },
    { date_label: '۲ روز پیش', title: '۳ ویدیوی علوم', won: true, reward: 20 },
    { date_label: '۳ روز پیش', title: 'روانخوانی درس ۴', won: false, reward: 0 },
  ];
}
