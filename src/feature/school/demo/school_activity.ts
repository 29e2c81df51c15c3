/*
 * Computes the figures the demo school shows, from the records in SchoolState and without changing
 * them. activityRow turns one student into a row, and the classroom, report and dashboard builders
 * filter, sum and sort those rows instead of going back to the records. Charts that no single
 * student accounts for, such as the daily series and the course figures, are scaled from a head
 * count. Since the results are plain JSON with Persian labels, a renamed key or a changed formula
 * reaches the API answers directly.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import { SCHOOL_DAY_LABEL, SUBJECTS } from './school_fixtures';
import {
  type ClassroomRecord,
  type SchoolState,
  type StudentRecord,
  classroomView,
  digits,
  gradeName,
} from './school_records';

// The demo keeps no real activity: every figure follows from a student's seed or the head count,
// so one student always shows the same figures and any school size gets plausible charts.

/** Halves away from zero. Callers divide once, so an exact half stays exact. */
function nearest(x: number): number {
  // Math.round alone sends halves upwards, so -2.5 would become -2; rounding the absolute value
  // and restoring the sign gives -3.
  return Math.sign(x) * Math.round(Math.abs(x));
}

type Engagement = 'active' | 'idle' | 'inactive' | 'never';

const ENGAGEMENT_LABELS: Record<Engagement, string> = {
  active: 'فعال',
  idle: 'کمفعال',
  inactive: 'غیرفعال',
  never: 'شروع نکرده',
};

const minutesLabel = (minutes: number) => `${digits(minutes)} دقیقه`;

/** A student's activity as the school sees it. */
export function activityRow(state: SchoolState, student: StudentRecord): JsonMap {
  // A negative seed marks a student who never started, and d is meaningless for one because the
  // remainder of a negative number is not positive in JavaScript. That is why never is tested
  // before d wherever d is used. Otherwise d is the days since the last activity, 0 to 12: seed 4
  // gives 20 % 13 = 7, still idle, and seed 2 gives 10, inactive.
  const s = student.seed;
  const never = s < 0;
  const d = (5 * s) % 13;
  const engagement: Engagement = never ? 'never' : d <= 2 ? 'active' : d <= 7 ? 'idle' : 'inactive';
  const lastActive = never
    ? 'هنوز فعالیتی نداشته'
    : d === 0
      ? 'امروز'
      : d === 1
        ? 'دیروز'
        : `${digits(d)} روز پیش`;
  // Active and idle students get 40 to 299 minutes: seed 4 gives 148 % 260 + 40 = 188. The other
  // two groups get 0, which later keeps them out of the top students.
  const minutes = engagement === 'never' || engagement === 'inactive' ? 0 : ((37 * s) % 260) + 40;
  // Finds nothing when the student has no classroom, and the row then carries null in its place.
  const classroom = state.classrooms.find((c) => c.id === student.classroom_id);
  // Zeroes the totals of a student who never started. An inactive one keeps theirs: seed 2 shows 0
  // minutes for the week but 14 % 18 + 3 = 17 completed lessons.
  const counted = (value: number) => (never ? 0 : value);
  return {
    student_id: student.student_id,
    first_name: student.first_name,
    last_name: student.last_name,
    name: `${student.first_name} ${student.last_name}`,
    national_code: student.national_code,
    grade_label: gradeName(student.grade_id),
    classroom: classroom ? { id: classroom.id, name: classroom.name } : null,
    phone_label: `۰۹۰۰***${digits(Math.abs(s) + 100)}`,
    joined_label: SCHOOL_DAY_LABEL,
    last_active_label: lastActive,
    engagement,
    engagement_label: ENGAGEMENT_LABELS[engagement],
    active_days_7d: never ? 0 : Math.min(7, Math.max(0, 7 - d)),
    study_minutes_7d: minutes,
    study_minutes_7d_label: minutesLabel(minutes),
    lessons_completed: counted(((7 * s) % 18) + 3),
    answers_count: counted(3 * s + 12),
    accuracy_pct: never ? null : ((17 * s) % 50) + 45,
    streak_days: counted((3 * s) % 11),
    pearls: counted(13 * s + 40),
  };
}

/** Thirty days from the first of September 2026 (the Persian labels run 24 Shahrivar to 23 Mehr). */
function activitySeries(n: number): JsonMap[] {
  // Both figures grow with n, so an n of 0 gives a flat line of zeros. For 22 students the first
  // day has 22 × 90 = 1980 study minutes, and 6 * i adds a slow rise over the month.
  return Array.from({ length: 30 }, (_, i) => ({
    date: `2026-09-${String(i + 1).padStart(2, '0')}`,
    label: i < 7 ? `${digits(i + 24)} شهریور` : `${digits(i - 6)} مهر`,
    active_students: n === 0 ? 0 : nearest((n * (((7 * i) % 9) + 8)) / 2),
    study_minutes: n * (((53 * i) % 160) + 90 + 6 * i),
  }));
}

/**
 * Idle students count as engaged, even one last seen seven days ago whose active_days_7d is
 * already 0.
 */
const isEngaged = (row: JsonMap) => row.engagement === 'active' || row.engagement === 'idle';

/**
 * One flag decides the whole report: an engaged student gets course progress, tests and a series
 * for a head count of 1, a quiet one gets zeros, nulls and empty lists. Progress depends on the
 * student's id and stays between 20 and 89; id 500 in the second course gives (23 + 500) % 70 + 20
 * = 53. Course accuracy depends on the course alone.
 */
export function studentReport(state: SchoolState, student: StudentRecord): JsonMap {
  const row = activityRow(state, student);
  const engaged = isEngaged(row);
  return {
    student: row,
    activity: activitySeries(engaged ? 1 : 0),
    courses: SUBJECTS.slice(0, 4).map((label, i) => ({
      course_id: i + 1,
      label,
      progress_pct: engaged ? ((23 * i + student.student_id) % 70) + 20 : 0,
      lessons_completed: engaged ? 3 * i + 2 : 0,
      lessons_total: 21,
      accuracy_pct: engaged ? ((11 * i) % 40) + 55 : null,
    })),
    assessments: engaged
      ? [
          { title: 'سبک یادگیری من', top_trait: 'دیداری', taken_label: '۱۲ مهر ۱۴۰۵' },
          { title: 'استعدادسنجی هوشهای چندگانه', top_trait: 'منطقی-ریاضی', taken_label: '۱۴ مهر ۱۴۰۵' },
        ]
      : [],
    quizzes: engaged
      ? [
          {
            title: 'آزمونک فصل ۲ ریاضی',
            score: 3,
            total: 4,
            score_label: '۳ از ۴',
            taken_label: '۲۰ مهر ۱۴۰۵',
          },
          {
            title: 'آزمونک فصل ۱ علوم',
            score: 4,
            total: 4,
            score_label: '۴ از ۴',
            taken_label: '۱۵ مهر ۱۴۰۵',
          },
        ]
      : [],
  };
}

/**
 * The cast is unchecked, so pass only keys that hold a number in every row. accuracy_pct can be
 * null, which is why classroomStat averages it separately.
 */
const sumOf = (rows: readonly JsonMap[], key: string) => rows.reduce((t, r) => t + (r[key] as number), 0);
/** Minutes a day per student over the week. */
const dailyAverage = (rows: readonly JsonMap[]) =>
  rows.length === 0 ? 0 : nearest(sumOf(rows, 'study_minutes_7d') / (7 * rows.length));

function classroomStat(classroom: ClassroomRecord, rows: readonly JsonMap[]): JsonMap {
  const n = rows.length;
  // Students who never started have no accuracy and are left out of this average, though they
  // still count in n. With no figures at all the result is null and not 0, which would read as all
  // answers wrong.
  const accuracies = rows.map((r) => r.accuracy_pct).filter((a): a is number => typeof a === 'number');
  const avg = dailyAverage(rows);
  return {
    id: classroom.id,
    name: classroom.name,
    grade_label: gradeName(classroom.grade_id),
    students: n,
    active_pct: n === 0 ? 0 : nearest((100 * rows.filter((r) => r.engagement === 'active').length) / n),
    study_minutes_avg: avg,
    study_minutes_avg_label: minutesLabel(avg),
    lessons_completed: sumOf(rows, 'lessons_completed'),
    accuracy_pct:
      accuracies.length === 0 ? null : nearest(accuracies.reduce((t, a) => t + a, 0) / accuracies.length),
  };
}

/**
 * Matched to SUBJECTS by position, so both lists need the same length and order; a subject without
 * an entry here would get an undefined accuracy.
 */
const COURSE_ACCURACY = [78, 66, 82, 58, 71];

/**
 * Each later subject gets lower figures. With 7 students the first was started by 7 × 90 / 100 =
 * 6.3, rounded to 6, and the last by 2.94, rounded to 3. The average progress does not use n, so
 * an empty classroom still shows 64, 55 and so on. The factors suit a short list: 6 - i reaches
 * zero at the seventh subject.
 */
function courseStats(n: number): JsonMap[] {
  return SUBJECTS.map((label, i) => ({
    course_id: i + 1,
    label,
    grade_label: 'ششم',
    students_started: nearest((n * (90 - 12 * i)) / 100),
    avg_progress_pct: 64 - 9 * i,
    lessons_completed: n * (6 - i),
    answers: n * (14 - 2 * i),
    accuracy_pct: COURSE_ACCURACY[i],
  }));
}

type Item = readonly [key: string, label: string, value: number];

/**
 * The total is the sum of the items as given, after any rounding. For 22 students the learning
 * styles are 7, 4 and 3, so their total is 14, while the subtitle rounds its own 60 percent to 13.
 */
function distribution(title: string, subtitle: string, items: readonly Item[]): JsonMap {
  return {
    title,
    subtitle,
    total: items.reduce((t, [, , value]) => t + value, 0),
    items: items.map(([key, label, value]) => ({ key, label, value, value_label: digits(value) })),
  };
}

/**
 * Reduces a full row to what the at-risk and top lists show. The reason and the value are
 * ready-made labels from the caller, and a student without a classroom gets a null label.
 */
function flagged(row: JsonMap, reason: string, value: unknown): JsonMap {
  const classroom = row.classroom as JsonMap | null;
  return {
    student_id: row.student_id,
    name: row.name,
    classroom_label: classroom ? classroom.name : null,
    reason_label: reason,
    value_label: value,
  };
}

/**
 * Keeps the order of state.students. A student without a classroom appears in no classroom's rows,
 * so the classroom figures need not add up to the school's.
 */
const rowsOf = (state: SchoolState, classroom: ClassroomRecord) =>
  state.students.filter((s) => s.classroom_id === classroom.id).map((s) => activityRow(state, s));

/**
 * The same rows feed the statistics, the student list and the head count of the charts, so these
 * parts agree with each other.
 */
export function classroomDetail(state: SchoolState, classroom: ClassroomRecord): JsonMap {
  const rows = rowsOf(state, classroom);
  return {
    classroom: classroomView(state, classroom),
    stats: classroomStat(classroom, rows),
    students: rows,
    activity: activitySeries(rows.length),
    courses: courseStats(rows.length),
  };
}

/**
 * Minutes per student for each day, Saturday first. The dashboard multiplies them by the head
 * count, 22 × 42 = 924 for the first, and uses the position as the item's key.
 */
const WEEKDAYS: readonly [label: string, minutes: number][] = [
  ['شنبه', 42],
  ['یکشنبه', 38],
  ['دوشنبه', 45],
  ['سهشنبه', 40],
  ['چهارشنبه', 33],
  ['پنجشنبه', 18],
  ['جمعه', 12],
];

/** A share of the head count, in hundredths. */
const share = (n: number, hundredths: number) => nearest((n * hundredths) / 100);

export function dashboard(state: SchoolState): JsonMap {
  const rows = state.students.map((s) => activityRow(state, s));
  const n = rows.length;
  // Counts students last seen at most six days ago. This is not the sum of active and idle: a
  // student with d = 7 is idle but has no active day left in the week.
  const a7 = rows.filter((r) => (r.active_days_7d as number) >= 1).length;
  const avg = dailyAverage(rows);
  // A Map keeps insertion order, so the grades are listed in the order in which the student list
  // first mentions them.
  const gradeCounts = new Map<string, number>();
  for (const row of rows) {
    const label = row.grade_label as string;
    gradeCounts.set(label, (gradeCounts.get(label) ?? 0) + 1);
  }
  const count = (engagement: Engagement) => rows.filter((r) => r.engagement === engagement).length;
  // Array sort is stable, so equal minutes keep the list's order.
  const ranking = [...rows].sort((a, b) => (b.study_minutes_7d as number) - (a.study_minutes_7d as number));
  // The at-risk list reads rows in list order, which is why the ranking sorts a copy. Cutting the
  // ranking to five before dropping students without minutes loses no one, as those with minutes
  // come first. Some KPIs are fixed numbers or multiples of n, so they do not follow the rows; the
  // percentage guards against an empty school.
  return {
    generated_label: 'بهروز شده: ۱۰:۳۰',
    period_label: '۳۰ روز گذشته',
    kpis: [
      { key: 'students', label: 'دانشآموزان', value: n, value_label: digits(n) },
      {
        key: 'active_7d',
        label: 'فعال در ۷ روز گذشته',
        value: a7,
        value_label: digits(a7),
        hint: `${digits(n === 0 ? 0 : nearest((100 * a7) / n))}٪ از دانشآموزان`,
      },
      {
        key: 'study_minutes_avg',
        label: 'مطالعهٔ روزانهٔ هر دانشآموز',
        value: avg,
        value_label: minutesLabel(avg),
        hint: 'میانگین ۷ روز گذشته',
      },
      {
        key: 'lessons_completed_30d',
        label: 'درس تمامشده',
        value: 4 * n,
        value_label: digits(4 * n),
        hint: 'در ۳۰ روز گذشته',
      },
      {
        key: 'accuracy_30d',
        label: 'دقت در تمرینها',
        value: 71,
        value_label: '۷۱٪',
        hint: `${digits(18 * n)} پاسخ در ۳۰ روز گذشته`,
      },
      {
        key: 'quiz_avg_30d',
        label: 'میانگین نمرهٔ آزمونک',
        value: 68,
        value_label: '۶۸٪',
        hint: 'در ۳۰ روز گذشته',
      },
      {
        key: 'classrooms',
        label: 'کلاس',
        value: state.classrooms.length,
        value_label: digits(state.classrooms.length),
      },
      {
        key: 'teachers',
        label: 'معلم',
        value: state.teachers.length,
        value_label: digits(state.teachers.length),
      },
    ],
    activity: activitySeries(n),
    weekdays: WEEKDAYS.map(([label, w], i) => ({
      key: String(i),
      label,
      value: n * w,
      value_label: minutesLabel(n * w),
    })),
    engagement: distribution(
      'وضعیت فعالیت دانشآموزان',
      'فعال: تا ۲ روز پیش · کمفعال: تا یک هفته · غیرفعال: بیشتر',
      (['active', 'idle', 'inactive', 'never'] as const).map((e) => [e, ENGAGEMENT_LABELS[e], count(e)]),
    ),
    grades: distribution(
      'دانشآموزان هر پایه',
      'پایهای که دانشآموز در تاروین انتخاب کرده',
      [...gradeCounts].map(([label, value]) => [label, label, value]),
    ),
    classrooms: state.classrooms.map((c) => classroomStat(c, rowsOf(state, c))),
    courses: courseStats(n),
    learning_styles: distribution('سبک یادگیری', `${digits(share(n, 60))} نفر این آزمون را دادهاند`, [
      ['visual', 'دیداری', share(n, 30)],
      ['auditory', 'شنیداری', share(n, 18)],
      ['kinesthetic', 'جنبشی', share(n, 12)],
    ]),
    intelligences: distribution('هوش برتر', `${digits(share(n, 50))} نفر این آزمون را دادهاند`, [
      ['logic', 'منطقی-ریاضی', share(n, 16)],
      ['verbal', 'کلامی', share(n, 12)],
      ['spatial', 'فضایی', share(n, 10)],
      ['social', 'میانفردی', share(n, 7)],
      ['nature', 'طبیعتگرا', share(n, 5)],
    ]),
    at_risk: rows
      .filter((r) => r.engagement === 'inactive' || r.engagement === 'never')
      .slice(0, 10)
      .map((r) =>
        flagged(
          r,
          r.engagement === 'never' ? 'هنوز در تاروین درس نخوانده' : 'بیش از یک هفته غیرفعال',
          r.last_active_label,
        ),
      ),
    top_students: ranking
      .slice(0, 5)
      .filter((r) => (r.study_minutes_7d as number) >= 1)
      .map((r) => flagged(r, 'مطالعه در ۷ روز گذشته', r.study_minutes_7d_label)),
  };
}
