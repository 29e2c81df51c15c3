// Runs of demo requests with what each answers, shared by the in-app demo's test and the loopback
// server's, so both backends are held to one table. Plain data: Playwright loads this file without Vite.

interface DemoRouteStep {
  readonly method: string;
  /**
   * Starts at the root and names no host, so the same step fits both backends. It is matched
   * exactly as written: "/home/" with its slash is expected to be a 404.
   */
  readonly path: string;
  /**
   * Left out where the request sends nothing, as in the GET and DELETE steps. The study plan
   * request sends an empty object instead, which is not the same as no body.
   */
  readonly body?: Record<string, unknown>;
  /** Over HTTP, the endpoint's status on success; below 400 the in-app demo only has to answer. */
  readonly status: number;
  /** What the answer (or the error body) holds, matched as a subset; a list must match whole. */
  readonly answer: unknown;
}

export interface DemoRouteCase {
  /**
   * States the rule that the steps prove together, since a late step often makes sense only after
   * the ones before it.
   */
  readonly name: string;
  /** In order, on a fresh world. */
  readonly steps: readonly DemoRouteStep[];
}

/**
 * Written out with its nulls, so that even a subset match checks that field and details are null
 * and not filled in.
 */
const notFound = {
  error: {
    code: 'not_found',
    message: 'این بخش هنوز در حالت آزمایشی آماده نیست.',
    field: null,
    details: null,
  },
};

/**
 * Expected from each of the student's three attempts to change the parent's settings. The GET that
 * ends that case shows that the refusals changed nothing: the link still stands and the limit is
 * 90, not the 45 that was asked for.
 */
const parentOnly = {
  error: {
    code: 'parent_only',
    message: 'این تنظیمات را فقط والدت میتواند عوض کند.',
    field: null,
    details: null,
  },
};

/**
 * Expected on paths under a pending school even when no route takes them, which shows that the
 * gate is judged before the route. "/schools/mine/nothing" gives this 403 at first, then a 404
 * once GET /schools/mine has answered "approved".
 */
const notApproved = {
  error: {
    code: 'not_approved',
    message: 'مدرسهٔ شما هنوز تأیید نشده است. بعد از تأیید تاروین این بخش باز میشود.',
    field: null,
    details: null,
  },
};

/**
 * Numbers the questions from 1 and gives them all the same option: answers(2, 'o1') is q1 and q2,
 * both with o1. A uniform sheet keeps the expected top trait fixed from run to run.
 */
const answers = (count: number, option: string) =>
  Array.from({ length: count }, (_, i) => ({ question_id: `q${i + 1}`, option_id: option }));

/**
 * The order of steps inside a case is part of what it tests, because earlier requests change later
 * answers. In the report case "talent" is the latest at first, "learn" is then submitted, and
 * "talent" is submitted again; the last GET still answers "learn", so a rerun does not move an
 * assessment to the front. As lists must match whole, an empty object in one holds a place without
 * checking its content: three of them under items demand exactly three classrooms, whatever they
 * hold. Cases share no state, so a new one must do its own setting up.
 */
export const demoRouteCases: readonly DemoRouteCase[] = [
  {
    name: 'the recent activity is a bare list of four',
    steps: [
      {
        method: 'GET',
        path: '/me/activity',
        status: 200,
        answer: [
          { title: 'مخرج مشترک', meta: 'ریاضی · دیروز', pearls_delta: 3, icon: { key: 'p-thumb' } },
          {
            title: 'آزمون فصل ۲ فارسی',
            meta: '۳ روز پیش · نمرهٔ ۱۹',
            pearls_delta: 5,
            icon: { key: 'p-proud' },
          },
          {
            title: 'تمرین ترکیبی کسرها',
            meta: '۴ روز پیش · ۸ از ۸',
            pearls_delta: 4,
            icon: { key: 'p-laugh' },
          },
          {
            title: 'انرژی و تبدیل آن',
            meta: 'هفتهٔ پیش · نیمهکاره',
            pearls_delta: 1,
            icon: { key: 'p-confused' },
          },
        ],
      },
    ],
  },
  {
    name: 'the latest report is of the assessment first run last; a rerun keeps its place',
    steps: [
      {
        method: 'GET',
        path: '/assessments/reports/latest',
        status: 200,
        answer: { assessment_id: 'talent', taken_label: '۱۲ خرداد ۱۴۰۵', top_trait: 'منطقی–ریاضی' },
      },
      {
        method: 'POST',
        path: '/assessments/learn/submit',
        body: { session_id: 'as_learn', answers: answers(5, 'o1') },
        status: 201,
        answer: { top_trait: 'دیداری' },
      },
      {
        method: 'POST',
        path: '/assessments/talent/submit',
        body: { session_id: 'as_talent', answers: answers(6, 'o4') },
        status: 201,
        answer: { top_trait: 'کلامی–زبانی' },
      },
      {
        method: 'GET',
        path: '/assessments/reports/latest',
        status: 200,
        answer: { assessment_id: 'learn', taken_label: 'امروز', traits: [{ pct: 88 }, { pct: 50 }, {}, {}] },
      },
    ],
  },
  {
    name: 'a study plan is asked for, a past class has its recording, a ticket is opened',
    steps: [
      { method: 'POST', path: '/study-plan/request', body: {}, status: 202, answer: { requested: true } },
      {
        method: 'GET',
        path: '/classes/vc_11/recording',
        status: 200,
        answer: { url: null, duration_seconds: 2700 },
      },
      {
        method: 'POST',
        path: '/support/tickets',
        body: { subject: 'ویدیو باز نمیشه' },
        status: 201,
        answer: { id: 'tk_1', status: 'open' },
      },
    ],
  },
  {
    name: "the parent's own changes are refused to the student",
    steps: [
      { method: 'PATCH', path: '/parent/controls', body: { weekly: false }, status: 403, answer: parentOnly },
      {
        method: 'PATCH',
        path: '/parent/screen-limit',
        body: { minutes: 45 },
        status: 403,
        answer: parentOnly,
      },
      { method: 'DELETE', path: '/parent/link', status: 403, answer: parentOnly },
      { method: 'GET', path: '/parent', status: 200, answer: { linked: true, screen_limit_minutes: 90 } },
    ],
  },
  {
    name: 'under a pending school every path meets the gate; once approved, one no route takes is not found',
    steps: [
      {
        method: 'PUT',
        path: '/schools/mine',
        body: { province_id: 8, city_id: 801, school_id: null, school_name: 'دبستان نمونه' },
        status: 200,
        answer: { status: 'pending' },
      },
      { method: 'GET', path: '/schools/mine/nothing', status: 403, answer: notApproved },
      { method: 'DELETE', path: '/schools/mine/classrooms/100/extra', status: 403, answer: notApproved },
      { method: 'GET', path: '/schools/mine', status: 200, answer: { status: 'approved' } },
      { method: 'GET', path: '/schools/mine/nothing', status: 404, answer: notFound },
      { method: 'GET', path: '/schools/mine/classrooms', status: 200, answer: { items: [{}, {}, {}] } },
    ],
  },
  {
    name: 'exact keys take no trailing slash; below a lesson and under the practice only the fallbacks judge',
    steps: [
      { method: 'GET', path: '/home/', status: 404, answer: notFound },
      {
        method: 'PUT',
        path: '/practice/xyz/answer',
        body: { option_id: 'c' },
        status: 200,
        answer: { correct: true, stars_awarded: 2 },
      },
      {
        method: 'POST',
        path: '/lessons/104/progress',
        body: { position_seconds: 860, watched_seconds: 860, completed: true },
        status: 200,
        answer: { completed: true },
      },
      { method: 'GET', path: '/lessons/104', status: 200, answer: { completed: true } },
      {
        method: 'DELETE',
        path: '/lessons/104/completion',
        status: 200,
        answer: { progress_pct: 0, completed: false },
      },
      { method: 'GET', path: '/lessons/104', status: 200, answer: { completed: false } },
    ],
  },
];
