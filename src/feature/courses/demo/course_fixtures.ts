/*
 * Builds the JSON answers of a small in-memory catalogue: the courses, their filters and the
 * chapters of one path. Course rows are the base, since the filter reads their progress and quiz
 * flag, and the course detail spreads one row and adds chapters to it. Chapter 3 is written out in
 * full and kept in a module variable, and the other chapters are derived from it. Rows are built
 * anew on each call, but chapter 3 is one shared object, so a caller must copy it before changing
 * anything.
 */
import { fa } from '../../../core/extension/string/persian_number_extension';
import type { JsonMap } from '../../../core/utils/json_reader';

function course(
  id: number,
  name: string,
  icon: string,
  [chapters, lessons]: [number, number],
  metaLabel: string,
  progress: number,
  hasQuiz: boolean,
  [state, stateLabel]: [string, string],
  [nextLabel, nextLessonId]: [string | null, number | null],
  teacher: string,
  totalHoursLabel: string,
): JsonMap {
  // `full_name` is built from `name`, but `meta_label` is ready text that is not computed from the
  // two counts, so changing a count means changing the label as well.
  return {
    id,
    name,
    full_name: `${name} ششم`,
    icon: { key: icon },
    chapters_count: chapters,
    lessons_count: lessons,
    meta_label: metaLabel,
    progress_pct: progress,
    has_quiz: hasQuiz,
    state,
    state_label: stateLabel,
    next_label: nextLabel,
    next_lesson_id: nextLessonId,
    teacher,
    total_hours_label: totalHoursLabel,
  };
}

/**
 * Typed as a pair because a bare array literal would widen to `string[]`, which the tuple
 * parameter of `course` does not accept.
 */
const READING: [string, string] = ['reading', 'در حال مطالعه'];

/** The student's six books, a new copy on each call. */
export function courses(): JsonMap[] {
  // The progress values decide which filters a row passes: 64, 41, 78 and 22 count as reading, 100
  // as done, and 0 as neither. Lesson 104, the next lesson of the unfinished courses, is the
  // station that chapter 3 marks `now`; the finished course has no next lesson.
  return [
    course(
      1,
      'ریاضی',
      'math',
      [8, 46],
      '۸ فصل · ۴۶ درس',
      64,
      true,
      READING,
      ['فصل ۳ · درس ۴', 104],
      'ع. کریمی',
      '۱۲ ساعت',
    ),
    course(
      2,
      'علوم',
      'science',
      [14, 52],
      '۱۴ فصل · ۵۲ درس',
      41,
      true,
      READING,
      ['فصل ۵ · درس ۲', 104],
      'ف. احمدی',
      '۱۴ ساعت',
    ),
    course(
      3,
      'فارسی',
      'persian',
      [6, 17],
      '۱۷ درس',
      78,
      false,
      READING,
      ['درس ۱۴', 104],
      'م. صالحی',
      '۷ ساعت',
    ),
    course(
      4,
      'مطالعات اجتماعی',
      'social',
      [12, 24],
      '۲۴ درس',
      22,
      true,
      READING,
      ['درس ۶', 104],
      'ر. کاظمی',
      '۹ ساعت',
    ),
    course(
      5,
      'هدیههای آسمان',
      'gifts',
      [5, 19],
      '۱۹ درس',
      100,
      false,
      ['done', 'تمامشده'],
      [null, null],
      'ح. نیکو',
      '۶ ساعت',
    ),
    course(
      6,
      'تفکر و پژوهش',
      'thinking',
      [4, 12],
      '۱۲ درس',
      0,
      false,
      ['not_started', 'شروع نشده'],
      ['درس ۱', 104],
      'ز. امینی',
      '۴ ساعت',
    ),
  ];
}

/** The catalogue's filters; "all" is the one the client knows itself. */
export function courseFilters(): JsonMap[] {
  // The ids after `all` match the cases of `passesCourseFilter`. An id added here without a case
  // there would let every course through.
  return [
    { id: 'all', label: 'همه' },
    { id: 'reading', label: 'در حال خواندن' },
    { id: 'quiz', label: 'آزموندار' },
    { id: 'done', label: 'تمامشده' },
  ];
}

/** Whether a course passes the list's "state" filter; an unknown or absent filter passes all. */
export function passesCourseFilter(row: JsonMap, state: string | undefined): boolean {
  // Reading and done go by this number, not by the row's own `state` text, so the two must be kept
  // in step by hand.
  const progress = row.progress_pct as number;
  switch (state) {
    case 'reading':
      // Both ends are left out: a course at 0 has not been started and one at 100 belongs to
      // `done`.
      return progress >= 1 && progress < 100;
    case 'quiz':
      return row.has_quiz === true;
    case 'done':
      return progress === 100;
    default:
      return true;
  }
}

/** The titles of the math course's chapters 1 to 4. */
const chapterTitles: readonly string[] = ['عددنویسی', 'کسر', 'اعشار و کسر', 'تقارن'];

/**
 * `target` says what the station opens, a `lesson_id` or, for the chapter's exam, a `quiz_id`. It
 * is spread last, so a key it shares with the others would replace theirs.
 */
function station(
  id: number,
  label: string,
  meta: string,
  state: string,
  icon: string,
  target: JsonMap,
): JsonMap {
  return { id, label, meta, state, icon: { key: icon }, ...target };
}

/**
 * Filled by the first call of `chapter` and shared from then on. A write to it would show up in
 * later answers, including the chapters derived from it.
 */
let currentChapter: JsonMap | undefined;

/** Chapter 3 of the math course with its guide, chest and seven stations; built once. */
function chapter(): JsonMap {
  // The counts are written by hand: 3 done and 7 in total have to agree with the `stations` list
  // at the end of the literal.
  currentChapter ??= {
    id: 3,
    index: 3,
    total: 8,
    title: 'اعشار و کسر',
    header_label: 'فصل ۳ از ۸',
    progress_pct: 64,
    stations_done: 3,
    stations_total: 7,
    guide: {
      title: 'راهنمای فصل ۳',
      lead: 'تا آخر این فصل میتوانی:',
      goals: [
        'کسر با مخرج نامساوی را جمع و تفریق کنی',
        'عدد اعشاری را به کسر و برعکس تبدیل کنی',
        'کسرها را با هم مقایسه و مرتب کنی',
        'مسئلهٔ کلامی کسر را با رسم مدل حل کنی',
      ],
      meta: [
        { label: 'درسها', value: '۷ درس' },
        { label: 'زمان تقریبی', value: '۱ ساعت و ۴۰ دقیقه' },
        { label: 'پیشنیاز', value: 'فصل ۲ — کسر' },
        { label: 'آزمون فصل', value: '۲۰ سؤال' },
      ],
      pdf_url: null,
    },
    chest: { title: 'صندوق فصل ۳', body: '۴ درس دیگر تا باز شدن جایزه.', remaining_lessons: 4 },
    next_chapter_label: 'فصل ۴ — تقارن',
    stations: [
      station(101, 'کسر و اعشار', 'تمام شد · ۳ مروارید', 'done', 'p-thumb', { lesson_id: 101 }),
      station(102, 'مقایسهٔ اعشاری', 'تمام شد · ۳ مروارید', 'done', 'p-proud', { lesson_id: 102 }),
      station(103, 'تمرین ترکیبی', 'تمام شد · ۲ مروارید', 'done', 'p-laugh', { lesson_id: 103 }),
      station(104, 'جمع و تفریق کسرها', 'الان اینجایی · ۶۴٪', 'now', 'p-run', { lesson_id: 104 }),
      station(105, 'ضرب کسرها', 'قفل', 'lock', 'p-confused', { lesson_id: 105 }),
      station(106, 'مسئلهٔ کلامی', 'قفل', 'lock', 'p-sleepy', { lesson_id: 106 }),
      station(107, 'آزمون فصل', 'قفل — ۶ درس لازم', 'lock', 'p-sign', { quiz_id: 20 }),
    ],
  };
  return currentChapter;
}

/**
 * Picked by station index, so it needs one entry for each of the three derived stations.
 */
const DERIVED_ICONS = ['p-thumb', 'p-laugh', 'p-proud'];

/**
 * One chapter of the path. Chapters 1, 2 and 4 are made from chapter 3 (a new map each time): done
 * before it, just opened after it, three lessons each and no chest. Any other id is chapter 3 itself.
 */
export function chapterOf(id: number): JsonMap {
  // Id 3 and ids outside the path, such as 0 or 9, get the shared object itself, not a copy.
  if (id !== 1 && id !== 2 && id !== 4) return chapter();
  const base = chapter();
  // Ids start at 1 and the array at 0, so `id - 1` gives this chapter's title, while
  // `chapterTitles[id]` in the next-chapter label gives the following one.
  const title = chapterTitles[id - 1];
  const before = id < 3;
  // The base is spread first so that the keys after it win. The copy is shallow: `guide` is still
  // the same object as chapter 3's.
  return {
    ...base,
    id,
    index: id,
    title,
    header_label: `فصل ${fa(id)} از ۸`,
    progress_pct: before ? 100 : 0,
    chest: null,
    next_chapter_label: id <= 3 ? `فصل ${fa(id + 1)} — ${chapterTitles[id]}` : null,
    stations: [0, 1, 2].map((i) => {
      // Chapter 2 gets lessons 201, 202 and 203.
      const lessonId = id * 100 + i + 1;
      const first = i === 0;
      // The number in the label runs on across chapters, three to each: `id * 3 + i - 2` gives 4
      // to 6 for chapter 2 and 10 to 12 for chapter 4.
      return {
        id: lessonId,
        label: `درس ${fa(id * 3 + i - 2)} — ${title}`,
        meta: before ? 'تمام شد · ۳ مروارید' : first ? 'باز است' : 'قفل',
        state: before ? 'done' : first ? 'now' : 'lock',
        icon: { key: DERIVED_ICONS[i] },
        lesson_id: lessonId,
      };
    }),
  };
}

/** One course with its four chapters (every course has the math ones); an unknown id is math. */
export function courseDetail(id: number | undefined): JsonMap {
  const rows = courses();
  // An undefined id matches no row either, so it also falls back to the first one.
  const row = rows.find((r) => r.id === id) ?? rows[0];
  // Used in the header texts only. Course 2 shows 14 there, while its chapter list still has four
  // entries.
  const count = row.chapters_count as number;
  // The row's keys stay at the top level, because `CourseDetailModel` reads the course from the
  // same map that holds `chapters`.
  return {
    ...row,
    current_chapter: {
      id: 3,
      index: 3,
      title: 'اعشار و کسر',
      header_label: `فصل ۳ از ${count}`,
      progress_pct: 64,
      stations_done: 3,
      stations_total: 7,
    },
    chapters: [1, 2, 3, 4].map((n) => ({
      id: n,
      index: n,
      title: chapterTitles[n - 1],
      header_label: `فصل ${fa(n)} از ${count}`,
      progress_pct: n < 3 ? 100 : n === 3 ? 64 : 0,
      stations_done: n < 4 ? 3 : 0,
      stations_total: n === 3 ? 7 : 3,
    })),
  };
}

/** The chapters the search knows. */
export function searchChapters(): JsonMap[] {
  return [
    { id: 3, title: 'اعشار و کسر', course_name: 'ریاضی' },
    { id: 8, title: 'چرخهٔ آب', course_name: 'علوم' },
  ];
}
