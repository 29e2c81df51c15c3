/*
 * Builds the demo's ads in the JSON shape that `AdModel.fromJson` reads, grouped by placement.
 * Each `adsFor` call builds the whole table and picks one list from it, so a caller that changes
 * its rows cannot alter a later answer. The demo's `/ads` route and the home shelf both take their
 * ads from here.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import { DemoPeople } from '../../chat/demo/demo_public';

function ad(
  id: string,
  title: string,
  body: string,
  cta: string,
  image: string,
  colors: [string, string],
  fg: string,
  target: JsonMap,
  impressionToken: string,
): JsonMap {
  return {
    id,
    title,
    body,
    cta,
    image: { key: image },
    colors,
    fg,
    target,
    impression_token: impressionToken,
  };
}

/**
 * Tokens must stay six characters long and differ across all placements, and the demo's tests also
 * fix the ids and the total of five, so a new ad means changing them too.
 */
function placements(): Record<string, JsonMap[]> {
  return {
    home: [
      ad(
        'ad_18',
        'المپیاد تابستانهٔ تاروین',
        'ثبتنام رایگان تا ۳۱ خرداد · جایزه: ۵۰۰ مروارید',
        'ثبتنام میکنم',
        'cap-cheer',
        ['#C9EDE2', '#A8DCCB'],
        '#154C46',
        { type: 'events', id: 'ev_4' },
        'q7Lm2x',
      ),
      ad(
        'ad_19',
        'بستهٔ نوشتافزار دریایی',
        'با کد TARVIN ۲۰٪ تخفیف روی همهٔ دفترها',
        'دیدن جایزهها',
        'chest',
        ['#F6D9A6', '#F2A93B'],
        '#4A2F14',
        { type: 'club' },
        'k3Rw9d',
      ),
      ad(
        'ad_20',
        'کلاس تقویتی ریاضی',
        `دو جلسهٔ آنلاین رایگان با ${DemoPeople.mathTeacher}`,
        'رزرو جلسه',
        'sail-idea',
        ['#DCE7FA', '#B9CFEA'],
        '#1B3A75',
        { type: 'classes' },
        'z8Tp4v',
      ),
    ],
    path: [
      ad(
        'ad_21',
        'کتاب کار ریاضی ششم',
        'همراه پاسخ تشریحی · ارسال رایگان',
        'دیدن',
        'bottle',
        ['#DCE7FA', '#B9CFEA'],
        '#154C46',
        { type: 'club' },
        'm5Hc1n',
      ),
    ],
    events: [
      ad(
        'ad_22',
        'اردوی علمی جزیرهٔ هرمز',
        'ویژهٔ دانشآموزان پایهٔ ششم',
        'جزئیات',
        'boat',
        ['#C9EDE2', '#A8DCCB'],
        '#154C46',
        { type: 'events', id: 'ev_6' },
        'w2Jf6s',
      ),
    ],
  };
}

/** The ads of one placement, newly built; an unknown placement has none. */
export function adsFor(placement: string): JsonMap[] {
  const all = placements();
  // The own-property check keeps inherited names out: `toString` as a placement gives an empty
  // list, where a plain lookup would return a function.
  return Object.hasOwn(all, placement) ? all[placement] : [];
}
