/*
 * Answers the sign-in, token and profile requests from in-memory demo state held by the service.
 * Asking for a code records the phone and the purpose, and verifying later reads both to tell a
 * new user from a returning one. Registering and patching change the same state. Answers that
 * carry a student build it through one shared function, so a change shows in the next one.
 */
import { toPersianDigits } from '../../../../extension/string/persian_number_extension';
import { type JsonMap, readOptString } from '../../../../utils/json_reader';
import { REFUSED_OTP_CODE } from '../fixtures/account_fixtures';
import { MockFixtures } from '../fixtures/mock_fixtures';
import { mockFailure } from '../mock_backend';
import type { MockApiService } from '../mock_api_service';
import type { MockRouteModule } from '../mock_router';
import { unreadNotificationCount } from './notification_counts';

/**
 * Exactly eleven ASCII digits starting with 09; a +98 form or Persian digits do not match.
 */
const MOBILE = /^09\d{9}$/;
const PROFILE_EXTRA_KEYS = [
  'gender',
  'email',
  'academic_year',
  'birth_date',
  'national_code',
  'parent_phone',
];

export function tokens(): JsonMap {
  return { access_token: 'demo_gate_pass_xy', refresh_token: 'demo_renew_pass_xy', expires_in_seconds: 1800 };
}

/** The profile, built anew from the fixture, the world and what PATCH /me has sent. */
export function profile(service: MockApiService): JsonMap {
  const { world, profileExtras } = service;
  const me = MockFixtures.student(world.firstName, world.lastName);
  me.role = world.role;
  // Testing for an own key, not for a value, lets a field sent as null replace the fixture's,
  // while a field never sent keeps it.
  for (const key of PROFILE_EXTRA_KEYS) {
    if (Object.hasOwn(profileExtras, key)) me[key] = profileExtras[key];
  }
  // The display label is derived again here, so a patched number and its Persian digits stay in
  // step.
  if (typeof profileExtras.parent_phone === 'string') {
    me.parent_phone_label = toPersianDigits(profileExtras.parent_phone);
  }
  if (typeof profileExtras.national_code === 'string') {
    me.national_id_label = toPersianDigits(profileExtras.national_code);
  }
  me.pearls = world.pearls;
  me.unread_chats = service.backends.social.unreadChats;
  me.unread_notifications = unreadNotificationCount(service.readNotificationIds);
  me.wallet_balance_toman = world.walletToman;
  me.avatar = world.avatar;
  return me;
}

function requestOtp(service: MockApiService, body: JsonMap): JsonMap {
  // Both are read before anything changes, so a refused request leaves the world as it was.
  const phone = readOptString(body, 'phone') ?? '';
  const purpose = readOptString(body, 'purpose') ?? 'login';
  if (!MOBILE.test(phone)) {
    throw mockFailure(422, 'phone_invalid', 'شماره موبایل درست نیست.', { field: 'phone' });
  }
  const { world } = service;
  world.phone = phone;
  service.purpose = purpose;
  if (purpose === 'staff') {
    world.role = 'teacher';
    world.firstName = 'آموزگار';
    world.lastName = 'نمونه';
  }
  return MockFixtures.otpRequest(phone);
}

function verifyOtp(service: MockApiService, body: JsonMap): JsonMap {
  if (body.code === REFUSED_OTP_CODE) {
    throw mockFailure(400, 'otp_invalid', 'کد واردشده درست نیست.', {
      field: 'code',
      details: { attempts_left: 2 },
    });
  }
  // The purpose comes from the last accepted code request. A number starting with 0984 counts as
  // new even when that purpose was 'login', giving is_new_user true and profile_complete false.
  const isNew = service.purpose === 'signup' || service.world.phone.startsWith('0984');
  return { ...tokens(), is_new_user: isNew, profile_complete: !isNew, student: profile(service) };
}

function register(service: MockApiService, body: JsonMap): JsonMap {
  const { world } = service;
  // A blank or missing name keeps the current one; an accepted name is stored as sent, outer
  // spaces included.
  if (typeof body.first_name === 'string' && body.first_name.trim() !== '') world.firstName = body.first_name;
  if (typeof body.last_name === 'string' && body.last_name.trim() !== '') world.lastName = body.last_name;
  return profile(service);
}

function updateProfile(service: MockApiService, body: JsonMap): JsonMap {
  // Merging keeps fields from earlier patches. The profile copies only its listed keys from here,
  // so the names must also go to the world to show up.
  Object.assign(service.profileExtras, body);
  if (typeof body.first_name === 'string') service.world.firstName = body.first_name;
  if (typeof body.last_name === 'string') service.world.lastName = body.last_name;
  return profile(service);
}

/** Sign-in, tokens and the profile. */
export function accountRoutes(service: MockApiService): MockRouteModule {
  return {
    exact: {
      'POST /auth/otp/request': (r) => requestOtp(service, r.body),
      'POST /auth/otp/resend': () => MockFixtures.otpRequest(service.world.phone),
      'POST /auth/otp/verify': (r) => verifyOtp(service, r.body),
      'POST /auth/register': (r) => register(service, r.body),
      'POST /auth/refresh': () => tokens(),
      'POST /auth/logout': () => ({}),
      'GET /me': () => profile(service),
      'PATCH /me': (r) => updateProfile(service, r.body),
    },
  };
}
