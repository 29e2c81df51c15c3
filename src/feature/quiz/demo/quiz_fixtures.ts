import type { JsonMap } from '../../../core/utils/json_reader';

/** One question of the demo's bank; its options' ids are "a" to "d" by position. */
export interface BankQuestion {
  readonly id: number;
  readonly text: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly topic: string;
}

export const OPTION_IDS = ['a', 'b', 'c', 'd'] as const;

const question = (
  id: number,
  text: string,
  options: readonly string[],
  correctIndex: number,
  topic: string,
): BankQuestion => ({ id, text, options, correctIndex, topic });

/** Every session, quiz or exam, asks these eight in this order. */
export const QUESTION_BANK: readonly BankQuestion[] = [
  question(9011, 'حاصل ۱/۳ + ۱/۴ کدام است؟', ['۳/۴', '۵/۱۲', '۷/۱۲', '۱۱/۱۲'], 2, 'مخرج مشترک'),
  question(
    9012,
    'در یک کلاس ۲۰ نفره، ۱۲ نفر ریاضی، ۱۱ نفر علوم و ۷ نفر هر دو درس را دوست دارند. چند نفر هیچکدام را دوست ندارند؟',
    ['۲ نفر', '۴ نفر', '۵ نفر', '۷ نفر'],
    1,
    'مسئلهٔ کلامی',
  ),
  question(9013, 'کسر ۱۲/۱۸ بعد از سادهشدن کدام است؟', ['۲/۳', '۳/۴', '۴/۶', '۶/۹'], 0, 'سادهکردن کسر'),
  question(9014, 'کدام کسر از بقیه بزرگتر است؟', ['۱/۲', '۳/۵', '۲/۳', '۵/۹'], 2, 'مقایسهٔ کسرها'),
  question(9015, 'حاصل ۵/۶ − ۱/۴ کدام است؟', ['۷/۱۲', '۴/۲', '۱/۲', '۲/۳'], 0, 'مخرج مشترک'),
  question(9016, 'عدد اعشاری ۰٫۷۵ برابر کدام کسر است؟', ['۷/۵', '۳/۴', '۷/۱۰', '۱/۷۵'], 1, 'سادهکردن کسر'),
  question(
    9017,
    'دانشآموز ۲/۵ یک کیک را خورد و برادرش ۱/۵ آن را. چه کسری از کیک مانده است؟',
    ['۱/۵', '۲/۵', '۳/۵', '۴/۵'],
    1,
    'مسئلهٔ کلامی',
  ),
  question(9018, 'کدامیک با ۴/۶ برابر است؟', ['۲/۳', '۶/۴', '۸/۱۰', '۲/۶'], 0, 'مقایسهٔ کسرها'),
];

/** The lesson every demo result recommends for review: the current lesson of the story. */
export const REVIEW_LESSON_ID = 104;
/** The finished exam 6's result, fixed and known to the result route only. */
export const DONE_EXAM_SESSION_ID = 'qs_done_6';

function exam(
  id: number,
  title: string,
  subtitle: string,
  state: string,
  startsAt: string,
  startsLabel: string,
  timeLabel: string,
  duration: [string, number],
  questionsCount: number,
  countdownSeconds: number,
  badgeLabel: string,
  cta: [string, string],
): JsonMap {
  return {
    id,
    title,
    subtitle,
    state,
    starts_at: startsAt,
    starts_label: startsLabel,
    time_label: timeLabel,
    duration_label: duration[0],
    duration_minutes: duration[1],
    questions_count: questionsCount,
    countdown_seconds: countdownSeconds,
    badge_label: badgeLabel,
    cta: { label: cta[0], action: cta[1] },
  };
}

/** The demo's exam list, a new copy on each call. */
export function exams(): JsonMap[] {
  return [
    exam(
      7,
      'آزمون شبیهساز سمپاد',
      'پایهٔ ششم · تیزهوشان',
      'soon',
      '2026-06-14T10:00:00+03:30',
      'جمعه ۲۴ خرداد',
      'ساعت ۱۰:۰۰',
      ['۹۰ دقیقه', 90],
      40,
      8113,
      '۲:۱۵:۱۳',
      ['شروع آزمون', 'start'],
    ),
    exam(
      8,
      'آزمون فصل ۳ ریاضی',
      'ریاضی ششم · اعشار و کسر',
      'live',
      '2026-06-10T08:00:00+03:30',
      'امروز',
      'تا ساعت ۲۰:۰۰',
      ['۲۵ دقیقه', 25],
      20,
      0,
      'در حال برگزاری',
      ['شروع آزمون', 'start'],
    ),
    {
      ...exam(
        6,
        'آزمون درس ۸',
        'ریاضی ششم · ۷ از ۸',
        'done',
        '2026-06-02T10:00:00+03:30',
        'دوشنبه ۱۲ خرداد',
        'ساعت ۱۰:۰۰',
        ['۱۵ دقیقه', 15],
        8,
        0,
        'تموم شد',
        ['مشاهدهٔ نتایج', 'result'],
      ),
      result_session_id: DONE_EXAM_SESSION_ID,
    },
  ];
}

/** The result of exam 6, which the exam list and the report card's exam log open. */
export function doneExamResult(): JsonMap {
  return {
    session_id: DONE_EXAM_SESSION_ID,
    title: 'آزمون درس ۸',
    headline: 'قبول شدی، ناخدا!',
    message: '۱ سؤال از مبحث «مخرج مشترک» را دوباره ببین.',
    score: 7,
    total: 8,
    score_label: '۷ / ۸',
    pct: 88,
    passed: true,
    topics: [
      { name: 'مخرج مشترک', pct: 55, weak: true },
      { name: 'سادهکردن کسر', pct: 80, weak: false },
      { name: 'مقایسهٔ کسرها', pct: 92, weak: false },
      { name: 'مسئلهٔ کلامی', pct: 65, weak: true },
    ],
    review_lesson_id: REVIEW_LESSON_ID,
  };
}
