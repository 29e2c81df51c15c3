/*
 * Walks one school's HTTP routes from sign-in through reads, a refused write and an
 * add-then-remove pair, checking status codes and bodies. The reset before the test matters
 * because the expected counts and ids are literals: a student or classroom left from an earlier
 * run would shift them. Signing in yields a header record, and the school calls after it pass that
 * record by hand.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { DEMO_OTP_CODE } from '../src/feature/auth/demo/account_fixtures';
import { REMOTE_ORIGIN } from './helpers/sign_in';

// No page of this app calls the school-administration routes; a school panel would, over HTTP,
// so they are driven here on the loopback demo server as such a panel would send them.

const API = `${REMOTE_ORIGIN}/api/v1`;
/** The demo school manager's number (the demo's own fixtures load app code Playwright cannot run). */
const DEMO_SCHOOL_PHONE = '09487153962';

/**
 * Asks for a code first, then trades the known demo code for a token. Only the verify answer is
 * checked, so a failed sign-in stops here and not at a later 401.
 */
async function signInAsManager(request: APIRequestContext): Promise<Record<string, string>> {
  await request.post(`${API}/auth/otp/request`, { data: { phone: DEMO_SCHOOL_PHONE, purpose: 'login' } });
  const verified = await request.post(`${API}/auth/otp/verify`, {
    data: { phone: DEMO_SCHOOL_PHONE, code: DEMO_OTP_CODE },
  });
  expect(verified.status()).toBe(200);
  const { access_token: token } = (await verified.json()) as { access_token: string };
  return { authorization: `Bearer ${token}` };
}

test.beforeEach(async ({ request }) => {
  await request.post(`${REMOTE_ORIGIN}/__demo/reset`);
});

test(
  'a school manager reads the school, its dashboard and students, and is refused a taken name',
  { tag: '@remote' },
  async ({ request }) => {
    const levels = await request.get(`${API}/reference/education-levels`);
    // The reference list answers without a token, while the school's own route must give 401 until
    // the sign-in below.
    expect([levels.status(), ((await levels.json()) as unknown[]).length]).toEqual([200, 3]);
    expect((await request.get(`${API}/schools/mine`)).status()).toBe(401);

    const headers = await signInAsManager(request);
    const profile = await request.get(`${API}/schools/mine`, { headers });
    expect(profile.status()).toBe(200);
    expect(await profile.json()).toMatchObject({
      status: 'approved',
      can_manage: true,
      counts: { students: 22, classrooms: 3, teachers: 2 },
    });

    const board = await request.get(`${API}/schools/mine/dashboard`, { headers });
    const { kpis } = (await board.json()) as { kpis: { key: string; value: number }[] };
    // Compared by position, so the order counts too. The first value and the last two equal the
    // profile's 22 students, 3 classrooms and 2 teachers.
    expect(kpis.map((k) => k.value)).toEqual([22, 12, 16, 88, 71, 68, 3, 2]);

    // Query values arrive as text over HTTP: "0" still means the students in no classroom.
    const unplaced = await request.get(`${API}/schools/mine/students?classroom_id=0`, { headers });
    expect(await unplaced.json()).toMatchObject({ total: 1, items: [{ student_id: 521 }] });

    // The name is sent with a space at each end, and must clash all the same.
    const taken = await request.post(`${API}/schools/mine/classrooms`, {
      headers,
      data: { name: ' ششم ۱ ', grade_id: 6 },
    });
    expect(taken.status()).toBe(409);
    expect(await taken.json()).toEqual({
      error: {
        code: 'classroom_name_taken',
        message: 'کلاسی با این نام در مدرسه هست.',
        field: 'name',
        details: null,
      },
    });

    const added = await request.post(`${API}/schools/mine/students`, {
      headers,
      data: { national_code: '0271828188', classroom_id: 101 },
    });
    expect(await added.json()).toMatchObject({ student_id: 902, engagement: 'never' });
    // Read between the add and the removal, so the 8 includes the student just placed in classroom
    // 101.
    const detail = await request.get(`${API}/schools/mine/classrooms/101`, { headers });
    expect(await detail.json()).toMatchObject({ stats: { students: 8 } });
    const removed = await request.delete(`${API}/schools/mine/students/902`, { headers });
    expect([removed.status(), await removed.json()]).toEqual([200, {}]);
  },
);
