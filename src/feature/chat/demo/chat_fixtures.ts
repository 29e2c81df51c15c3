/*
 * Supplies the chat's demo data: contact records in JSON form, the messages each thread starts
 * with, and canned answers. The three sets are joined by contact id alone, so an id such as
 * `teacherMath` has to be spelled the same in all of them. `class-1` has a contact and a thread
 * but no list of answers, in keeping with its contact, which cannot be written to. Names come from
 * `DemoPeople`, so the advisor's contact and the greeting signed by the advisor agree.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import { DemoPeople } from './social_fixtures';

/**
 * Fills the gaps in `options` with `??`, not `||`, so an explicit `false` or 0 survives:
 * `teacherSci` passes `online: false` and stays offline, where `||` would turn it back to true.
 */
function contact(
  id: string,
  name: string,
  role: string,
  avatar: string,
  kind: string,
  hoursLabel: string,
  options: {
    online?: boolean;
    /**
     * The contacts below start with 1, 1 and 2 unread and the rest with 0, so the inbox opens on a
     * total of 4.
     */
    unread?: number;
    quickReplies?: string[];
    /**
     * Only `class-1` turns this off, and it gives a `composerNote` along with it to tell the
     * student why.
     */
    canSend?: boolean;
    composerNote?: string;
  } = {},
): JsonMap {
  // Keys turn to snake_case here, and the avatar name is wrapped in an object. A missing note
  // becomes `null`, not `undefined`, so the key survives JSON serialization.
  return {
    id,
    name,
    role,
    avatar: { key: avatar },
    kind,
    online: options.online ?? true,
    hours_label: hoursLabel,
    unread: options.unread ?? 0,
    quick_replies: options.quickReplies ?? [],
    can_send: options.canSend ?? true,
    composer_note: options.composerNote ?? null,
  };
}

/** The people the student can write to; `unread` is where each conversation starts. */
export function chatContacts(): JsonMap[] {
  // Each call builds new records and arrays, so a caller may change an `unread` without touching
  // what the next call returns.
  return [
    contact('class-1', 'ششم الف', 'گفتوگوی کلاس · viraza zarovo', 'anchor', 'class', 'کانال کلاس', {
      unread: 1,
      canSend: false,
      composerNote: 'این کانال کلاس است؛ فقط معلمها پیام میگذارند.',
    }),
    contact(
      'class-teacher-1',
      DemoPeople.classTeacher,
      'معلم ریاضی · ششم الف',
      'compass',
      'teacher',
      'معلم کلاس',
    ),
    contact(
      'support',
      'پشتیبانی تاروین',
      'مشکلات فنی و پرداخت',
      'ring',
      'support',
      'همیشه · پاسخ در چند دقیقه',
      {
        unread: 1,
        quickReplies: ['ویدیو باز نمیشه', 'مشکل پرداخت دارم'],
      },
    ),
    contact(
      'advisor',
      DemoPeople.advisor,
      'مشاور تحصیلی',
      'sail-note',
      'advisor',
      'شنبه تا چهارشنبه · ۱۶ تا ۲۰',
      {
        unread: 2,
        quickReplies: ['برنامهٔ مطالعه میخوام', 'برای آزمون استرس دارم', 'انتخاب رشته'],
      },
    ),
    contact(
      'teacherMath',
      DemoPeople.mathTeacher,
      'معلم ریاضی ششم',
      'cap-point',
      'teacher',
      'بعد از هر کلاس · تا ۲۱',
      {
        quickReplies: ['این تمرین را نفهمیدم', 'کلاس بعدی کِی است؟', 'تکلیفم را دیدید؟'],
      },
    ),
    contact(
      'teacherSci',
      DemoPeople.scienceTeacher,
      'معلم علوم ششم',
      'sail-idea',
      'teacher',
      'یکشنبه و سهشنبه · ۱۷ تا ۱۹',
      {
        online: false,
        quickReplies: ['سؤال دربارهٔ آزمایش', 'کلاس بعدی کِی است؟'],
      },
    ),
    contact(
      'doctor',
      DemoPeople.doctor,
      'پزشک و سلامت دانشآموز',
      'kid-thumb',
      'doctor',
      'دوشنبهها · ۱۸ تا ۲۰',
      {
        online: false,
        quickReplies: ['سردرد موقع مطالعه', 'چشمم خسته میشود', 'خوابم کم است'],
      },
    ),
    contact(
      'nutrition',
      DemoPeople.nutritionist,
      'کارشناس تغذیه',
      'kid-read',
      'nutritionist',
      'شنبه و چهارشنبه · ۱۷ تا ۱۹',
      {
        quickReplies: ['قبل از آزمون چی بخورم؟', 'میانوعدهٔ خوب', 'آب کافی چقدر است؟'],
      },
    ),
  ];
}

/**
 * `mine` is true for the student's own messages. `timeLabel` is text ready for display, a clock
 * time or a word such as a weekday, so it cannot be sorted by; the order of the array is the order
 * of the thread.
 */
type Seed = [text: string, mine: boolean, timeLabel: string, extra?: JsonMap];

/**
 * One object shared by both `class-1` messages and by every call of `seededThreads`, so it must be
 * copied rather than changed in place.
 */
const teacher = { sender_name: DemoPeople.classTeacher, sender_role: 'teacher' };

/** Each contact's thread as the run starts; the greetings call the student by first name. */
export function seededThreads(firstName: string): Record<string, Seed[]> {
  // Keys are the contact ids. Only the `advisor` and `teacherMath` greetings use `firstName`, and
  // it goes in as given: an empty name leaves a gap in the sentence.
  return {
    'class-1': [
      ['سلام بچهها، به گفتوگوی کلاس خوش آمدید.', false, '۸:۰۰', teacher],
      ['فردا آزمونک فصل کسرها داریم؛ تمرینهای صفحهٔ ۴۷ را مرور کنید.', false, '۱۸:۳۰', teacher],
    ],
    'class-teacher-1': [
      ['سلام، هر سؤال ریاضی داشتی همینجا بپرس.', false, '۱۰:۱۵', { sender_role: 'teacher' }],
    ],
    support: [
      ['سلام! من پشتیبان تاروین هستم. چطور میتونم کمکت کنم؟', false, '۱۶:۰۲'],
      ['سلام. ویدیوی درس ۹ برام باز نمیشه.', true, '۱۶:۰۳'],
      [
        'ممنون که گفتی. اینترنتت وصله؟ اگر آره، یکبار از بخش «دروس» دوباره وارد شو. اگر باز هم نشد همینجا بگو تا برات بررسی کنم.',
        false,
        '۱۶:۰۴',
      ],
    ],
    advisor: [
      [`سلام ${firstName} جان! من ${DemoPeople.advisor} هستم، مشاور تحصیلی تو.`, false, '۱۹:۱۰'],
      ['برای آزمون جمعه چطور برنامه بریزم؟', true, '۱۹:۱۲'],
      [
        'سه روز مانده. هر روز یک فصل مرور کن و شب آخر فقط تست بزن. برنامهاش را در تقویم برایت گذاشتم.',
        false,
        '۱۹:۱۴',
      ],
    ],
    teacherMath: [
      [`سلام ${firstName}، تمرین صفحهٔ ۴۷ را فرستادی؟`, false, '۲۰:۰۵'],
      ['بله استاد، عکسش را در بخش تمرین آپلود کردم.', true, '۲۰:۰۸'],
      ['عالی. مخرج مشترک را خوب گرفتهای؛ فقط سؤال ۳ را دوباره نگاه کن.', false, '۲۰:۱۱'],
    ],
    teacherSci: [['کلاس چرخهٔ آب سهشنبه ساعت ۱۹:۳۰ است. یادت نره!', false, 'دیروز']],
    doctor: [['سلام. هر سؤالی دربارهٔ خواب، چشم و خستگی داشتی بپرس.', false, 'دوشنبه']],
    nutrition: [
      ['برنامهٔ تغذیهٔ روزهای درس را در تقویم برایت گذاشتم.', false, '۱۷:۴۰'],
      ['قبل از آزمون چی بخورم؟', true, '۱۷:۴۵'],
      ['صبحانهٔ سبک با پروتئین: تخممرغ یا پنیر و گردو. شیرینی زیاد نخور، افت قند میآورد.', false, '۱۷:۴۷'],
    ],
  };
}

/** What each contact answers, by the thread's length after the student's message. */
export const AUTO_REPLIES: Readonly<Record<string, readonly string[]>> = {
  'class-teacher-1': ['دیدم؛ سر کلاس با هم حلش میکنیم.', 'آفرین، درست است.'],
  support: ['گرفتم چی میگی. بذار بررسی کنم و همینجا خبرت کنم.', 'اگر سؤال دیگهای داری بپرس، من همینجام.'],
  advisor: [
    'خوبه که پرسیدی. بذار برنامهات را نگاه کنم و جواب بدهم.',
    'خیلی خوب پیش میری! همینطور ادامه بده.',
  ],
  teacherMath: ['باشه، سر کلاس بعدی با هم حلش میکنیم.', 'آفرین. تمرین بعدی را هم همینطور جلو برو.'],
  teacherSci: ['یادداشت کردم؛ سر کلاس توضیح میدهم.', 'خوب دقت کردی!'],
  doctor: [
    'ممنون که گفتی. اگر ادامه داشت حتماً به والدت هم بگو.',
    'استراحت و آب کافی معمولاً کمک زیادی میکند.',
  ],
  nutrition: ['پیشنهادش را به برنامهٔ تغذیهات اضافه میکنم.', 'انتخاب خوبی است. فقط اندازهاش را زیاد نکن.'],
};

/**
 * Tied to no contact, and just one entry long, so an index taken from a thread's length has to be
 * brought down to 0 before it is used here.
 */
export const DEFAULT_REPLIES: readonly string[] = ['پیامت رسید.'];
