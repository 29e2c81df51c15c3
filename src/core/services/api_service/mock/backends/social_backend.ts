import type { JsonMap } from '../../../../utils/json_reader';
import { MockBackend, type MockRequest } from '../mock_backend';

/** Names of the demo's people; the class teacher is the one a staff sign-in becomes. */
export const DemoPeople = {
  classTeacher: 'آموزگار نمونه',
  advisor: 'خانم دکتر رضایی',
  mathTeacher: 'آقای کریمی',
  scienceTeacher: 'خانم احمدی',
  doctor: 'دکتر موسوی',
  nutritionist: 'خانم نوری',
} as const;

const AVATAR_BADGES: readonly JsonMap[] = [
  ['cap-cheer', 'ناخدا'],
  ['sail-idea', 'ملوان دانا'],
  ['cook', 'آشپز کشتی'],
  ['kid-wave', 'کاوشگر'],
  ['p-laugh', 'خندان'],
  ['kid-read', 'کتابخوان'],
].map(([id, label]) => ({ id, label, icon: { key: id } }));

const SETTINGS_KEYS = ['home_layout', 'weekly_parent_report', 'push_enabled', 'language'] as const;

function contact(
  id: string,
  name: string,
  role: string,
  avatar: string,
  kind: string,
  hoursLabel: string,
  options: {
    online?: boolean;
    unread?: number;
    quickReplies?: string[];
    canSend?: boolean;
    composerNote?: string;
  } = {},
): JsonMap {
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

/** The student's social and personal routes: chat, events, classes, downloads, parent, ads, settings, avatar. */
export class MockSocialBackend extends MockBackend {
  readonly contacts: JsonMap[] = [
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

  get unreadChats(): number {
    return this.contacts.reduce((sum, c) => sum + (c.unread as number), 0);
  }

  handle(request: MockRequest): unknown {
    if (request.matches('GET /me/settings')) return this.world.settings;
    if (request.matches('PATCH /me/settings')) return this.updateSettings(request.body);
    if (request.matches('GET /reference/avatar-badges')) return AVATAR_BADGES;
    if (request.matches('PUT /me/avatar-badge')) return this.setBadge(request.body);
    if (request.matches('DELETE /me/avatar')) {
      this.world.avatarKind = 'letter';
      this.world.avatarBadgeId = null;
      return this.avatar;
    }
    return null;
  }

  get avatar(): JsonMap {
    return { avatar: this.world.avatar };
  }

  private updateSettings(body: JsonMap): JsonMap {
    // Values are taken unchecked; other keys, the study reminder among them, are ignored.
    for (const key of SETTINGS_KEYS) {
      if (Object.hasOwn(body, key)) this.world.settings[key] = body[key];
    }
    return this.world.settings;
  }

  private setBadge(body: JsonMap): JsonMap {
    const badgeId = body.badge_id;
    if (!AVATAR_BADGES.some((b) => b.id === badgeId)) {
      this.fail(422, 'badge_invalid', 'این نشان وجود ندارد.', { field: 'badge_id' });
    }
    this.world.avatarKind = 'badge';
    this.world.avatarBadgeId = badgeId as string;
    return this.avatar;
  }
}
