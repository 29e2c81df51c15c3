/*
 * Answers the demo's calendar and nutrition requests from a fixed table. The table is turned into
 * JSON days held in one slice, which the calendar route, the done route and the shelf all read
 * through the world. The done route writes into those held objects, so a mark shows in the next
 * calendar answer and in the next shelf read. Other areas get today's items only as clones and
 * cannot change the slice through them.
 */
import { jsonClone, type JsonMap } from '../../../core/utils/json_reader';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import { DemoPeople } from '../../chat/demo/demo_public';
import { todayPlanShelf } from './demo_public';
import { type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import {
  GetCalendarRequestOption,
  GetNutritionPlanRequestOption,
  MarkPlanItemDoneRequestOption,
  RequestStudyPlanRequestOption,
} from '../calendar_endpoints';

/**
 * Read by position in buildDays. The fifth part, when given, replaces the target that targetOf
 * would pick from the kind.
 */
type Item = [kind: string, title: string, meta: string, time: string, target?: JsonMap];

const events = { type: 'events' };

/** The plan by day of Khordad, 18 to 31; the first three days are done. */
const PLAN: readonly [weekday: string, items: Item[]][] = [
  [
    'ش',
    [
      ['lesson', 'ریاضی · درس ۷', 'مرور کسرها', '۱۶:۰۰'],
      ['meal', 'میانوعدهٔ مطالعه', 'خرما و گردو', '۱۷:۳۰'],
    ],
  ],
  ['ی', [['lesson', 'علوم · چرخهٔ آب', 'ویدیو + تمرین', '۱۷:۰۰']]],
  [
    'د',
    [
      ['vclass', 'کلاس مجازی ریاضی', `${DemoPeople.mathTeacher} · ۴۵ دقیقه`, '۱۸:۰۰'],
      ['lesson', 'فارسی · درس ۵', 'روانخوانی', '۲۰:۰۰'],
    ],
  ],
  [
    'س',
    [
      ['lesson', 'ریاضی · درس ۹', 'جمع و تفریق کسرها · ۱۴ دقیقه', '۱۶:۰۰'],
      ['vclass', 'کلاس مجازی علوم', `${DemoPeople.scienceTeacher} · ۴۵ دقیقه`, '۱۸:۰۰'],
      ['challenge', 'چالش روزانه', '۵ تمرین کسر · ۲۰ مروارید', '۱۹:۳۰'],
      ['meal', 'شام سبک قبل از مطالعه', 'ماست و سبزی + نان سبوسدار', '۲۰:۳۰'],
    ],
  ],
  ['چ', [['lesson', 'مطالعات · درس ۱۲', 'خلاصهنویسی', '۱۶:۳۰']]],
  [
    'پ',
    [
      ['lesson', 'ریاضی · مرور فصل ۳', 'قبل از آزمون', '۱۰:۰۰'],
      ['challenge', 'مسابقهٔ ریاضی دریانورد', 'رویداد · ۳۰ سؤال', '۱۷:۰۰', events],
    ],
  ],
  [
    'ج',
    [
      ['exam', 'آزمون شبیهساز سمپاد', '۴۰ سؤال · ۹۰ دقیقه', '۱۰:۰۰'],
      ['meal', 'صبحانهٔ روز آزمون', 'تخممرغ، نان و عسل — پرخوری نکن', '۰۸:۰۰'],
    ],
  ],
  [
    'ش',
    [
      ['lesson', 'علوم · فصل ۸', 'ویدیو ۱ و ۲', '۱۶:۰۰'],
      ['vclass', 'وبینار مشاورهٔ والدین', `${DemoPeople.advisor} · ۶۰ دقیقه`, '۲۰:۰۰'],
    ],
  ],
  ['ی', [['lesson', 'ریاضی · فصل ۴', 'تقارن — ویدیو ۱', '۱۷:۰۰']]],
  ['د', [['vclass', 'کلاس مجازی ریاضی', `${DemoPeople.mathTeacher} · ۴۵ دقیقه`, '۱۸:۰۰']]],
  ['س', [['lesson', 'فارسی · درس ۶', 'نگارش', '۱۶:۰۰']]],
  ['چ', []],
  ['پ', []],
  ['ج', [['challenge', 'اردوی علمی جزیرهٔ هرمز', 'رویداد · یکروزه', '۰۷:۳۰', events]]],
];

/**
 * Must equal a date buildDays produces, or todayPlan finds no day and gives an empty list. It is
 * the fourth row: 18 + 3 = 21, and 21 - 10 = 11.
 */
const TODAY = '2026-06-11';
/**
 * Row i gets day 18 + i and the June date ten lower, so the first row is 2026-06-08 and the
 * fourteenth, day 31, is 2026-06-21. The month is fixed text in both, so a table running past day
 * 31 would need more than another row.
 */
const FIRST_DAY = 18;
/**
 * Counts rows, not items: the first three rows hold five items, so pi_30 to pi_34 start done.
 */
const DONE_DAYS = 3;

/** Where an item leads unless it names its own target. */
function targetOf(kind: string): JsonMap {
  // A kind without its own case becomes the target type itself, so a vclass item leads to 'vclass'
  // and a plain challenge to 'challenge'.
  switch (kind) {
    case 'lesson':
      return { type: 'lesson', id: 104 };
    case 'exam':
      return { type: 'exam', id: 7 };
    case 'meal':
      return { type: 'nutrition' };
    default:
      return { type: kind };
  }
}

/** Built once per run; item ids follow the table's order whichever request comes first. */
function buildDays(): JsonMap[] {
  // Shared by all rows, so ids never restart within a day. A row's item added early in the table
  // shifts every later id, and pi_35 would no longer be today's first item.
  let next = 30;
  return PLAN.map(([weekday, items], i) => {
    const day = FIRST_DAY + i;
    return {
      date: `2026-06-${String(day - 10).padStart(2, '0')}`,
      weekday_label: weekday,
      day,
      month_label: 'خرداد',
      items: items.map(([kind, title, meta, time, target]) => ({
        id: `pi_${next++}`,
        kind,
        title,
        meta,
        time_label: time,
        done: i < DONE_DAYS,
        target: target ?? targetOf(kind),
      })),
    };
  });
}

/**
 * Read it through `of(world)`; marks belong to that world's days.
 */
const days = new DemoSlice(buildDays);

const meal = (id: string, name: string, what: string, why: string) => ({ id, name, what, why });

/**
 * A function, so each request gets a new object and no answer shares its lists with another.
 */
const nutritionPlan = (): JsonMap => ({
  meals: [
    meal('breakfast', 'صبحانه', 'نان سبوسدار، پنیر و گردو + یک لیوان شیر', 'تمرکز صبح را بالا نگه میدارد.'),
    meal('snack', 'میانوعده', 'خرما، بادام یا یک میوهٔ فصل', 'قند خون را یکنواخت نگه میدارد.'),
    meal('lunch', 'ناهار', 'برنج کمچرب با مرغ یا حبوبات + سالاد', 'ناهار سنگین خوابآور است؛ اندازه بخور.'),
    meal('pre_study', 'قبل از مطالعه', 'یک لیوان آب و کمی آجیل', 'بیآبی، خستگی ذهنی میآورد.'),
    meal('dinner', 'شام', 'ماست و سبزی، تخممرغ یا سوپ سبک', 'سه ساعت قبل از خواب شام بخور.'),
  ],
  tips: [
    'روزی ۶ تا ۸ لیوان آب بخور — کمآبی اولین دلیل حواسپرتی است.',
    'نوشابه و نوشیدنی انرژیزا قبل از مطالعه، تمرکز را کوتاهمدت بالا و بعد سقوط میدهد.',
    'هر ۴۵ دقیقه مطالعه، ۱۰ دقیقه استراحت و کمی حرکت.',
    'شب قبل از آزمون حتماً ۸ ساعت بخواب؛ شببیداری نمرهٔ آزمون را پایین میآورد.',
  ],
});

const calendarRoutes: MockRoutes = {
  [routeKey(GetCalendarRequestOption)]: (_r, world) => ({ today: TODAY, days: days.of(world) }),
  [routeKey(MarkPlanItemDoneRequestOption)]: (r, world) => {
    // Every item of that id, on any day; an unknown id changes nothing.
    for (const day of days.of(world)) {
      for (const item of day.items as JsonMap[]) if (item.id === r.params.itemId) item.done = true;
    }
    return {};
  },
  [routeKey(GetNutritionPlanRequestOption)]: () => nutritionPlan(),
  // An advisor answers it in person; nothing is kept here.
  [routeKey(RequestStudyPlanRequestOption)]: () => ({ requested: true }),
};

/** Today's plan items with their done marks, for the areas that remind the student of them. */
function todayPlan(world: MockWorld): JsonMap[] {
  // Looked up at each call, so marks made since the last read are included. The clone keeps a
  // reader's edits out of the held days.
  const today = days.of(world).find((d) => d.date === TODAY);
  return jsonClone((today?.items as JsonMap[] | undefined) ?? []);
}

/** The two weeks of study plan around the demo's today, and the nutrition plan. */
export const demoArea: DemoArea = {
  routes: calendarRoutes,
  // Shelves a function rather than a list, because a list taken at seeding would miss later done
  // marks.
  seed: (world) => world.shelve(todayPlanShelf, () => todayPlan(world)),
};
