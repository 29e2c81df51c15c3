/*
 * Answers the parent endpoints in the demo backend with fixed data. Reads build the account and
 * the digest afresh, the two requests a student may make are acknowledged without storing
 * anything, and the three changes reserved for the parent are refused with one shared failure.
 * Routes are keyed by the same endpoint constants the repository uses.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import type { DemoArea } from '../../../demo/demo_area';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import {
  GetParentAccountRequestOption,
  GetParentDigestRequestOption,
  RequestParentChangeRequestOption,
  SendParentDigestRequestOption,
  UnlinkParentRequestOption,
  UpdateParentControlsRequestOption,
  UpdateParentScreenLimitRequestOption,
} from '../parent_endpoints';

/**
 * Builds one control in the shape the control model reads; the icon name is wrapped in a map under
 * 'key' rather than sent as bare text.
 */
const control = (id: string, enabled: boolean, name: string, body: string, icon: string): JsonMap => ({
  id,
  enabled,
  name,
  body,
  icon: { key: icon },
});

/** The parent manages the link in an app of their own, so here it never changes. */
function account(): JsonMap {
  // A new object on each call, so a caller that alters one answer cannot affect the next. The
  // limit of 90 is one of the offered options, yet 'screenTime' is off, so the model reports no
  // screen-time limit for this account.
  return {
    linked: true,
    parent: {
      name: 'رضا نمونه',
      relation: 'پدر',
      phone_masked: '۰۹۱۲***۴۵۶۷',
      since_label: 'از ۱۲ مهر ۱۴۰۵',
    },
    invite_code: 'TARVIN-4821',
    controls: [
      control(
        'weekly',
        true,
        'گزارش هفتگی',
        'هر پنجشنبه خلاصهٔ ساعت مطالعه، نمرهها و مبحثهای ضعیف برای والد میرود.',
        'assess',
      ),
      control(
        'examAlerts',
        true,
        'اعلان آزمون و کلاس',
        'والد همزمان با تو خبر باز شدن آزمون و شروع کلاس مجازی را میگیرد.',
        'exam',
      ),
      control(
        'buyApproval',
        true,
        'تأیید خرید',
        'هر خرید از کیف پول، مثل کلاس یا رویداد، اول برای تأیید والد فرستاده میشود.',
        'wallet',
      ),
      control(
        'screenTime',
        false,
        'محدودیت زمان روزانه',
        'بعد از رسیدن به سقف، فقط جزوه و تمرین باز میماند و ویدیو بسته میشود.',
        'class',
      ),
      control(
        'chatCopy',
        false,
        'رونوشت گفتوگو با مشاور',
        'خلاصهٔ جلسههای مشاوره برای والد فرستاده میشود؛ چت با پشتیبانی خصوصی میماند.',
        'chat',
      ),
    ],
    controls_editable: false,
    screen_limit_minutes: 90,
    screen_limit_options: [45, 60, 90, 120, 180],
  };
}

/**
 * Values and notes are finished display texts, numbers and units included; the model reads them as
 * strings and would fail on a bare number.
 */
const row = (label: string, value: string, note: string): JsonMap => ({ label, value, note });

const digest = (): JsonMap => ({
  period_label: 'این هفته',
  rows: [
    row('ساعت مطالعه', '۳ ساعت و ۲۰ دقیقه', '+۲۵٪ نسبت به هفتهٔ قبل'),
    row('درسهای تمامشده', '۶ درس', 'ریاضی، علوم، فارسی'),
    row('میانگین آزمون', '۱۸.۲۵ از ۲۰', 'رتبهٔ ۳ کلاس'),
    row('مبحث ضعیف', 'مخرج مشترک', 'تمرین جبرانی پیشنهاد شد'),
  ],
  next_send_label: 'پنجشنبه ساعت ۱۸',
});

/** The controls and the link are the parent's to change, in their own app. */
function parentOnly(): never {
  // Thrown rather than returned, so the handler never yields an answer; the 'never' return type
  // lets it stand in for a handler of any result.
  throw mockFailure(403, 'parent_only', 'این تنظیمات را فقط والدت میتواند عوض کند.');
}

const parentRoutes: MockRoutes = {
  [routeKey(GetParentAccountRequestOption)]: () => account(),
  [routeKey(GetParentDigestRequestOption)]: () => digest(),
  // Nothing is stored: the parent sees the request in their own app.
  [routeKey(RequestParentChangeRequestOption)]: () => ({ requested: true }),
  // An empty map is enough, as the repository ignores this answer's content and only success or
  // failure counts.
  [routeKey(SendParentDigestRequestOption)]: () => ({}),
  [routeKey(UpdateParentControlsRequestOption)]: parentOnly,
  [routeKey(UpdateParentScreenLimitRequestOption)]: parentOnly,
  [routeKey(UnlinkParentRequestOption)]: parentOnly,
};

/** The read-only parent view and its weekly digest. */
export const demoArea: DemoArea = { routes: parentRoutes };
