/*
 * Supplies the demo answers of the report feature as plain JSON in the shape its models read.
 * Small builders create the repeated rows, two functions assemble the report card's halves, and a
 * route table ties each answer to its endpoint's key. The only state read is the pearl balance of
 * the world; the rest is fixed, so repeated calls differ only in that figure.
 */
import { fa } from '../../../core/extension/string/persian_number_extension';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { DemoArea } from '../../../demo/demo_area';
import { type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import {
  GetGradeReportRequestOption,
  GetProgressRequestOption,
  GetRecentActivityRequestOption,
} from '../report_endpoints';

/**
 * The factor is the bar's share of full height and is given by hand, not computed from the
 * minutes, so change both together. The longest day, 65 minutes, has 1.0, and 22 minutes has about
 * 22 / 65 = 0.34.
 */
const day = (d: string, label: string, factor: number, minutes: number) => ({
  day: d,
  label,
  factor,
  minutes,
});
/**
 * The icon is wrapped in an object with a key because the badge model hands that whole value to
 * its icon reader. The model drops the id.
 */
const badge = (id: string, name: string, key: string, earned: boolean) => ({
  id,
  name,
  icon: { key },
  earned,
});

/** Fixed demo data, but for the balance, which follows the world. */
function progress(world: MockWorld): JsonMap {
  // The balance goes out as a number here, while the grades half sends it as text. ProgressModel
  // reads neither it nor best_streak; of the streak fields it shows the ready-made labels.
  return {
    streak_days: 7,
    streak_label: '۷ روز پشتهم',
    best_streak: 19,
    best_streak_label: 'بهترین رکوردت: ۱۹ روز',
    pearls_total: world.pearls,
    week: [
      day('sat', 'ش', 0.34, 22),
      day('sun', 'ی', 0.62, 40),
      day('mon', 'د', 0.48, 31),
      day('tue', 'س', 0.88, 57),
      day('wed', 'چ', 0.24, 16),
      day('thu', 'پ', 0.7, 45),
      day('fri', 'ج', 1.0, 65),
    ],
    week_total_label: 'این هفته ۳ ساعت و ۲۰ دقیقه درس خواندی',
    badges: [
      badge('first_lesson', 'اولین درس', 'anchor', true),
      badge('streak7', '۷ روز پیاپی', 'boat', true),
      badge('pearls200', '۲۰۰ مروارید', 'ring', true),
      badge('chapter', 'فصل کامل', 'compass', true),
      badge('perfect', 'آزمون بیغلط', 'wheel', false),
      badge('practice50', '۵۰ تمرین', 'octopus', false),
    ],
    weakest_topic: {
      name: 'مخرج مشترک',
      detail: '۴ سؤال از ۱۰ را غلط زدی.',
      practice_quiz_id: 61,
      practice_label: 'تمرین جبرانی (۱۰ دقیقه)',
    },
  };
}

/**
 * Grades and trend are texts already in Persian digits, since the model refuses numbers there. The
 * trend label carries no sign: the direction tells a rise from a fall, so science going from 16.75
 * to 16 has the label 0.75 and "down".
 */
const subject = (
  name: string,
  key: string,
  midterm: string,
  final: string,
  practice: string,
  trend: string,
  direction: string,
) => ({
  name,
  icon: { key },
  midterm,
  final,
  practice_label: practice,
  trend: { label: trend, direction },
});

/** Every exam opens the one finished review session of the learning demo. */
const exam = (id: number, name: string, meta: string, score: string, quality: string, tag: string) => ({
  id,
  name,
  meta,
  score,
  quality,
  tag,
  review_session_id: 'qs_done_6',
});

function grades(world: MockWorld): JsonMap {
  // The balance passes through fa because a headline value must be text; a bare number would make
  // the parser throw. The weekly pearls stay numbers, all below the ceiling of 40, and their
  // labels count from i + 1, so the eight weeks read 1 to 8. The subject not yet started shows
  // dashes for grades and "none" for its trend. Each exam's quality is one of the words the log
  // model names, while the tag beside it is the text for display.
  return {
    headline_cards: [
      { key: 'average', label: 'میانگین کل', value: '۱۸.۲۵', note: '۰.۷۵ بهتر از ماه قبل', highlight: true },
      { key: 'pearls', label: 'مروارید', value: fa(world.pearls), note: 'رتبهٔ ۳ در کلاس', highlight: false },
      { key: 'practice', label: 'تمرین درست', value: '۸۶٪', note: '۱۴۸ از ۱۷۲ تمرین', highlight: false },
    ],
    pearl_chart: {
      ceiling: 40,
      range_label: '۸ هفتهٔ گذشته',
      weeks: [18, 24, 15, 30, 22, 34, 28, 38].map((pearls, i) => ({ label: `هفتهٔ ${fa(i + 1)}`, pearls })),
    },
    best_week: { title: 'بهترین هفتهٔ ترم!', body: '۲۴۰ مروارید جمع کردهای و در کلاس رتبهٔ سوم شدهای.' },
    subjects: [
      subject('ریاضی', 'math', '۱۷.۵', '۱۸.۷۵', '۸۶٪', '۱.۲۵', 'up'),
      subject('فارسی', 'persian', '۱۹', '۱۹.۵', '۹۲٪', '۰.۵', 'up'),
      subject('علوم', 'science', '۱۶.۷۵', '۱۶', '۷۴٪', '۰.۷۵', 'down'),
      subject('اجتماعی', 'social', '۱۸', '۱۸.۲۵', '۸۸٪', '۰.۲۵', 'up'),
      subject('تفکر و سبک زندگی', 'thinking', '—', '—', '۰٪', 'شروع نشده', 'none'),
      subject('هدیههای آسمان', 'gifts', '۱۹.۵', '۲۰', '۱۰۰٪', '۰.۵', 'up'),
    ],
    weak_topics: [
      { name: 'مسئلهٔ کلامی کسر', pct: 55, severity: 'warn', meta: '۴ تمرین اشتباه از ۹' },
      { name: 'تبدیل انرژی', pct: 48, severity: 'bad', meta: '۵ تمرین اشتباه از ۱۰' },
      { name: 'آرایههای ادبی', pct: 68, severity: 'warn', meta: '۳ تمرین اشتباه از ۹' },
      { name: 'مخرج مشترک', pct: 80, severity: 'ok', meta: '۲ تمرین اشتباه از ۱۰' },
    ],
    teacher_note: {
      title: 'یادداشت معلم',
      body: '«در کسرها خیلی پیشرفت کردی؛ فقط مسئلههای کلامی را با رسم شکل حل کن.»',
    },
    exam_log: [
      exam(71, 'آزمون فصل ۳ ریاضی', '۲۸ آبان · ۲۰ سؤال · ۲۲ دقیقه', '۱۹', 'excellent', 'عالی'),
      exam(72, 'آزمون فصل ۲ فارسی', '۲۱ آبان · ۱۵ سؤال · ۱۸ دقیقه', '۱۹.۵', 'excellent', 'عالی'),
      exam(73, 'آزمون فصل ۴ علوم', '۱۴ آبان · ۲۰ سؤال · ۲۵ دقیقه', '۱۶', 'needs_review', 'نیاز به مرور'),
      exam(74, 'آزمون فصل ۱ اجتماعی', '۷ آبان · ۱۲ سؤال · ۱۴ دقیقه', '۱۸', 'good', 'خوب'),
      exam(75, 'آزمون ورودی ریاضی', '۳۰ مهر · ۲۵ سؤال · ۳۰ دقیقه', '۱۷.۵', 'good', 'خوب'),
    ],
    activity_summary: [
      { label: 'درسهای دیدهشده', value: '۴۲ از ۱۸۷' },
      { label: 'تمرین حلشده', value: '۱۷۲' },
      { label: 'پاسخ درست', value: '۸۶٪' },
      { label: 'زمان مطالعه (ماه)', value: '۱۴س ۳۵د' },
      { label: 'بیشترین روز فعال', value: 'سهشنبه' },
    ],
    footer_note: 'کارنامهٔ کامل ترم در پایان دی ماه صادر میشود.',
  };
}

/**
 * The change in pearls is a plain number, unlike the title and meta, which are finished display
 * texts.
 */
const activity = (title: string, meta: string, pearlsDelta: number, key: string): JsonMap => ({
  title,
  meta,
  pearls_delta: pearlsDelta,
  icon: { key },
});

/** The student's latest activity, newest first: a bare list, fixed whatever the run has done. */
const recentActivity = (): JsonMap[] => [
  activity('مخرج مشترک', 'ریاضی · دیروز', 3, 'p-thumb'),
  activity('آزمون فصل ۲ فارسی', '۳ روز پیش · نمرهٔ ۱۹', 5, 'p-proud'),
  activity('تمرین ترکیبی کسرها', '۴ روز پیش · ۸ از ۸', 4, 'p-laugh'),
  activity('انرژی و تبدیل آن', 'هفتهٔ پیش · نیمهکاره', 1, 'p-confused'),
];

/**
 * Keys are derived from the endpoint declarations rather than typed out, so a changed path there
 * carries over to the demo.
 */
const reportRoutes: MockRoutes = {
  // The world is read when the request is answered, not when the table is built, so pearls earned
  // during the run appear in the next answer.
  [routeKey(GetProgressRequestOption)]: (_r, world) => progress(world),
  [routeKey(GetGradeReportRequestOption)]: (_r, world) => grades(world),
  // This handler takes no arguments, as its list depends on neither the request nor the world.
  [routeKey(GetRecentActivityRequestOption)]: () => recentActivity(),
};

/** The report card's two halves and the recent activity. */
export const demoArea: DemoArea = { routes: reportRoutes };
