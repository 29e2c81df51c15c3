/*
 * Runs the demo API through the same request methods the app uses, so credential checks, delays
 * and copying are tested along with the route handlers. Sign-in comes first, followed by
 * credential requirements, the profile, reference data, devices, isolation of answers and timing.
 * Most tests create a service with no delay, signed in or out, act on it and then inspect either
 * the next answer or the world behind it. The timing test alone keeps the default delay and
 * replaces the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GetCitiesRequestOption,
  GetGradesRequestOption,
  GetSchoolsRequestOption,
  GetTermsRequestOption,
  LogoutRequestOption,
  RegisterRequestOption,
  RequestOtpRequestOption,
  ResendOtpRequestOption,
  VerifyOtpRequestOption,
} from '../auth_endpoints';
import {
  GetMeRequestOption,
  GetSettingsRequestOption,
  UpdateMeRequestOption,
  UploadAvatarRequestOption,
} from '../../../core/constants/account_endpoints';
import {
  RefreshTokenRequestOption,
  RegisterDeviceRequestOption,
  UnregisterDeviceRequestOption,
} from '../../../core/constants/core_endpoints';
import { TarvinBaseRequestOption } from '../../../core/constants/app_request_option';
import { ApiResponseException, CredentialRevokedException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import { AuthRequirement } from '../../../core/constants/api_request_options';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';
import { accountSlice } from './account_routes';

/**
 * Each call makes a new API and world. Passing false leaves the credential undefined, which is how
 * the tests prove that a route is open.
 */
function service(signedIn = true): MockApiService {
  return demoApi(
    { credential: signedIn ? { accessToken: 'a', refreshToken: 'r' } : undefined },
    { delayMs: 0 },
  );
}

async function json(api: MockApiService, option: TarvinBaseRequestOption, body?: JsonMap): Promise<JsonMap> {
  return (await api.requestJson(option, body)) as JsonMap;
}

/**
 * Turns an expected rejection into a value that can be inspected. A promise that resolves gives
 * undefined, so the instance check fails the test instead of letting it pass silently.
 */
async function refusal(promise: Promise<unknown>): Promise<ApiResponseException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiResponseException);
  return error as ApiResponseException;
}

describe('one-time code', () => {
  // The rows miss the pattern in different ways; the last sends no phone at all, which is treated
  // as an empty text.
  it.each<[string | undefined, string]>([
    ['09123', 'too short'],
    ['091111111112', 'too long'],
    ['۰۹۱۱۱۱۱۱۱۱۱', 'Persian digits'],
    ['19111111111', 'not beginning 09'],
    [undefined, 'absent'],
  ])('refuses %s (%s) with phone_invalid and keeps the world', async (phone) => {
    const api = service();
    // Sends 'staff' so that a change made before the check would show up as a teacher role or a
    // new purpose below.
    const e = await refusal(api.requestJson(RequestOtpRequestOption.option(), { phone, purpose: 'staff' }));
    expect(e.statusCode).toBe(422);
    expect(e.body).toEqual({
      error: { code: 'phone_invalid', message: 'شماره موبایل درست نیست.', field: 'phone', details: null },
    });
    expect(e.message).toBe('شماره موبایل درست نیست.');
    expect([api.world.phone, api.world.role, accountSlice.of(api.world).purpose]).toEqual([
      '09111111111',
      'student',
      'login',
    ]);
  });

  it('answers the debug code with the number as sent', async () => {
    const api = service(false);
    const answer = await json(api, RequestOtpRequestOption.option(), {
      phone: '09351234567',
      purpose: 'login',
    });
    expect(answer).toMatchObject({
      request_id: 'pqs_rwkx_0',
      debug_code: '7162',
      code_length: 4,
      masked_phone: '09351234567',
    });
    // The id is made up on purpose: the resend depends on the remembered phone and not on the
    // request id.
    const resent = await json(api, ResendOtpRequestOption.option(), { request_id: 'whatever' });
    expect(resent.masked_phone).toBe('09351234567');
  });

  // A number fails while the body is being read, before the pattern is tried, so it surfaces as a
  // TypeError and not as a 422 answer.
  it('a phone that is not a text is a type error, not a refusal', async () => {
    await expect(
      service().requestJson(RequestOtpRequestOption.option(), { phone: 9111111111 }),
    ).rejects.toBeInstanceOf(TypeError);
  });

  // '0000' and '1111' pass because codes other than the refused one are accepted. The third row is
  // new through its 0984 prefix, the fourth through its purpose.
  it.each([
    ['09111111111', 'login', '7162', false],
    ['09111111111', 'login', '0000', false],
    ['09841234567', 'login', '7162', true],
    ['09111111111', 'signup', '1111', true],
  ])('verifies %s (%s) with %s: new user %s', async (phone, purpose, code, isNew) => {
    const api = service(false);
    await api.requestJson(RequestOtpRequestOption.option(), { phone, purpose });
    const answer = await json(api, VerifyOtpRequestOption.option(), { request_id: 'pqs_rwkx_0', code });
    expect(answer).toMatchObject({
      access_token: 'demo_gate_pass_xy',
      refresh_token: 'demo_renew_pass_xy',
      is_new_user: isNew,
      profile_complete: !isNew,
      student: { id: 1042, display_name: 'دانشآموز نمونه' },
    });
  });

  it('refuses "6917" every time with the same details', async () => {
    const api = service(false);
    // Repeats the attempt to show that attempts_left stays at 2 and that no lockout follows.
    for (let i = 0; i < 3; i++) {
      const e = await refusal(
        api.requestJson(VerifyOtpRequestOption.option(), { request_id: 'x', code: '6917' }),
      );
      expect([e.statusCode, e.code, e.field, e.details]).toEqual([
        400,
        'otp_invalid',
        'code',
        { attempts_left: 2 },
      ]);
    }
  });

  it('a staff sign-in turns the world into the class teacher', async () => {
    const api = service();
    await api.requestJson(RequestOtpRequestOption.option(), { phone: '09121112233', purpose: 'staff' });
    // A later ordinary request must not undo the teacher role or names set by the staff one.
    await api.requestJson(RequestOtpRequestOption.option(), { phone: '09121112233', purpose: 'login' });
    const me = await json(api, GetMeRequestOption.option());
    expect([me.role, me.first_name, me.last_name]).toEqual(['teacher', 'آموزگار', 'نمونه']);
  });
});

describe('credential test', () => {
  it('a required route without a credential fails as revoked; open routes pass', async () => {
    const api = service(false);
    // toBe compares identity, so the rejection has to be the one shared instance and not merely an
    // equal error.
    await expect(api.requestJson(GetMeRequestOption.option())).rejects.toBe(
      CredentialRevokedException.instance,
    );
    await expect(api.requestJson(RegisterRequestOption.option(), { first_name: 'x' })).rejects.toBeInstanceOf(
      CredentialRevokedException,
    );
    // Shows that the refusal came before the register handler ran; otherwise the name would now be
    // 'x'.
    expect(api.world.firstName).toBe('دانشآموز');
    // Logout and refresh have to work without a held credential, so both are called while signed
    // out.
    await expect(api.requestJson(LogoutRequestOption.option(), { refresh_token: 'r' })).resolves.toEqual({});
    await expect(
      api.requestJson(RefreshTokenRequestOption.option(), { refresh_token: 'r' }),
    ).resolves.toMatchObject({
      access_token: 'demo_gate_pass_xy',
      expires_in_seconds: 1800,
    });
  });

  it('an upload to a required endpoint without a credential fails as revoked and changes nothing', async () => {
    const api = service(false);
    await expect(api.requestMultipart(UploadAvatarRequestOption.option(), new FormData())).rejects.toBe(
      CredentialRevokedException.instance,
    );
    // Still the default, so the upload handler was not reached.
    expect(accountSlice.of(api.world).avatarKind).toBe('letter');
  });
});

describe('profile', () => {
  it('registration takes only non-blank names, as sent', async () => {
    const api = service();
    // The blank first name is skipped, the last name keeps its outer spaces, and the grade is
    // ignored, so the fixture's grade 6 remains.
    await api.requestJson(RegisterRequestOption.option(), {
      first_name: '   ',
      last_name: ' رضایی ',
      grade: 9,
    });
    const me = await json(api, GetMeRequestOption.option());
    expect([me.first_name, me.last_name, me.grade]).toEqual([
      'دانشآموز',
      ' رضایی ',
      { id: 6, name: 'ششم', stage: 'دورهٔ ابتدایی' },
    ]);
  });

  it('PATCH /me keeps the extras it knows and sets even an empty first name', async () => {
    const api = service();
    // Mixes the cases in one body: an empty name, texts that have labels, an explicit null, and a
    // grade the profile does not take.
    const me = await json(api, UpdateMeRequestOption.option(), {
      first_name: '',
      national_code: '0012345678',
      parent_phone: '09125556677',
      email: null,
      grade: 9,
    });
    // An empty first name leaves the joining space, giving ' نمونه', and the initial falls back to
    // the default name's first letter. The labels are the sent digits in Persian form.
    expect(me).toMatchObject({
      display_name: ' نمونه',
      initial: 'د',
      national_code: '0012345678',
      national_id_label: '۰۰۱۲۳۴۵۶۷۸',
      parent_phone: '09125556677',
      parent_phone_label: '۰۹۱۲۵۵۵۶۶۷۷',
      email: null,
      grade: { id: 6 },
    });
    // A separate read gives the same profile, so the changes were kept and not just echoed.
    expect(await json(api, GetMeRequestOption.option())).toEqual(me);
  });

  it('carries the live counters of the world', async () => {
    const api = service();
    // Takes the pearls from 240 to 200. The stars_total below stays at 240 because it comes from
    // the fixture and not from this counter.
    api.world.grantPearls(-40);
    api.route({ method: 'POST', path: '/wallet/top-up', body: { amount_toman: 5 } });
    api.route({ method: 'POST', path: '/notifications/900/read' });
    const me = await json(api, GetMeRequestOption.option());
    // The balance includes the 5 just topped up and comes from the wallet's own state, not from
    // the fixture's 12000.
    expect(me).toMatchObject({
      pearls: 200,
      stars_total: 240,
      wallet_balance_toman: 128005,
      unread_chats: 4,
      unread_notifications: 1,
      avatar: { kind: 'letter', badge_id: null, url: null },
      role: 'student',
    });
  });

  it('a photo upload makes the avatar a photo', async () => {
    const api = service();
    const form = new FormData();
    form.append('file', new File([new Uint8Array([1, 2])], 'me.jpg'));
    await expect(api.requestMultipart(UploadAvatarRequestOption.option(), form)).resolves.toEqual({
      avatar: { kind: 'photo', badge_id: null, url: null },
    });
    expect((await json(api, GetMeRequestOption.option())).avatar).toEqual({
      kind: 'photo',
      badge_id: null,
      url: null,
    });
    // An upload to a path other than the avatar's is answered with an empty map, even though this
    // option names 201 as its status.
    const other = new TarvinBaseRequestOption(
      AuthRequirement.required,
      'POST',
      '/practice/3/attachment',
      201,
    );
    await expect(api.requestMultipart(other, new FormData())).resolves.toEqual({});
  });
});

describe('reference data and devices', () => {
  // An unknown city or province gives an empty list and not an error. An empty query returns all
  // eight schools of city 2201, and the padded query for city 7 shows that outer spaces are
  // ignored.
  it.each([
    [GetCitiesRequestOption.option(22), [2201, 2202, 2203, 2204]],
    [GetCitiesRequestOption.option(99), []],
    [
      GetSchoolsRequestOption.option(2201, ''),
      [220101, 220102, 220103, 220104, 220105, 220106, 220107, 220108],
    ],
    [GetSchoolsRequestOption.option(2201, 'دبستان'), [220101, 220102, 220107]],
    [GetSchoolsRequestOption.option(7, '  هنرستان '), [706]],
    [GetSchoolsRequestOption.option(2201, 'zzz'), []],
  ])('%s answers the ids %j', async (option, ids) => {
    // Signed out on purpose, since these lists are needed before registration.
    const list = (await service(false).requestJson(option)) as JsonMap[];
    expect(list.map((row) => row.id)).toEqual(ids);
  });

  it('grades and terms need no credential', async () => {
    const api = service(false);
    const grades = (await api.requestJson(GetGradesRequestOption.option())) as JsonMap[];
    expect(grades.filter((g) => g.needs_major).map((g) => g.id)).toEqual([10, 11, 12]);
    // Index 6 holds id 7, as the list starts at grade 1. This row also pins needs_major as an
    // explicit false below grade 10.
    expect(grades[6]).toEqual({ id: 7, name: 'هفتم', stage: 'متوسطهٔ اول', needs_major: false });
    const terms = await json(api, GetTermsRequestOption.option());
    expect(terms).toMatchObject({ version: '1405-07', sections: expect.any(Array) });
  });

  it('device registration and removal answer the empty map', async () => {
    const api = service();
    await expect(
      api.requestJson(RegisterDeviceRequestOption.option(), { token: 't', platform: 'android' }),
    ).resolves.toEqual({});
    // The token contains a colon and a slash, so the removal route has to cope with such
    // characters in its path.
    await expect(api.requestJson(UnregisterDeviceRequestOption.option('fcm:a/b'))).resolves.toEqual({});
  });
});

describe('answers are copies', () => {
  it('changing an answer never reaches the next one', async () => {
    const api = service();
    const settings = await json(api, GetSettingsRequestOption.option());
    // Changes a top-level value here and a nested one on the next line, since a shallow copy would
    // protect only the first.
    settings.home_layout = 'books';
    (settings.study_reminder as JsonMap).enabled = true;
    const grades = (await api.requestJson(GetGradesRequestOption.option())) as JsonMap[];
    // The grades handler's list must not shrink with the caller's copy; the later read still
    // expects 12 entries.
    grades.pop();
    const terms = await json(api, GetTermsRequestOption.option());
    (terms.sections as unknown[]).length = 0;
    // Fresh requests to the same API must show the original values, including the untouched nested
    // reminder.
    expect((await json(api, GetSettingsRequestOption.option())).study_reminder).toMatchObject({
      enabled: false,
    });
    expect((await json(api, GetSettingsRequestOption.option())).home_layout).toBe('cards');
    expect(await api.requestJson(GetGradesRequestOption.option())).toHaveLength(12);
    expect((await json(api, GetTermsRequestOption.option())).sections).toHaveLength(4);
  });
});

describe('delay', () => {
  // Restores the clock even when the test fails, so fake timers do not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('every request waits 280 ms, and requests finish in the order they started', async () => {
    // Installed before any request starts, so the delay timers are created on the fake clock.
    vi.useFakeTimers();
    // Leaves out delayMs, unlike service(), so the default delay applies.
    const api = demoApi({ credential: undefined });
    const done: string[] = [];
    // Rejected for lack of a credential, so the catch records it. That shows a refusal waits as
    // long as an answer does.
    const first = api.requestJson(GetMeRequestOption.option()).catch(() => done.push('me'));
    const second = api.requestJson(GetGradesRequestOption.option()).then(() => done.push('grades'));
    // One millisecond short of the delay nothing may have finished; the next single step completes
    // both.
    await vi.advanceTimersByTimeAsync(279);
    expect(done).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(done).toEqual(['me', 'grades']);
  });
});
