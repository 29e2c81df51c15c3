/*
 * Calls the feed route of a MockApiService and checks the JSON that comes back, with no page or
 * model in between. Rows are seeded through DemoArea objects: areasWithout drops the areas that
 * would fill the shelves under test, and a small area made in the test fills them with known rows
 * instead. The functions returned by demo() make a new request at each call, so a test can change
 * a row or call another route and then look at the feed again.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utils/json_reader';
import { fa } from '../../../core/extension/string/persian_number_extension';
import type { DemoArea, DemoShelfKey } from '../../../demo/demo_area';
import { MockApiService } from '../../../demo/mock_api_service';
import { MockWorld } from '../../../demo/mock_world';
import { allDemoAreas } from '../../../test/demo_api';
import { completeChallenge } from '../../challenge/demo/demo_public';
import { classShelf } from '../../classes/demo/demo_public';
import { examShelf } from '../../quiz/demo/demo_public';

/** Every area but those that give one of `shelves`, whose rows the test gives itself. */
function areasWithout(...shelves: DemoShelfKey[]): DemoArea[] {
  return allDemoAreas.filter((area) => {
    // A new world for each area, so rows seeded by an earlier area can't count against a later
    // one.
    const probe = new MockWorld();
    area.seed?.(probe);
    // An area is kept only if every named shelf is still empty after its seed; a dropped area
    // takes its routes and its other shelves with it.
    return shelves.every((shelf) => probe.shelf(shelf).length === 0);
  });
}

/** The virtual classes of a fresh run, as the classes area gives them. */
function seededClasses(): JsonMap[] {
  const vclass = (
    id: string,
    title: string,
    teacher: [number, string],
    subject: string,
    state: string,
    day: string,
    time: string,
    minutes: number,
    [seats, taken]: [number, number],
    joined: boolean,
  ): JsonMap => ({
    id,
    title,
    teacher: { id: teacher[0], name: teacher[1] },
    subject,
    icon: { key: 'math' },
    state,
    day_label: day,
    time_label: time,
    duration_minutes: minutes,
    seats,
    taken,
    joined,
    price_toman: 0,
    recording_url: null,
  });
  // One live, two upcoming and one past class: the past one must give no message, so four rows
  // make three messages.
  return [
    vclass(
      'vc_12',
      'حل تمرین کسرها',
      [3, 'خانم م. رضایی'],
      'ریاضی ششم',
      'live',
      'امروز',
      '۱۸:۰۰',
      45,
      [30, 27],
      true,
    ),
    vclass(
      'vc_13',
      'چرخهٔ آب در طبیعت',
      [4, 'آقای ع. کریمی'],
      'علوم ششم',
      'upcoming',
      'سهشنبه ۲۱ خرداد',
      '۱۹:۳۰',
      45,
      [30, 12],
      false,
    ),
    vclass(
      'vc_14',
      'رفع اشکال قبل از آزمون',
      [3, 'خانم م. رضایی'],
      'ریاضی ششم',
      'upcoming',
      'پنجشنبه ۲۳ خرداد',
      '۱۷:۰۰',
      60,
      [40, 31],
      false,
    ),
    vclass(
      'vc_11',
      'نگارش خلاق',
      [5, 'خانم س. احمدی'],
      'فارسی ششم',
      'past',
      'شنبه ۱۸ خرداد',
      '۱۶:۰۰',
      45,
      [30, 30],
      true,
    ),
  ];
}

/** The feed's sources without the classes area, whose rows the test holds and changes. */
function demo(classes: JsonMap[] | null = seededClasses()) {
  const classesArea: DemoArea = {
    routes: {},
    seed: (world) => {
      // The function returns the same array that demo() hands back, so a row changed by a test
      // shows in the next feed. With null this area shelves nothing.
      if (classes !== null) world.shelve(classShelf, () => classes);
    },
  };
  const api = new MockApiService(
    { credential: {} },
    { delayMs: 0, areas: [...areasWithout(classShelf), classesArea] },
  );
  const feed = () => api.route({ method: 'GET', path: '/assistant/feed' }) as JsonMap;
  const items = () => feed().items as JsonMap[];
  return { api, feed, items, classes };
}

describe('the demo assistant feed', () => {
  // Three classes, two exams, one plan item and the challenge make seven; vc_12 and exam 8 are the
  // live ones behind the count of two.
  it('gathers a fresh run into seven messages, the pressing first, and counts the two "now"', () => {
    const { feed, api } = demo();
    const answer = feed();
    expect(Object.keys(answer)).toEqual(['greeting', 'summary', 'updated_label', 'items']);
    expect(answer.greeting).toBe(`سلام ${api.world.firstName}! من دستیار تاروین هستم.`);
    expect(answer.summary).toBe(`همین الان ${fa(2)} کار داری که منتظرت است.`);
    const items = answer.items as JsonMap[];
    expect(items.map((m) => [m.id, m.urgency])).toEqual([
      ['as_vc_12', 'now'],
      ['as_exam_8', 'now'],
      ['as_exam_7', 'soon'],
      ['as_pi_35', 'soon'],
      ['as_vc_13', 'later'],
      ['as_vc_14', 'later'],
      ['as_ch_2026_06_11', 'info'],
    ]);
    // Object.keys gives these keys in the order they were set, so this pins the order as well as
    // the names.
    expect(Object.keys(items[0])).toEqual([
      'id',
      'kind',
      'urgency',
      'badge_label',
      'title',
      'body',
      'time_label',
      'countdown_seconds',
      'icon',
      'cta',
    ]);
    expect(items[0]).toMatchObject({
      title: 'الان کلاس «حل تمرین کسرها» داری',
      body: 'خانم م. رضایی کلاس ریاضی ششم را شروع کرده و ۲۷ نفر آمدهاند.',
      time_label: 'امروز · ۱۸:۰۰ · ۴۵ دقیقه',
      cta: { label: 'ورود به کلاس', target: { type: 'classes', id: 'vc_12' } },
    });
    // The target keeps the exam's id as the number 8, though the message id is built from its
    // text.
    expect(items[1].cta).toEqual({ label: 'شروع آزمون', target: { type: 'exam', id: 8 } });
    // 8113 seconds are 2 × 3600 + 15 × 60 + 13, the same 2:15:13 that the badge shows in Persian
    // digits.
    expect(items[2]).toMatchObject({
      countdown_seconds: 8113,
      badge_label: '۲:۱۵:۱۳',
      cta: { target: { type: 'exams' } },
    });
    expect(items[3]).toMatchObject({
      title: 'ساعت ۱۶:۰۰ وقت «ریاضی · درس ۹» است',
      body: 'طبق برنامهٔ مطالعهات: جمع و تفریق کسرها · ۱۴ دقیقه.',
      time_label: 'امروز · ۱۶:۰۰',
      cta: { label: 'شروع درس', target: { type: 'lesson', id: 104 } },
    });
    expect(items[4]).toMatchObject({ badge_label: 'کلاس بعدی', cta: { label: 'رزرو جا' } });
    expect(items[6]).toMatchObject({
      badge_label: `${fa(3)} از ${fa(5)}`,
      body: '۵ تمرین کسر را بدون غلط حل کن. با تمام کردنش ۲۰ مروارید میگیری.',
      time_label: '',
      cta: { label: 'ادامهٔ چالش', target: { type: 'challenge' } },
    });
  });

  it('follows what the student does elsewhere at the next request', () => {
    const { api, items, classes } = demo();
    if (classes === null) throw new Error('no classes');
    // A reserved seat, a done lesson and a finished challenge.
    classes[1].joined = true;
    // The done lesson and the finished challenge drop out, so seven messages become five; the
    // reserved class stays and only changes its words.
    api.route({ method: 'POST', path: '/calendar/items/pi_35/done' });
    completeChallenge(api.world);
    const after = items();
    expect(after.map((m) => m.id)).toEqual(['as_vc_12', 'as_exam_8', 'as_exam_7', 'as_vc_13', 'as_vc_14']);
    expect(after[3]).toMatchObject({ badge_label: 'رزرو کردهای', cta: { label: 'دیدن کلاسها' } });
    expect(after[3].body).toMatch(/ دقیقه\. ده دقیقه قبلش خبرت میکنم\.$/);
  });

  it('without classes to read still answers the exams, the plan and the challenge', () => {
    const { feed } = demo(null);
    const answer = feed();
    // The seven of a full run less the three class messages. Exam 8 is then the only "now", hence
    // the count of one in the summary.
    expect((answer.items as JsonMap[]).map((m) => m.id)).toEqual([
      'as_exam_8',
      'as_exam_7',
      'as_pi_35',
      'as_ch_2026_06_11',
    ]);
    expect(answer.summary).toBe(`همین الان ${fa(1)} کار داری که منتظرت است.`);
  });

  it('says there is nothing pressing when no message is "now"', () => {
    const calm: DemoArea = {
      routes: {},
      seed: (world) => {
        // Copies of the rows with just the state replaced; a past class gives no message.
        world.shelve(classShelf, () => seededClasses().map((c) => ({ ...c, state: 'past' })));
        // Neither state is "live" or "soon", so both exams are skipped; "later" here is an exam's
        // state, not an urgency.
        world.shelve(examShelf, () => [
          { id: 8, state: 'done' },
          { id: 9, state: 'later' },
        ]);
      },
    };
    const api = new MockApiService(
      { credential: {} },
      { delayMs: 0, areas: [...areasWithout(classShelf, examShelf), calm] },
    );
    const answer = api.route({ method: 'GET', path: '/assistant/feed' }) as JsonMap;
    // What is left is one "soon" and one "info", so the count of "now" is zero and the summary
    // takes its other wording.
    expect((answer.items as JsonMap[]).map((m) => m.id)).toEqual(['as_pi_35', 'as_ch_2026_06_11']);
    expect(answer.summary).toBe('الان کار فوری نداری؛ اینها کارهای پیش روی توست.');
  });
});
