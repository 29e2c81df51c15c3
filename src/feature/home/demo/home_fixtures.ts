import type { JsonMap } from '../../../core/utils/json_reader';

/** The lesson the demo student is in the middle of (course 1, chapter 3). */
const CONTINUE_LESSON_ID = 104;
const CONTINUE_COURSE_ID = 1;

/**
 * The id serves as the course id too: `subject(2, …)` links to course 2, so a new subject needs a
 * course with the same number.
 */
function subject(id: number, name: string, icon: string, progressPct: number): JsonMap {
  return { id, name, icon: { key: icon }, progress_pct: progressPct, course_id: id };
}

function todo(id: number, title: string, meta: string, icon: string): JsonMap {
  return { id, kind: 'lesson', target_id: CONTINUE_LESSON_ID, title, meta, icon: { key: icon } };
}

/** The next exam of the exam list, as the home's banner words it; none without an exam. */
function examBanner(exams: readonly JsonMap[]): JsonMap | null {
  // The first entry counts as the next exam: nothing is sorted or compared by date here, so the
  // list has to arrive in order.
  const next = exams[0];
  if (!next) return null;
  return {
    exam_id: next.id,
    title: next.title,
    meta_label: `${next.starts_label as string} · ${next.duration_label as string}`,
    starts_at: next.starts_at,
    countdown_seconds: next.countdown_seconds,
  };
}

/** The dashboard's fixed part with the world's values given; a new map on each call. */
export function homeDashboard(
  firstName: string,
  pearls: number,
  earnedTotal: number,
  unreadNotifications: number,
  walletToman: number,
  exams: readonly JsonMap[],
): JsonMap {
  // The demo route spreads this map first and then sets its own `unread`, so the zero for chats is
  // replaced there by the world's count.
  return {
    greeting: { title: `سلام ${firstName}!`, subtitle: 'پایهٔ ششم · تیزهوشان', icon: { key: 'anchor' } },
    stars_total: 240,
    pearls: { balance: pearls, earned_total: earnedTotal },
    wallet: { balance_toman: walletToman },
    unread: { notifications: unreadNotifications, chats: 0 },
    continue: {
      lesson_id: CONTINUE_LESSON_ID,
      course_id: CONTINUE_COURSE_ID,
      course_title: 'ریاضی ششم · فصل ۳',
      lesson_title: 'درس ۹ — جمع و تفریق کسرها',
      chapter_progress_pct: 64,
      remaining_minutes: 9,
    },
    subjects: [
      subject(1, 'ریاضی', 'math', 64),
      subject(2, 'علوم', 'science', 41),
      subject(3, 'فارسی', 'persian', 78),
      subject(4, 'مطالعات', 'social', 22),
    ],
    exam_banner: examBanner(exams),
    todos: [
      todo(31, '۸ تمرین کسر', 'ریاضی · ۱۰ دقیقه', 'math'),
      todo(32, 'ویدیوی چرخهٔ آب', 'علوم · ۷ دقیقه', 'science'),
      todo(33, 'روانخوانی درس ۵', 'فارسی · ۵ دقیقه', 'persian'),
    ],
  };
}

function port(id: number, name: string, meta: string, state: string): JsonMap {
  return { id, name, meta, state, course_id: CONTINUE_COURSE_ID };
}

/**
 * The labels repeat numbers held elsewhere: 24 pearls stand in `pearls` and in `meta_label`, "port
 * 3 of 5" matches the third of five ports being "now", and that port's 64٪ equals the chapter
 * progress of the continue card. Change them together.
 */
function voyage(): JsonMap {
  return {
    title: 'سفر ریاضی ششم',
    meta_label: 'بندر ۳ از ۵ · ۲۴ مروارید',
    pearls: 24,
    ports: [
      port(1, 'بندر اعداد', 'تمام شد · ۳ مروارید', 'done'),
      port(2, 'خلیج کسرها', 'تمام شد · ۳ مروارید', 'done'),
      port(3, 'تنگهٔ اعشار', 'الان اینجایی · ۶۴٪', 'now'),
      port(4, 'جزیرهٔ نسبت', 'قفل — ۱۵ مروارید لازم', 'lock'),
      port(5, 'دریای آمار', 'قفل', 'lock'),
    ],
    anchor: {
      title: 'لنگر امروز',
      body: '۱۵ دقیقه تمرین کن تا بندر بعد باز شه.',
      lesson_id: CONTINUE_LESSON_ID,
    },
  };
}

function resume(title: string, meta: string, progressPct: number, icon: string): JsonMap {
  return { lesson_id: CONTINUE_LESSON_ID, title, meta, progress_pct: progressPct, icon: { key: icon } };
}

/** What the wide layout adds, and the books or the voyage of the layout asked for. */
export function homeExtras(layout: string | undefined, courses: () => JsonMap[]): JsonMap {
  // Each `pct` is written by hand beside its label, not computed: 5 of 7 lessons is 71.4, given as
  // 71.
  const extras: JsonMap = {
    week_stats: [
      { key: 'lessons_watched', label: 'درسهای دیدهشده', value_label: '۵ از ۷', pct: 71 },
      { key: 'correct_practice', label: 'تمرین درست', value_label: '۸۶٪', pct: 86 },
      { key: 'study_time', label: 'زمان مطالعه', value_label: '۳س ۲۰د', pct: 62 },
    ],
    resume: [
      resume('جمع و تفریق کسرها', 'ریاضی ششم · فصل ۳', 64, 'math'),
      resume('چرخهٔ آب', 'علوم ششم · فصل ۸', 41, 'science'),
      resume('روانخوانی درس ۵', 'فارسی ششم', 78, 'persian'),
    ],
    next_badge_hint: '۲ درس دیگر تا مدال «فصل کامل»',
  };
  // `courses` is a function so that the shelf is read for the books layout alone. For a missing or
  // unknown layout neither key is added, not even as null, and the tests check for the key itself.
  if (layout === 'books') extras.books = courses();
  if (layout === 'voyage') extras.voyage = voyage();
  return extras;
}

/** The student's badges, earned first. */
export function badges(): JsonMap[] {
  const badge = (id: string, name: string, icon: string, earned: boolean): JsonMap => ({
    id,
    name,
    icon: { key: icon },
    earned,
  });
  // Nothing sorts this list: the earned badges come first because they are written first, so a new
  // earned one belongs above "perfect".
  return [
    badge('first_lesson', 'اولین درس', 'anchor', true),
    badge('streak7', '۷ روز پیاپی', 'boat', true),
    badge('pearls200', '۲۰۰ مروارید', 'ring', true),
    badge('chapter', 'فصل کامل', 'compass', true),
    badge('perfect', 'آزمون بیغلط', 'wheel', false),
    badge('practice50', '۵۰ تمرین', 'octopus', false),
  ];
}
