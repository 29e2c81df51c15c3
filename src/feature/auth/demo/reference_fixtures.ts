/*
 * Holds the demo's reference data and derives the ids that are not written out. Ids nest by
 * position: province 22 has city 2201, whose first school is 220101, so moving a name within its
 * list changes its id. The fixed lists are shared objects, while cities and schools build a new
 * array on each call.
 */
import type { JsonMap } from '../../../core/utils/json_reader';

const GRADE_NAMES = [
  'اول',
  'دوم',
  'سوم',
  'چهارم',
  'پنجم',
  'ششم',
  'هفتم',
  'هشتم',
  'نهم',
  'دهم',
  'یازدهم',
  'دوازدهم',
];

/**
 * Grades 1 to 6, 7 to 9, and 10 upwards; the number is not range-checked.
 */
function stageOf(grade: number): string {
  if (grade <= 6) return 'دورهٔ ابتدایی';
  if (grade <= 9) return 'متوسطهٔ اول';
  return 'متوسطهٔ دوم';
}

/**
 * Ids follow the order of the names: index 9 becomes id 10, the first grade in the last stage and
 * the first that needs a major.
 */
export const grades: readonly JsonMap[] = GRADE_NAMES.map((name, i) => ({
  id: i + 1,
  name,
  stage: stageOf(i + 1),
  needs_major: i + 1 >= 10,
}));

export const majors: readonly JsonMap[] = [
  { id: 'experimental', name: 'علوم تجربی' },
  { id: 'math', name: 'ریاضی و فیزیک' },
  { id: 'humanities', name: 'ادبیات و علوم انسانی' },
  { id: 'technical', name: 'فنی و حرفهای' },
  { id: 'vocational', name: 'کاردانش' },
];

export const schoolTypes: readonly JsonMap[] = [
  { id: 'public', name: 'دولتی' },
  { id: 'private', name: 'غیردولتی' },
  { id: 'sampad_public', name: 'نمونهٔ دولتی' },
  { id: 'gifted', name: 'تیزهوشان' },
  { id: 'shahed', name: 'شاهد' },
];

export const provinces: readonly JsonMap[] = [
  { id: 22, name: 'هرمزگان' },
  { id: 8, name: 'تهران' },
  { id: 17, name: 'فارس' },
  { id: 13, name: 'خوزستان' },
  { id: 4, name: 'اصفهان' },
  { id: 11, name: 'خراسان رضوی' },
];

/**
 * Keyed by the ids in provinces. A 101st name would run into the next province's ids: 22 * 100 +
 * 101 = 2301.
 */
export const citiesByProvince: Readonly<Record<number, readonly string[]>> = {
  22: ['بندرعباس', 'قشم', 'میناب', 'بندرلنگه'],
  8: ['تهران', 'ری', 'شمیرانات', 'اسلامشهر'],
  17: ['شیراز', 'مرودشت', 'جهرم', 'کازرون'],
  13: ['اهواز', 'آبادان', 'دزفول', 'خرمشهر'],
  4: ['اصفهان', 'کاشان', 'نجفآباد', 'خمینیشهر'],
  11: ['مشهد', 'نیشابور', 'سبزوار', 'تربت حیدریه'],
};

/**
 * One list serves every city; add new names at the end to keep the existing ids.
 */
export const schoolNames: readonly string[] = [
  'دبستان دخترانه نیلوفر',
  'دبستان پسرانه سپیده',
  'دبیرستان دوره اول ستاره',
  'دبیرستان دوره اول دانش',
  'دبیرستان دوره دوم فرهنگ',
  'هنرستان فنی البرز',
  'دبستان غیردولتی مهر',
  'دبیرستان نمونه دولتی بهار',
];

/** City ids are the province id times 100 plus the position from 1. */
export function cities(provinceId: number): JsonMap[] {
  // An id without an entry, such as the 0 the route passes for an unreadable one, gives an empty
  // list instead of a failure on undefined.
  const names = Object.hasOwn(citiesByProvince, provinceId) ? citiesByProvince[provinceId] : [];
  return names.map((name, i) => ({ id: provinceId * 100 + i + 1, name }));
}

/** A school keeps its id whatever the search; the search is an exact substring test. */
export function schools(cityId: number, search: string): JsonMap[] {
  const out: JsonMap[] = [];
  schoolNames.forEach((name, i) => {
    // The index comes from the full list, so a filter never renumbers: the seventh name in city
    // 2201 stays 220107 even as the third match. The city id is not checked against the known
    // cities.
    if (search === '' || name.includes(search)) out.push({ id: cityId * 100 + i + 1, name });
  });
  return out;
}

/**
 * Filled by the first call to terms; later calls return the same object, so a change made by one
 * caller would show to the others.
 */
let termsValue: JsonMap | undefined;

export function terms(): JsonMap {
  termsValue ??= {
    version: '1405-07',
    updated_label: 'آخرین بازنگری: مهر ۱۴۰۵',
    sections: [
      {
        title: 'حساب دانشآموز',
        body: 'حساب با شمارهٔ موبایل خودت یا والدت ساخته میشود و فقط برای یک نفر است. اطلاعات پایه و مدرسه را درست وارد کن تا محتوای درست را ببینی.',
      },
      {
        title: 'حریم خصوصی',
        body: 'نام، پایه و کارنامهات فقط برای شخصیسازی درسها و نمایش به والد استفاده میشود و به کسی فروخته نمیشود.',
      },
      {
        title: 'رفتار محترمانه',
        body: 'در بخش پرسش و پاسخ محترم باش. پیام توهینآمیز یا تبلیغاتی باعث محدود شدن حساب میشود.',
      },
      {
        title: 'تغییر قوانین',
        body: 'اگر این قوانین تغییر کند، پیش از ادامه نسخهٔ تازه را به تو نشان میدهیم تا دوباره بخوانی و بپذیری.',
      },
    ],
    footer: 'پرسشی داری؟ از بخش پشتیبانی در پروفایل برای ما پیام بفرست.',
  };
  return termsValue;
}
