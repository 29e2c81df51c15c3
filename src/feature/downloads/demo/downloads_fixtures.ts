/*
 * Supplies the demo's fixed video data: a compact table of videos, the JSON-shaped list built from
 * it, the ids a new run starts with and the download limit. The table is turned into maps on the
 * first call of the library function, and that one list is shared from then on. The seeded ids
 * refer to table rows by id, so renaming a row means changing both.
 */
import type { JsonMap } from '../../../core/utils/json_reader';

/** Every demo video belongs to the one lesson the demo plays. */
const VIDEO_LESSON_ID = 104;

/**
 * Columns by position: id, title, subject line, icon key, length in seconds, size in megabytes.
 * The last two are both numbers, so the compiler can't catch a swap.
 */
const VIDEOS: readonly (readonly [string, string, string, string, number, number])[] = [
  ['m1', 'کسر و اعشار', 'ریاضی · فصل ۳', 'math', 760, 48],
  ['m2', 'مقایسهٔ اعشاری', 'ریاضی · فصل ۳', 'math', 555, 36],
  ['m3', 'جمع و تفریق کسرها', 'ریاضی · فصل ۳', 'math', 860, 54],
  ['m4', 'ضرب کسرها', 'ریاضی · فصل ۳', 'math', 665, 42],
  ['m5', 'تقارن', 'ریاضی · فصل ۴', 'math', 630, 40],
  ['s1', 'چرخهٔ آب', 'علوم · فصل ۸', 'science', 530, 33],
  ['s2', 'مخلوط و محلول', 'علوم · فصل ۹', 'science', 790, 50],
  ['s3', 'انرژی و کار', 'علوم · فصل ۱۰', 'science', 705, 45],
  ['s4', 'دستگاه گوارش', 'علوم · فصل ۱۱', 'science', 900, 58],
  ['f1', 'روانخوانی درس ۵', 'فارسی · درس ۵', 'persian', 440, 27],
  ['f2', 'نگارش نامه', 'فارسی · درس ۶', 'persian', 580, 37],
  ['f3', 'آرایههای ادبی', 'فارسی · درس ۷', 'persian', 735, 47],
  ['o1', 'ایران و همسایگان', 'مطالعات · درس ۱۲', 'social', 650, 41],
  ['o2', 'نقشهخوانی', 'مطالعات · درس ۱۳', 'social', 510, 32],
  ['o3', 'انقلاب اسلامی', 'مطالعات · درس ۱۴', 'social', 835, 53],
  ['g1', 'نماز', 'هدیههای آسمان · درس ۹', 'gifts', 400, 25],
  ['g2', 'اخلاق در خانواده', 'هدیههای آسمان · درس ۱۰', 'gifts', 475, 30],
  ['t1', 'پرسیدن و پژوهیدن', 'تفکر و پژوهش · درس ۳', 'thinking', 545, 35],
  ['t2', 'حل مسئله', 'تفکر و پژوهش · درس ۴', 'thinking', 690, 44],
  ['t3', 'کار گروهی', 'تفکر و پژوهش · درس ۵', 'thinking', 495, 31],
  ['m6', 'مسئلهٔ کلامی کسر', 'ریاضی · فصل ۳', 'math', 805, 51],
  ['s5', 'گیاهان', 'علوم · فصل ۱۲', 'science', 610, 39],
];

let library: readonly JsonMap[] | undefined;

/** The videos the demo offers for download, in their fixed order; never changed. */
export function videoLibrary(): readonly JsonMap[] {
  // Built once. Later calls get the same array and maps, so a caller that altered one would alter
  // it for the others too.
  library ??= VIDEOS.map(([id, title, subject, icon, seconds, megabytes]) => ({
    id,
    lesson_id: VIDEO_LESSON_ID,
    title,
    subject,
    icon: { key: icon },
    duration_seconds: seconds,
    size_mb: megabytes,
  }));
  return library;
}

/** The videos a fresh run counts as downloaded, in this order. */
export const SEEDED_DOWNLOAD_IDS: readonly string[] = ['m1', 'm2', 'm3', 's1', 's2', 'f1'];

/**
 * With the six seeded videos, a fresh run has room for four more.
 */
export const DOWNLOAD_LIMIT = 10;
