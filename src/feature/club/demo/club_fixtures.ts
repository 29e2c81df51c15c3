/*
 * Supplies the demo club's fixed data in the JSON shape the club's models parse. The tiers,
 * categories and other small answers are functions that build new objects per call, while the
 * offers are one frozen list, which the demo searches and copies from. Nothing here changes with a
 * redemption: claims, new vouchers and the balance are kept elsewhere.
 */
import type { JsonMap } from '../../../core/utils/json_reader';

/** The ladder, lowest first; "from" counts pearls ever earned, not the balance. */
export const clubTiers = (): JsonMap[] => [
  tier('bronze', 'برنزی', 0, 'ring', '#C98F5E', ['دسترسی به جایزههای پایه']),
  tier('silver', 'نقرهای', 300, 'compass', '#C5D2E2', [
    'یک آزمون شبیهساز رایگان در ماه',
    'پشتیبانی با اولویت',
  ]),
  tier('gold', 'طلایی', 800, 'wheel', '#F2A93B', ['یک کلاس مجازی رایگان در ماه', 'جزوههای ویژهٔ تیزهوشان']),
  tier('diamond', 'الماسی', 1500, 'chest', '#9FD8F5', ['مشاورهٔ خصوصی ماهانه', 'ثبتنام زودهنگام در رویدادها']),
];

function tier(id: string, name: string, from: number, icon: string, color: string, perks: string[]): JsonMap {
  return { id, name, from, icon: { key: icon }, color, perks };
}

/**
 * 'all' has to match ALL_CATEGORY and the demo's own filter, which both treat it as no filter. The
 * other ids must equal the offers' `category`, or a chip would show an empty list: 3 + 2 + 2 + 2
 * make the nine offers.
 */
export const clubCategories = (): JsonMap[] => [
  { id: 'all', name: 'همه' },
  { id: 'learn', name: 'آموزش' },
  { id: 'shop', name: 'خرید' },
  { id: 'fun', name: 'سرگرمی' },
  { id: 'trip', name: 'سفر' },
];

/**
 * minTier is a place on the ladder, not an id: 'advice' needs 2, gold, and 'camp' 1, silver. Left
 * out, it is 0, open to bronze.
 */
function offer(
  id: string,
  brand: string,
  title: string,
  meta: string,
  cost: number,
  category: string,
  image: string,
  expiresLabel: string,
  minTier = 0,
): JsonMap {
  const fields = { id, brand, title, meta, cost, category, image: { key: image } };
  // The stock is the same for each offer and redemptions don't lower it, so ClubOfferModel.stateIn
  // never gives 'soldOut' for these.
  return { ...fields, expires_label: expiresLabel, min_tier: minTier, stock_left: 43 };
}

/** The partners' offers, in the order the club lists them. */
export const clubOffers: readonly JsonMap[] = Object.freeze([
  offer(
    'exam1',
    'تاروین',
    'یک آزمون شبیهساز رایگان',
    'قابل استفاده در هر آزمون',
    200,
    'learn',
    'compass',
    '۱۵ مرداد',
  ),
  offer('pdf', 'تاروین', 'جزوهٔ ویژهٔ تیزهوشان', 'PDF · ۴۸ صفحه', 120, 'learn', 'bottle', '۳۱ شهریور'),
  offer(
    'advice',
    'تاروین',
    'یک جلسه مشاورهٔ خصوصی',
    '۳۰ دقیقه · آنلاین',
    400,
    'learn',
    'wheel',
    '۳۱ مرداد',
    2,
  ),
  offer(
    'stationery',
    'نوشتافزار دریا',
    'کد تخفیف ۲۰٪ نوشتافزار',
    'فروشگاه همکار · حضوری و آنلاین',
    80,
    'shop',
    'chest',
    '۱۰ مرداد',
  ),
  offer('book', 'نشر موج', 'کتاب کار ریاضی ششم', 'با ارسال رایگان', 260, 'shop', 'boat', '۳۱ تیر'),
  offer('game', 'بازیسازان', 'اشتراک یکماههٔ بازی آموزشی', 'ریاضی و منطق', 180, 'fun', 'octopus', '۲۰ مرداد'),
  offer('story', 'تاروین', 'بلیت شب داستان تاروین', 'برای دو نفر', 60, 'fun', 'whale', 'هر سهشنبه'),
  offer(
    'camp',
    'تاروین',
    '۳۰٪ تخفیف اردوی علمی',
    'جزیرهٔ هرمز · یکروزه',
    350,
    'trip',
    'anchor',
    '۳۱ خرداد',
    1,
  ),
  offer('museum', 'موزهٔ دریایی', 'بلیت رایگان موزه', 'بندرعباس', 140, 'trip', 'boat', '۳۰ شهریور'),
]);

/**
 * Pairs with the claimed 'stationery' offer in the demo's seed. Its 4821 is what redeem's code
 * formula gives for n = 0, so codes made later start at 4958.
 */
export const seededVoucher = (): JsonMap => ({
  id: 'v_770',
  code: 'TN-STN-4821',
  title: 'کد تخفیف ۲۰٪ نوشتافزار',
  expires_label: '۱۰ مرداد',
  used: true,
  instructions: 'کد را هنگام خرید به فروشنده بگو.',
});

/**
 * The last three carry no description, which EarnWayModel allows for.
 */
export const earnWays = (): JsonMap[] => [
  { id: 'lesson_complete', label: 'دیدن کامل ویدیوی یک جلسه', amount: 10, description: 'هر جلسه یک بار' },
  { id: 'daily_study', label: 'اولین درس خواندن هر روز', amount: 2, description: 'روزی یک بار' },
  { id: 'chapter_complete', label: 'تمام کردن یک فصل', amount: 30 },
  { id: 'assessment', label: 'آزمون استعدادسنجی', amount: 15 },
  { id: 'streak_7', label: 'زنجیرهٔ ۷ روزه', amount: 20 },
];

/** A constant: it does not follow the balance. */
export const pearlLevel = (): JsonMap => ({
  index: 2,
  title: 'جاشو',
  min: 100,
  next_title: 'ملوان',
  next_min: 300,
  progress_pct: 40,
  label: '۱۲۰ مروارید تا «ملوان»',
});

export const expiringPearls = (): JsonMap => ({
  amount: 120,
  at: '2026-12-21T00:00:00+03:30',
  at_label: '۳۰ آذر',
});
