/*
 * Builds the demo answer for the assistant feed out of rows that other demo areas have put on the
 * world's shelves. Each source has its own function that turns a row into a message, or into
 * undefined when there is nothing to tell the student. assistantFeed gathers the messages, drops
 * the undefined ones, sorts the rest by urgency and counts the "now" ones for the summary. The
 * route in demoArea runs all this per request, so a change made in another area shows in the next
 * answer.
 */
import { fa } from '../../../core/extension/string/persian_number_extension';
import { isJsonMap, type JsonMap } from '../../../core/utils/json_reader';
import type { DemoArea } from '../../../demo/demo_area';
import { routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { todayPlanShelf } from '../../calendar/demo/demo_public';
import { challengeToday } from '../../challenge/demo/demo_public';
import { classShelf } from '../../classes/demo/demo_public';
import { examShelf } from '../../quiz/demo/demo_public';
import { GetAssistantFeedRequestOption } from '../assistant_endpoints';

/**
 * The position is the rank in the sort; a name missing here would get -1 and come before "now".
 */
const URGENCY_ORDER = ['now', 'soon', 'later', 'info'];

/** The shelves' rows are other areas' JSON: a missing text reads as empty, never "undefined". */
const text = (row: JsonMap, key: string): string => {
  // A number becomes plain digits, so exam id 8 gives as_exam_8; figures the student reads go
  // through num instead.
  const value = row[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};
/**
 * Figures for display: 45 becomes ۴۵, and anything but a number becomes an empty text.
 */
const num = (row: JsonMap, key: string): string => (typeof row[key] === 'number' ? fa(row[key]) : '');

function message(
  id: string,
  kind: string,
  urgency: string,
  badge: string,
  [title, body, timeLabel]: [string, string, string],
  countdownSeconds: number,
  icon: string,
  [label, target]: [string, JsonMap],
): JsonMap {
  return {
    id,
    kind,
    urgency,
    badge_label: badge,
    title,
    body,
    time_label: timeLabel,
    countdown_seconds: countdownSeconds,
    icon: { key: icon },
    cta: { label, target },
  };
}

/**
 * A live class is "now" and an upcoming one "later"; any other state gives undefined, which
 * assistantFeed filters out.
 */
function classMessage(c: JsonMap): JsonMap | undefined {
  const id = text(c, 'id');
  const title = text(c, 'title');
  const day = text(c, 'day_label');
  const time = text(c, 'time_label');
  const minutes = num(c, 'duration_minutes');
  const teacher = isJsonMap(c.teacher) ? text(c.teacher, 'name') : '';
  const target = { type: 'classes', id };
  if (c.state === 'live') {
    return message(
      `as_${id}`,
      'class',
      'now',
      'الان',
      [
        `الان کلاس «${title}» داری`,
        `${teacher} کلاس ${text(c, 'subject')} را شروع کرده و ${num(c, 'taken')} نفر آمدهاند.`,
        `${day} · ${time} · ${minutes} دقیقه`,
      ],
      0,
      'class',
      ['ورود به کلاس', target],
    );
  }
  if (c.state !== 'upcoming') return undefined;
  // Only an exact true counts as reserved. It changes the badge, the end of the body and the
  // button, not the urgency.
  const joined = c.joined === true;
  return message(
    `as_${id}`,
    'class',
    'later',
    joined ? 'رزرو کردهای' : 'کلاس بعدی',
    [
      `کلاس «${title}» ${day} ساعت ${time}`,
      `${teacher} · ${minutes}` +
        (joined ? ' دقیقه. ده دقیقه قبلش خبرت میکنم.' : ' دقیقه. هنوز جا رزرو نکردهای.'),
      `${day} · ${time}`,
    ],
    0,
    'class',
    [joined ? 'دیدن کلاسها' : 'رزرو جا', target],
  );
}

/**
 * A live exam links to itself, with its id in the row's own type or null if it has none; a coming
 * one links to the list of exams.
 */
function examMessage(e: JsonMap): JsonMap | undefined {
  const id = text(e, 'id');
  const title = text(e, 'title');
  const starts = text(e, 'starts_label');
  const time = text(e, 'time_label');
  const questions = `${num(e, 'questions_count')} سؤال در ${text(e, 'duration_label')}`;
  if (e.state === 'live') {
    return message(
      `as_exam_${id}`,
      'exam',
      'now',
      'الان',
      [`الان آزمون «${title}» باز است`, `${questions}. ${starts} ${time} وقت داری.`, `${starts} · ${time}`],
      0,
      'exam',
      ['شروع آزمون', { type: 'exam', id: e.id ?? null }],
    );
  }
  if (e.state !== 'soon') return undefined;
  // Without a number the countdown is 0, and the card then shows the badge label instead of a
  // clock.
  const countdown = typeof e.countdown_seconds === 'number' ? e.countdown_seconds : 0;
  return message(
    `as_exam_${id}`,
    'exam',
    'soon',
    text(e, 'badge_label'),
    [
      `«${title}» نزدیک است`,
      `${starts} ${time} · ${questions}. تا آن موقع فصلهایش را مرور کن.`,
      `${starts} · ${time}`,
    ],
    countdown,
    'exam',
    ['دیدن آزمونها', { type: 'exams' }],
  );
}

function planMessage(item: JsonMap): JsonMap | undefined {
  // Other kinds of plan item are passed over, and a lesson marked done leaves the feed at the next
  // request.
  if (item.kind !== 'lesson' || item.done === true) return undefined;
  const time = text(item, 'time_label');
  return message(
    `as_${text(item, 'id')}`,
    'plan',
    'soon',
    'برنامهٔ امروز',
    [
      `ساعت ${time} وقت «${text(item, 'title')}» است`,
      `طبق برنامهٔ مطالعهات: ${text(item, 'meta')}.`,
      `امروز · ${time}`,
    ],
    0,
    'calendar',
    ['شروع درس', isJsonMap(item.target) ? item.target : { type: 'none' }],
  );
}

function challengeMessage(world: MockWorld): JsonMap | undefined {
  const c = challengeToday(world);
  // Both counts must be numbers: 3 of 5 gives a message, 5 of 5 none.
  if (typeof c.done !== 'number' || typeof c.total !== 'number' || c.done >= c.total) return undefined;
  return message(
    `as_${text(c, 'id')}`,
    'challenge',
    'info',
    `${fa(c.done)} از ${fa(c.total)}`,
    [
      'چالش امروز هنوز تمام نشده',
      `${text(c, 'body')}. با تمام کردنش ${num(c, 'reward')} مروارید میگیری.`,
      '',
    ],
    0,
    'club',
    ['ادامهٔ چالش', { type: 'challenge' }],
  );
}

/**
 * The type guard lets filter narrow the list to JsonMap[].
 */
const present = (m: JsonMap | undefined): m is JsonMap => m !== undefined;

/** Built anew at every request from what the other areas hold now; nothing is stored. */
export function assistantFeed(world: MockWorld): JsonMap {
  // The order here settles ties: a coming exam and a lesson are both "soon", and the exam is shown
  // first. filter returns a new array, so the sort in place below reorders no shelf.
  const gathered = [
    ...world.shelf(classShelf).map(classMessage),
    ...world.shelf(examShelf).map(examMessage),
    ...world.shelf(todayPlanShelf).map(planMessage),
    challengeMessage(world),
  ].filter(present);
  // A stable sort: equal urgencies keep the order they were gathered in.
  const items = gathered.sort(
    (a, b) => URGENCY_ORDER.indexOf(a.urgency as string) - URGENCY_ORDER.indexOf(b.urgency as string),
  );
  const urgent = items.filter((m) => m.urgency === 'now').length;
  return {
    greeting: `سلام ${world.firstName}! من دستیار تاروین هستم.`,
    summary:
      urgent === 0
        ? 'الان کار فوری نداری؛ اینها کارهای پیش روی توست.'
        : `همین الان ${fa(urgent)} کار داری که منتظرت است.`,
    updated_label: 'بهروز شده همین الان',
    items,
  };
}

/** The assistant's feed, from the classes, exams, today's plan and challenge of the other areas. */
export const demoArea: DemoArea = {
  routes: { [routeKey(GetAssistantFeedRequestOption)]: (_r, world) => assistantFeed(world) },
};
