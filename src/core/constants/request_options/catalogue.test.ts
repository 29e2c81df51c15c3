import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endpointRule } from '../../../../e2e/demo_server/api_catalogue';
import { AppEnvironment } from '../../config/app_environment';
import { AuthRequirement, TarvinBaseRequestOption } from '../app_request_option';
import * as assessment from './assessment_request_options';
import * as auth from './auth_request_options';
import * as classroom from './classroom_request_options';
import * as home from './home_request_options';
import * as learning from './learning_request_options';
import * as profile from './profile_request_options';
import * as push from './push_request_options';

const { required: R, ifAvailable: IF, none: N } = AuthRequirement;
type Ctor = new (...args: never[]) => TarvinBaseRequestOption;
/** class, sample arguments, method, path, expected status, auth, query, receive time-out (s) */
type Row = [Ctor, unknown[], string, string, number, AuthRequirement, Record<string, unknown>?, number?];

const rows: Row[] = [
  [auth.RequestOtpRequestOption, [], 'POST', '/auth/otp/request', 200, N],
  [auth.ResendOtpRequestOption, [], 'POST', '/auth/otp/resend', 200, N],
  [auth.VerifyOtpRequestOption, [], 'POST', '/auth/otp/verify', 200, N],
  [auth.RegisterRequestOption, [], 'POST', '/auth/register', 201, R],
  [auth.LogoutRequestOption, [], 'POST', '/auth/logout', 204, IF],
  [auth.RefreshTokenRequestOption, [], 'POST', '/auth/refresh', 200, N],
  [auth.GetTermsRequestOption, [], 'GET', '/content/terms', 200, N],
  [auth.GetProvincesRequestOption, [], 'GET', '/reference/provinces', 200, N],
  [auth.GetCitiesRequestOption, [8], 'GET', '/reference/provinces/8/cities', 200, N],
  [auth.GetSchoolTypesRequestOption, [], 'GET', '/reference/school-types', 200, N],
  [auth.GetSchoolsRequestOption, [3, 'البرز'], 'GET', '/reference/cities/3/schools', 200, N, { q: 'البرز' }],
  [auth.GetMajorsRequestOption, [], 'GET', '/reference/majors', 200, N],
  [auth.GetGradesRequestOption, [], 'GET', '/reference/grades', 200, N],
  [profile.GetMeRequestOption, [], 'GET', '/me', 200, R],
  [profile.UpdateMeRequestOption, [], 'PATCH', '/me', 200, R],
  [profile.GetAvatarBadgesRequestOption, [], 'GET', '/reference/avatar-badges', 200, R],
  [profile.UploadAvatarRequestOption, [], 'POST', '/me/avatar', 200, R],
  [profile.SetAvatarBadgeRequestOption, [], 'PUT', '/me/avatar-badge', 200, R],
  [profile.RemoveAvatarRequestOption, [], 'DELETE', '/me/avatar', 200, R],
  [profile.GetSettingsRequestOption, [], 'GET', '/me/settings', 200, R],
  [profile.UpdateSettingsRequestOption, [], 'PATCH', '/me/settings', 200, R],
  [push.RegisterDeviceRequestOption, [], 'POST', '/devices', 204, R],
  [push.UnregisterDeviceRequestOption, ['ab:c/d'], 'DELETE', '/devices/ab%3Ac%2Fd', 204, R],
  [learning.GetCoursesRequestOption, ['active'], 'GET', '/courses', 200, R, { state: 'active' }],
  [learning.GetCourseRequestOption, [4], 'GET', '/courses/4', 200, R],
  [learning.GetChapterRequestOption, [5], 'GET', '/chapters/5', 200, R],
  [learning.GetLessonRequestOption, [6], 'GET', '/lessons/6', 200, R],
  [learning.GetLessonPracticeRequestOption, [6], 'GET', '/lessons/6/practice', 200, R],
  [learning.SaveLessonProgressRequestOption, [6], 'POST', '/lessons/6/progress', 200, R],
  [learning.ClearLessonCompletionRequestOption, [6], 'DELETE', '/lessons/6/progress/completion', 200, R],
  [learning.AnswerPracticeRequestOption, [7], 'PUT', '/practice/7/answer', 200, R],
  [learning.UploadPracticeAttachmentRequestOption, [7], 'POST', '/practice/7/attachment', 201, R],
  [learning.GetDownloadsRequestOption, [], 'GET', '/downloads', 200, R],
  [learning.GetAvailableDownloadsRequestOption, [], 'GET', '/downloads/available', 200, R],
  [learning.AddDownloadRequestOption, ['v 1'], 'POST', '/downloads/v%201', 201, R],
  [learning.RemoveDownloadRequestOption, ['v1'], 'DELETE', '/downloads/v1', 204, R],
  [learning.GetGuideRequestOption, [], 'GET', '/guide', 200, R],
  [assessment.StartQuizSessionRequestOption, [9], 'POST', '/quizzes/9/sessions', 201, R],
  [assessment.StartExamSessionRequestOption, [9], 'POST', '/exams/9/sessions', 201, R],
  [assessment.GetQuizQuestionRequestOption, ['s1', 0], 'GET', '/quiz-sessions/s1/questions/0', 200, R],
  [assessment.AnswerQuizQuestionRequestOption, ['s1'], 'POST', '/quiz-sessions/s1/answers', 200, R],
  [assessment.FinishQuizSessionRequestOption, ['s1'], 'POST', '/quiz-sessions/s1/finish', 200, R],
  [assessment.GetQuizResultRequestOption, ['s1'], 'GET', '/quiz-sessions/s1/result', 200, R],
  [assessment.GetExamsRequestOption, [], 'GET', '/exams', 200, R],
  [assessment.GetAssessmentsRequestOption, [], 'GET', '/assessments', 200, R],
  [assessment.GetAssessmentQuestionsRequestOption, ['t'], 'GET', '/assessments/t/questions', 200, R],
  [assessment.SubmitAssessmentRequestOption, ['t'], 'POST', '/assessments/t/submit', 201, R],
  [assessment.GetAssessmentReportRequestOption, ['t'], 'GET', '/assessments/t/report', 200, R],
  [assessment.GetTodayChallengeRequestOption, [], 'GET', '/challenges/today', 200, R],
  [assessment.GetChallengeHistoryRequestOption, [], 'GET', '/challenges/history', 200, R],
  [assessment.ClaimChallengeRequestOption, [], 'POST', '/challenges/today/claim', 200, R],
  [assessment.GetProgressRequestOption, [], 'GET', '/progress', 200, R],
  [assessment.GetGradeReportRequestOption, [], 'GET', '/grades', 200, R],
  [assessment.SearchRequestOption, [''], 'GET', '/search', 200, R, { q: '' }],
  [classroom.GetClassroomsRequestOption, [], 'GET', '/classrooms', 200, R],
  [classroom.GetAssignmentsRequestOption, [2], 'GET', '/classrooms/2/assignments', 200, R],
  [classroom.GetMyClassNotesRequestOption, [2], 'GET', '/classrooms/2/my-notes', 200, R],
  [classroom.GetAssignmentRequestOption, [3], 'GET', '/assignments/3', 200, R],
  [classroom.StartAssignmentRequestOption, [3], 'POST', '/assignments/3/start', 200, R],
  [classroom.SaveSubmissionRequestOption, [3], 'PUT', '/assignments/3/submission', 200, R],
  [classroom.AttachAssignmentFileRequestOption, [3, 4], 'POST', '/assignments/3/items/4/attachment', 201, R],
  [classroom.GetClassesRequestOption, [], 'GET', '/classes', 200, R],
  [classroom.ReserveClassRequestOption, ['c'], 'POST', '/classes/c/reserve', 200, R],
  [classroom.CancelClassReservationRequestOption, ['c'], 'DELETE', '/classes/c/reserve', 200, R],
  [classroom.JoinClassRequestOption, ['c'], 'POST', '/classes/c/join', 200, R],
  [classroom.GetCalendarRequestOption, [], 'GET', '/calendar', 200, R],
  [classroom.GetNutritionPlanRequestOption, [], 'GET', '/nutrition-plan', 200, R],
  [classroom.MarkPlanItemDoneRequestOption, ['i'], 'POST', '/calendar/items/i/done', 204, R],
  [classroom.GetEventsRequestOption, [], 'GET', '/events', 200, R],
  [classroom.RegisterForEventRequestOption, ['e'], 'POST', '/events/e/register', 201, R],
  [classroom.CancelEventRegistrationRequestOption, ['e'], 'DELETE', '/events/e/register', 200, R],
  [classroom.GetParentAccountRequestOption, [], 'GET', '/parent', 200, R],
  [classroom.GetParentDigestRequestOption, [], 'GET', '/parent/digest', 200, R],
  [classroom.SendParentDigestRequestOption, [], 'POST', '/parent/digest/send', 202, R],
  [classroom.RequestParentChangeRequestOption, [], 'POST', '/parent/change-request', 202, R],
  [classroom.GetChatInboxRequestOption, [], 'GET', '/chat/contacts', 200, R],
  [classroom.GetChatMessagesRequestOption, ['t-1'], 'GET', '/chat/t-1/messages', 200, R],
  [classroom.SendChatMessageRequestOption, ['t-1'], 'POST', '/chat/t-1/messages', 201, R],
  [classroom.MarkChatReadRequestOption, ['t-1'], 'POST', '/chat/t-1/read', 204, R],
  [
    classroom.GetChatUpdatesRequestOption,
    [25, 'cur'],
    'GET',
    '/chat/updates',
    200,
    R,
    { since: 'cur', wait: 25 },
    40,
  ],
  [classroom.GetAssistantFeedRequestOption, [], 'GET', '/assistant/feed', 200, R],
  [home.GetHomeRequestOption, ['grid', 'tv'], 'GET', '/home', 200, R, { layout: 'grid', surface: 'tv' }],
  [home.GetAdsRequestOption, ['top'], 'GET', '/ads', 200, R, { placement: 'top' }],
  [home.ReportAdClickRequestOption, ['ad'], 'POST', '/ads/ad/click', 204, R],
  [home.GetNotificationsRequestOption, [], 'GET', '/notifications', 200, R, { limit: 20 }],
  [home.MarkNotificationReadRequestOption, [11], 'POST', '/notifications/11/read', 204, R],
  [home.MarkAllNotificationsReadRequestOption, [], 'POST', '/notifications/read-all', 204, R],
  [home.GetClubRequestOption, [], 'GET', '/club', 200, R],
  [home.GetClubCategoriesRequestOption, [], 'GET', '/club/categories', 200, R],
  [home.GetClubOffersRequestOption, ['food'], 'GET', '/club/offers', 200, R, { category: 'food' }],
  [home.RedeemOfferRequestOption, ['o'], 'POST', '/club/offers/o/redeem', 201, R],
  [home.GetVouchersRequestOption, [], 'GET', '/club/vouchers', 200, R],
  [home.GetPearlsRequestOption, [], 'GET', '/pearls', 200, R],
  [home.GetPearlLedgerRequestOption, [], 'GET', '/pearls/ledger', 200, R],
  [home.GetWalletRequestOption, [], 'GET', '/wallet', 200, R],
  [home.GetWalletTransactionsRequestOption, [], 'GET', '/wallet/transactions', 200, R],
  [home.TopUpWalletRequestOption, [], 'POST', '/wallet/top-up', 201, R],
  [home.TransferFromWalletRequestOption, [], 'POST', '/wallet/transfer', 201, R],
];

const make = (ctor: Ctor, args: unknown[]) =>
  new (ctor as new (...a: unknown[]) => TarvinBaseRequestOption)(...args);

beforeEach(() =>
  AppEnvironment.override({ USE_MOCK_API: 'false', API_BASE_URL: 'https://api.example.test/v1' }),
);
afterEach(() => AppEnvironment.override(undefined));

describe('endpoint catalogue', () => {
  it('holds every exported option exactly once, with the catalogue counts', () => {
    const exported = [auth, profile, push, learning, assessment, classroom, home].flatMap((m) =>
      Object.values(m),
    );
    expect(new Set(rows.map((r) => r[0]))).toEqual(new Set(exported));
    expect(rows).toHaveLength(98);
    const count = <T>(pick: (r: Row) => T) =>
      rows.reduce((m, r) => m.set(pick(r), (m.get(pick(r)) ?? 0) + 1), new Map<T, number>());
    expect(Object.fromEntries(count((r) => r[5]))).toEqual({ required: 86, ifAvailable: 1, none: 11 });
    expect(Object.fromEntries(count((r) => r[4]))).toEqual({ 200: 75, 201: 12, 202: 2, 204: 9 });
  });

  it.each(rows.map((r) => [r[0].name, r] as const))(
    '%s',
    (_name, [ctor, args, method, path, status, authReq, query, seconds]) => {
      const option = make(ctor, args);
      expect(option).toMatchObject({
        baseUrl: 'https://api.example.test/v1',
        method,
        path,
        expectedStatus: status,
        authRequirement: authReq,
        headers: { accept: 'application/json' },
        receiveTimeout: (seconds ?? 20) * 1000,
        sendTimeout: 20_000,
        connectTimeout: 10_000,
      });
      expect(Object.keys(option.headers)).toEqual(['accept']);
      expect(option.queryParameters ?? {}).toEqual(query ?? {});
    },
  );

  it.each([
    ['schools with empty text send no query', new auth.GetSchoolsRequestOption(3, ''), {}],
    [
      'chat updates without a cursor send only the wait',
      new classroom.GetChatUpdatesRequestOption(0),
      { wait: 0 },
    ],
    ['courses without a filter', new learning.GetCoursesRequestOption(), {}],
    ['offers without a category', new home.GetClubOffersRequestOption(), {}],
  ])('%s', (_name, option, query) => {
    expect(option.queryParameters ?? {}).toEqual(query);
  });

  it('gives the chat long poll the wait plus 15 s', () => {
    expect(new classroom.GetChatUpdatesRequestOption(0).receiveTimeout).toBe(15_000);
    expect(() => new classroom.GetChatUpdatesRequestOption(1.5)).toThrow(RangeError);
  });

  it('puts hostile text into one encoded segment and refuses what encoding cannot hold', () => {
    expect(new learning.RemoveDownloadRequestOption('../x?y#z').path).toBe('/downloads/..%2Fx%3Fy%23z');
    expect(new assessment.GetQuizResultRequestOption('a/../../me').path).toBe(
      '/quiz-sessions/a%2F..%2F..%2Fme/result',
    );
    for (const bad of ['', '.', '..'])
      expect(() => new classroom.JoinClassRequestOption(bad)).toThrow(RangeError);
    for (const bad of ['1/2', '1.5', '0x1f', ' 3', Number.NaN, 1e21]) {
      expect(() => new learning.GetCourseRequestOption(bad as number)).toThrow(RangeError);
    }
  });

  it('the loopback demo server answers every endpoint with its status and authorisation', () => {
    const mismatches = rows
      .map(([ctor, args]) => make(ctor, args))
      .filter((o) => {
        const rule = endpointRule(o.method, o.path);
        return rule.status !== o.expectedStatus || rule.auth !== String(o.authRequirement);
      })
      .map((o) => `${o.method} ${o.path}`);
    expect(mismatches).toEqual([]);
  });

  it('has an empty base address in demo mode', () => {
    AppEnvironment.override({ USE_MOCK_API: 'true' });
    expect(new profile.GetMeRequestOption().baseUrl).toBe('');
  });
});
