/*
 * Plays the server's part for accounts in the demo: sign-in, registration, profile, settings and
 * avatar. Two route tables map endpoint options to small handlers that check the body, change the
 * state and build an answer. Names, phone and role live in the shared world, while purpose,
 * extras, settings and avatar live in the account slice. The profile is assembled from both on
 * every read, so a change through one route shows up in later answers from the others.
 */
import { toPersianDigits } from '../../../core/extension/string/persian_number_extension';
import { type JsonMap, readOptString } from '../../../core/utils/json_reader';
import { DemoSlice } from '../../../demo/demo_area';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { walletBalance } from '../../wallet/demo/demo_public';
import { otpRequest, REFUSED_OTP_CODE, student } from './account_fixtures';
import {
  GetAvatarBadgesRequestOption,
  GetMeRequestOption,
  GetSettingsRequestOption,
  RemoveAvatarRequestOption,
  SetAvatarBadgeRequestOption,
  UpdateMeRequestOption,
  UpdateSettingsRequestOption,
  UploadAvatarRequestOption,
} from '../../../core/constants/account_endpoints';
import { RefreshTokenRequestOption } from '../../../core/constants/core_endpoints';
import {
  LogoutRequestOption,
  RegisterRequestOption,
  RequestOtpRequestOption,
  ResendOtpRequestOption,
  VerifyOtpRequestOption,
} from '../auth_endpoints';

/**
 * Exactly eleven ASCII digits beginning 09. `\d` does not match Persian digits in JavaScript, so a
 * number typed with them is refused.
 */
const MOBILE = /^09\d{9}$/;
/**
 * The keys profile() copies from the PATCH body. Names are absent because they live in the world,
 * and a key outside this list, such as grade, is stored but does not show.
 */
const PROFILE_EXTRA_KEYS = [
  'gender',
  'email',
  'academic_year',
  'birth_date',
  'national_code',
  'parent_phone',
];
const SETTINGS_KEYS = ['home_layout', 'weekly_parent_report', 'push_enabled', 'language'] as const;

/**
 * Each icon key repeats the badge id, so the two cannot drift apart.
 */
const AVATAR_BADGES: readonly JsonMap[] = [
  ['cap-cheer', 'ناخدا'],
  ['sail-idea', 'ملوان دانا'],
  ['cook', 'آشپز کشتی'],
  ['kid-wave', 'کاوشگر'],
  ['p-laugh', 'خندان'],
  ['kid-read', 'کتابخوان'],
].map(([id, label]) => ({ id, label, icon: { key: id } }));

/** The account's own part of the world: sign-in purpose, profile extras, settings and avatar. */
class AccountState {
  /** The purpose of the last accepted one-time-code request. */
  purpose = 'login';
  /** Every key ever sent with PATCH /me, with its last value. */
  readonly profileExtras: JsonMap = {};
  settings: JsonMap = {
    home_layout: 'cards',
    weekly_parent_report: true,
    study_reminder: { enabled: false, time: '19:00', time_label: '۱۹:۰۰' },
    push_enabled: true,
    language: 'fa',
  };
  avatarKind: 'letter' | 'badge' | 'photo' = 'letter';
  avatarBadgeId: string | null = null;

  /**
   * Builds a new object per read, so an answer already given does not change with later avatar
   * updates. The url is null even for a photo.
   */
  get avatar(): JsonMap {
    return { kind: this.avatarKind, badge_id: this.avatarBadgeId, url: null };
  }
}

export const accountSlice = new DemoSlice(() => new AccountState());

/**
 * The same pair is given at sign-in and on refresh, so a refresh does not rotate the tokens.
 */
function tokens(): JsonMap {
  return { access_token: 'demo_gate_pass_xy', refresh_token: 'demo_renew_pass_xy', expires_in_seconds: 1800 };
}

/** The profile, built anew from the fixture, the world and what PATCH /me has sent. */
function profile(world: MockWorld): JsonMap {
  const account = accountSlice.of(world);
  const { profileExtras } = account;
  const me = student(world.firstName, world.lastName);
  me.role = world.role;
  // Tests for the key's presence, not its value, so an email sent as null replaces the fixture's
  // address.
  for (const key of PROFILE_EXTRA_KEYS) {
    if (Object.hasOwn(profileExtras, key)) me[key] = profileExtras[key];
  }
  // Labels are rebuilt only from texts. With parent_phone '09125556677' the label becomes
  // '۰۹۱۲۵۵۵۶۶۷۷'; with null the fixture's label stays.
  if (typeof profileExtras.parent_phone === 'string') {
    me.parent_phone_label = toPersianDigits(profileExtras.parent_phone);
  }
  if (typeof profileExtras.national_code === 'string') {
    me.national_id_label = toPersianDigits(profileExtras.national_code);
  }
  // From here live values replace the fixture's starting figures, so spending pearls or topping up
  // the wallet shows at the next read.
  me.pearls = world.pearls;
  me.unread_chats = world.unreadCount('chats');
  me.unread_notifications = world.unreadCount('notifications');
  me.wallet_balance_toman = walletBalance(world);
  me.avatar = account.avatar;
  return me;
}

function requestOtp(world: MockWorld, body: JsonMap): JsonMap {
  // Both are read before anything changes, so a refused request leaves the world as it was.
  const phone = readOptString(body, 'phone') ?? '';
  const purpose = readOptString(body, 'purpose') ?? 'login';
  // A missing phone became '' above and fails here like any malformed number.
  if (!MOBILE.test(phone)) {
    throw mockFailure(422, 'phone_invalid', 'شماره موبایل درست نیست.', { field: 'phone' });
  }
  world.phone = phone;
  accountSlice.of(world).purpose = purpose;
  // Nothing in this function turns the role back, so a later 'login' request leaves the teacher in
  // place.
  if (purpose === 'staff') {
    world.role = 'teacher';
    world.firstName = 'آموزگار';
    world.lastName = 'نمونه';
  }
  return otpRequest(phone);
}

function verifyOtp(world: MockWorld, body: JsonMap): JsonMap {
  // Only this code is refused; any other passes, and the request id is not looked at. The
  // attempts_left stays at 2 because nothing counts the tries.
  if (body.code === REFUSED_OTP_CODE) {
    throw mockFailure(400, 'otp_invalid', 'کد واردشده درست نیست.', {
      field: 'code',
      details: { attempts_left: 2 },
    });
  }
  // Either sign makes a new user: a last purpose of 'signup', or a phone such as 09841234567. The
  // profile then counts as incomplete.
  const isNew = accountSlice.of(world).purpose === 'signup' || world.phone.startsWith('0984');
  return { ...tokens(), is_new_user: isNew, profile_complete: !isNew, student: profile(world) };
}

function register(world: MockWorld, body: JsonMap): JsonMap {
  // Trimming serves the blank test alone: '   ' is ignored, while ' x ' is stored with its spaces.
  if (typeof body.first_name === 'string' && body.first_name.trim() !== '') world.firstName = body.first_name;
  if (typeof body.last_name === 'string' && body.last_name.trim() !== '') world.lastName = body.last_name;
  return profile(world);
}

function updateProfile(world: MockWorld, body: JsonMap): JsonMap {
  // Merges into the earlier extras, so keys from previous requests survive unless they are sent
  // again.
  Object.assign(accountSlice.of(world).profileExtras, body);
  // Unlike register, this accepts an empty text, so a name can be cleared.
  if (typeof body.first_name === 'string') world.firstName = body.first_name;
  if (typeof body.last_name === 'string') world.lastName = body.last_name;
  return profile(world);
}

function updateSettings(world: MockWorld, body: JsonMap): JsonMap {
  const { settings } = accountSlice.of(world);
  // Values are taken unchecked; other keys, the study reminder among them, are ignored.
  for (const key of SETTINGS_KEYS) {
    if (Object.hasOwn(body, key)) settings[key] = body[key];
  }
  // This is the stored object itself, so a caller that changed it would change the settings too.
  return settings;
}

function setBadge(world: MockWorld, body: JsonMap): JsonMap {
  const badgeId = body.badge_id;
  // Checked before any assignment, so a refused badge leaves the current avatar alone. A missing
  // or numeric id matches nothing and is refused too.
  if (!AVATAR_BADGES.some((b) => b.id === badgeId)) {
    throw mockFailure(422, 'badge_invalid', 'این نشان وجود ندارد.', { field: 'badge_id' });
  }
  const account = accountSlice.of(world);
  account.avatarKind = 'badge';
  // The cast holds because the id has just matched one of the listed texts.
  account.avatarBadgeId = badgeId as string;
  return { avatar: account.avatar };
}

function setAvatar(world: MockWorld, kind: 'letter' | 'photo'): JsonMap {
  const account = accountSlice.of(world);
  account.avatarKind = kind;
  // Cleared so that an earlier badge id does not linger beside a letter or a photo.
  account.avatarBadgeId = null;
  return { avatar: account.avatar };
}

/** Sign-in, tokens and the profile: taken only by their exact paths. */
export const accountKeys: MockRoutes = {
  [routeKey(RequestOtpRequestOption)]: (r, world) => requestOtp(world, r.body),
  // Answers for the last accepted phone; the request id in the body is not used.
  [routeKey(ResendOtpRequestOption)]: (_r, world) => otpRequest(world.phone),
  [routeKey(VerifyOtpRequestOption)]: (r, world) => verifyOtp(world, r.body),
  [routeKey(RegisterRequestOption)]: (r, world) => register(world, r.body),
  [routeKey(RefreshTokenRequestOption)]: () => tokens(),
  // Logging out changes nothing in the world, so names and settings survive it.
  [routeKey(LogoutRequestOption)]: () => ({}),
  [routeKey(GetMeRequestOption)]: (_r, world) => profile(world),
  [routeKey(UpdateMeRequestOption)]: (r, world) => updateProfile(world, r.body),
};

/** The profile's settings and the avatar. */
export const accountRoutes: MockRoutes = {
  [routeKey(GetSettingsRequestOption)]: (_r, world) => accountSlice.of(world).settings,
  [routeKey(UpdateSettingsRequestOption)]: (r, world) => updateSettings(world, r.body),
  [routeKey(GetAvatarBadgesRequestOption)]: () => AVATAR_BADGES,
  [routeKey(SetAvatarBadgeRequestOption)]: (r, world) => setBadge(world, r.body),
  [routeKey(RemoveAvatarRequestOption)]: (_r, world) => setAvatar(world, 'letter'),
  // The photo's bytes are never read; the avatar just becomes a photo.
  [routeKey(UploadAvatarRequestOption)]: (_r, world) => setAvatar(world, 'photo'),
};
