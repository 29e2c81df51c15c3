/*
 * Holds the API endpoints to a written table: what each one sends, which status it expects and how
 * long it waits for the answer. The table feeds the checks of the catalogue's completeness, of the
 * options built from sample arguments, and of the way back from a path to its row through
 * `findEndpoint`. Rows are told apart by object identity, and their export names make failures
 * readable. The environment is overridden around each test, because an option reads its base
 * address when it is made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '../../config/app_environment';
import { matchRoutePath } from '../../utils/route_path';
import { AuthRequirement, type EndpointRow, fillPattern } from '../app_request_option';
import { apiCatalogue, findEndpoint } from './api_catalogue';
import * as assessment from './assessment_request_options';
import * as auth from './auth_request_options';
import * as classroom from './classroom_request_options';
import * as home from './home_request_options';
import * as learning from './learning_request_options';
import * as profile from './profile_request_options';
import * as push from './push_request_options';
import * as school from './school_request_options';
import * as teacher from './teacher_request_options';

const { required: R, ifAvailable: IF, none: N } = AuthRequirement;
/**
 * The same nine modules that the catalogue joins. A new module has to be added here as well as
 * there, since the exports found through this object are compared with the catalogue's rows.
 */
const groups = { auth, profile, push, learning, assessment, classroom, teacher, home, school };
/**
 * Maps each exported row object to its export name. The keys serve as the set of all exported
 * rows, the values as labels in failure messages, because a row itself does not know the name it
 * is exported under.
 */
const nameOf = new Map<EndpointRow, string>(
  Object.values(groups).flatMap((g) => Object.entries(g).map(([name, row]) => [row as EndpointRow, name])),
);
/**
 * Rebuilds the "METHOD /path/:param" form that `endpoint` takes, so GET /me and PATCH /me count as
 * two different keys.
 */
const keyOf = (row: EndpointRow) => `${row.method} ${row.pattern}`;
/** A path of the row's own shape: every parameter filled with "1". */
const samplePath = (row: EndpointRow) =>
  fillPattern(row.pattern, Object.fromEntries([...row.pattern.matchAll(/:(\w+)/g)].map((m) => [m[1], '1'])));

/** row, sample arguments, method, path, expected status, auth, query, receive time-out (s) */
type Fact = [
  EndpointRow,
  unknown[],
  string,
  string,
  number,
  AuthRequirement,
  Record<string, unknown>?,
  number?,
];

// The wire contract: what each endpoint sends, answers and waits for.
const facts: Fact[] = [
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
  [profile.GetRecentActivityRequestOption, [], 'GET', '/me/activity', 200, R],
  [profile.CreateSupportTicketRequestOption, [], 'POST', '/support/tickets', 201, R],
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
  [assessment.GetLatestAssessmentReportRequestOption, [], 'GET', '/assessments/reports/latest', 200, R],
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
  [classroom.GetClassRecordingRequestOption, ['c'], 'GET', '/classes/c/recording', 200, R],
  [classroom.GetCalendarRequestOption, [], 'GET', '/calendar', 200, R],
  [classroom.GetNutritionPlanRequestOption, [], 'GET', '/nutrition-plan', 200, R],
  [classroom.RequestStudyPlanRequestOption, [], 'POST', '/study-plan/request', 202, R],
  [classroom.MarkPlanItemDoneRequestOption, ['i'], 'POST', '/calendar/items/i/done', 204, R],
  [classroom.GetEventsRequestOption, [], 'GET', '/events', 200, R],
  [classroom.RegisterForEventRequestOption, ['e'], 'POST', '/events/e/register', 201, R],
  [classroom.CancelEventRegistrationRequestOption, ['e'], 'DELETE', '/events/e/register', 200, R],
  [classroom.GetParentAccountRequestOption, [], 'GET', '/parent', 200, R],
  [classroom.GetParentDigestRequestOption, [], 'GET', '/parent/digest', 200, R],
  [classroom.SendParentDigestRequestOption, [], 'POST', '/parent/digest/send', 202, R],
  [classroom.RequestParentChangeRequestOption, [], 'POST', '/parent/change-request', 202, R],
  [classroom.UpdateParentControlsRequestOption, [], 'PATCH', '/parent/controls', 200, R],
  [classroom.UpdateParentScreenLimitRequestOption, [], 'PATCH', '/parent/screen-limit', 200, R],
  [classroom.UnlinkParentRequestOption, [], 'DELETE', '/parent/link', 200, R],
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
  [teacher.GetClassroomRequestOption, [1], 'GET', '/classrooms/1', 200, R],
  [teacher.GetClassDashboardRequestOption, [1], 'GET', '/classrooms/1/dashboard', 200, R],
  [teacher.GetClassLessonsRequestOption, [1], 'GET', '/classrooms/1/lessons', 200, R],
  [teacher.GetClassStudentsRequestOption, [1], 'GET', '/classrooms/1/students', 200, R],
  [teacher.GetClassStudentRequestOption, [1, 11], 'GET', '/classrooms/1/students/11', 200, R],
  [teacher.GetClassChatsRequestOption, [1], 'GET', '/classrooms/1/chats', 200, R],
  [teacher.SetClassChatModeRequestOption, [1], 'PATCH', '/classrooms/1/chats/class', 200, R],
  [teacher.GetClassChatMessagesRequestOption, [1], 'GET', '/classrooms/1/chats/class/messages', 200, R],
  [teacher.PostClassChatMessageRequestOption, [1], 'POST', '/classrooms/1/chats/class/messages', 201, R],
  [teacher.MarkClassChatReadRequestOption, [1], 'POST', '/classrooms/1/chats/class/read', 200, R],
  [
    teacher.GetStudentChatMessagesRequestOption,
    [1, 11],
    'GET',
    '/classrooms/1/chats/students/11/messages',
    200,
    R,
  ],
  [
    teacher.PostStudentChatMessageRequestOption,
    [1, 11],
    'POST',
    '/classrooms/1/chats/students/11/messages',
    201,
    R,
  ],
  [teacher.MarkStudentChatReadRequestOption, [1, 11], 'POST', '/classrooms/1/chats/students/11/read', 200, R],
  [teacher.AddTeacherNoteRequestOption, [1, 11], 'POST', '/classrooms/1/students/11/notes', 201, R],
  [teacher.UpdateTeacherNoteRequestOption, [1, 5], 'PATCH', '/classrooms/1/notes/5', 200, R],
  [teacher.DeleteTeacherNoteRequestOption, [1, 5], 'DELETE', '/classrooms/1/notes/5', 200, R],
  [teacher.CreateAssignmentRequestOption, [1], 'POST', '/classrooms/1/assignments', 201, R],
  [teacher.UpdateAssignmentRequestOption, [3], 'PATCH', '/assignments/3', 200, R],
  [teacher.DeleteAssignmentRequestOption, [3], 'DELETE', '/assignments/3', 200, R],
  [teacher.GetSubmissionsRequestOption, [3], 'GET', '/assignments/3/submissions', 200, R],
  [teacher.GetSubmissionRequestOption, [3, 11], 'GET', '/assignments/3/submissions/11', 200, R],
  [teacher.GradeSubmissionRequestOption, [3, 11], 'PUT', '/assignments/3/submissions/11/grade', 200, R],
  [home.GetHomeRequestOption, ['grid', 'tv'], 'GET', '/home', 200, R, { layout: 'grid', surface: 'tv' }],
  [home.GetAdsRequestOption, ['top'], 'GET', '/ads', 200, R, { placement: 'top' }],
  [home.ReportAdImpressionRequestOption, ['ad'], 'POST', '/ads/ad/impression', 204, R],
  [home.ReportAdClickRequestOption, ['ad'], 'POST', '/ads/ad/click', 204, R],
  [home.GetNotificationsRequestOption, [], 'GET', '/notifications', 200, R, { limit: 20 }],
  [home.GetUnreadNotificationsCountRequestOption, [], 'GET', '/notifications/unread-count', 200, R],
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
  [school.GetEducationLevelsRequestOption, [], 'GET', '/reference/education-levels', 200, N],
  [school.GetMySchoolRequestOption, [], 'GET', '/schools/mine', 200, R],
  [school.SaveMySchoolRequestOption, [], 'PUT', '/schools/mine', 200, R],
  [school.GetSchoolDashboardRequestOption, [], 'GET', '/schools/mine/dashboard', 200, R],
  [school.GetSchoolClassroomsRequestOption, [], 'GET', '/schools/mine/classrooms', 200, R],
  [school.CreateSchoolClassroomRequestOption, [], 'POST', '/schools/mine/classrooms', 200, R],
  [school.GetSchoolClassroomRequestOption, [100], 'GET', '/schools/mine/classrooms/100', 200, R],
  [school.UpdateSchoolClassroomRequestOption, [100], 'PATCH', '/schools/mine/classrooms/100', 200, R],
  [school.RemoveSchoolClassroomRequestOption, [100], 'DELETE', '/schools/mine/classrooms/100', 200, R],
  [
    school.GetSchoolClassroomCoursesRequestOption,
    [100],
    'GET',
    '/schools/mine/classrooms/100/courses',
    200,
    R,
  ],
  [school.AssignSchoolTeacherRequestOption, [100], 'POST', '/schools/mine/classrooms/100/teachers', 200, R],
  [
    school.UnassignSchoolTeacherRequestOption,
    [100, 105],
    'DELETE',
    '/schools/mine/classrooms/100/teachers/105',
    200,
    R,
  ],
  [school.LookUpSchoolStudentRequestOption, [], 'POST', '/schools/mine/students/lookup', 200, R],
  [
    school.GetSchoolStudentsRequestOption,
    [{ classroomId: 0, q: 'علی', engagement: 'never' }],
    'GET',
    '/schools/mine/students',
    200,
    R,
    { classroom_id: 0, q: 'علی', engagement: 'never' },
  ],
  [school.AddSchoolStudentRequestOption, [], 'POST', '/schools/mine/students', 200, R],
  [school.GetSchoolStudentReportRequestOption, [500], 'GET', '/schools/mine/students/500', 200, R],
  [school.MoveSchoolStudentRequestOption, [500], 'PATCH', '/schools/mine/students/500', 200, R],
  [school.RemoveSchoolStudentRequestOption, [500], 'DELETE', '/schools/mine/students/500', 200, R],
  [school.GetSchoolTeachersRequestOption, [], 'GET', '/schools/mine/teachers', 200, R],
  [school.AddSchoolTeacherRequestOption, [], 'POST', '/schools/mine/teachers', 200, R],
  [school.UpdateSchoolTeacherRequestOption, [103], 'PATCH', '/schools/mine/teachers/103', 200, R],
  [school.RemoveSchoolTeacherRequestOption, [103], 'DELETE', '/schools/mine/teachers/103', 200, R],
];

// Has to run before an option is made: the constructor reads the environment once and keeps the
// address. Mock mode is switched off explicitly, because with it on the base address would be
// empty whatever API_BASE_URL says.
beforeEach(() =>
  AppEnvironment.override({ USE_MOCK_API: 'false', API_BASE_URL: 'https://api.example.test/v1' }),
);
// Runs after a failed test too, so an override made inside a test, such as the demo one at the
// end, does not stay in place.
afterEach(() => AppEnvironment.override(undefined));

describe('endpoint catalogue', () => {
  // A new endpoint needs a line in the fact table, both totals raised by one, and one more in its
  // authorisation tally and its status tally.
  it('lists every exported row exactly once, with the catalogue counts', () => {
    // Catches a module left out of the catalogue's list, or a row in the catalogue that none of
    // the modules above exports. Rows made by `endpoint` each carry their own `option` function,
    // and functions are equal only to themselves, so two rows with the same fields still count as
    // different.
    expect(new Set(apiCatalogue)).toEqual(new Set(nameOf.keys()));
    // Catches an endpoint without a line in the fact table; the later tests walk that table and
    // would pass over it silently.
    expect(new Set(facts.map((f) => f[0]))).toEqual(new Set(apiCatalogue));
    // The sets above drop duplicates, so a row listed twice in the catalogue shows only in this
    // length.
    expect(apiCatalogue).toHaveLength(152);
    // Two separate rows with the same method and pattern would share one key and bring this below
    // 152. `findEndpoint` could then return only the first of them.
    expect(new Set(apiCatalogue.map(keyOf)).size).toBe(152);
    // Tallies the rows by the value picked. `Map.set` returns the map, which is what lets it serve
    // as the accumulator, and `Object.fromEntries` turns the keys into strings, so the number 200
    // matches the key 200 of the expected object.
    const count = (pick: (row: EndpointRow) => unknown) =>
      Object.fromEntries(
        apiCatalogue.reduce((m, r) => m.set(pick(r), (m.get(pick(r)) ?? 0) + 1), new Map<unknown, number>()),
      );
    // The tallies add up to the total: 139 + 1 + 12 = 152. The single `ifAvailable` is the logout.
    expect(count((r) => r.auth)).toEqual({ required: 139, ifAvailable: 1, none: 12 });
    // Again a full split of the catalogue: 122 + 17 + 3 + 10 = 152. An endpoint whose expected
    // status changes moves one from one tally to another, and its line in the fact table changes
    // with it.
    expect(count((r) => r.status)).toEqual({ 200: 122, 201: 17, 202: 3, 204: 10 });
    // The fact table has no column for the body kind, so the uploads are pinned here. A POST falls
    // back to "json", which means an upload that loses its explicit "multipart" disappears from
    // this list. The order counts as well: it is the catalogue's, with profile before learning
    // before classroom.
    expect(apiCatalogue.filter((r) => r.body === 'multipart')).toEqual([
      profile.UploadAvatarRequestOption,
      learning.UploadPracticeAttachmentRequestOption,
      classroom.AttachAssignmentFileRequestOption,
    ]);
  });

  // No request goes out: the test builds each option from its sample arguments and compares its
  // fields with the table.
  it('sends each endpoint as the table says', () => {
    // Returns the fields in the order of the table's columns, so both sides can be compared as
    // plain arrays. An absent query becomes {} here and in the expected values, so the two forms
    // count as the same.
    const wire = (row: EndpointRow, args: unknown[]) => {
      const o = row.option(...args);
      return [
        o.method,
        o.path,
        o.expectedStatus,
        o.authRequirement,
        o.queryParameters ?? {},
        o.receiveTimeout / 1000,
      ];
    };
    // The whole table is compared at once, with the export name in front, so one failing run shows
    // every endpoint that differs. A line without seconds expects the default of 20. The chat poll
    // states its own: a wait of 25 s plus 15 s gives 40.
    expect(facts.map(([row, args]) => [nameOf.get(row), ...wire(row, args)])).toEqual(
      facts.map(([row, , method, path, status, authReq, query, seconds]) => [
        nameOf.get(row),
        ...[method, path, status, authReq, query ?? {}, seconds ?? 20],
      ]),
    );
    // Checks the parts that the table leaves out because they are the same for every endpoint.
    for (const [row, args] of facts) {
      // Made inside the test, after `beforeEach`, so that it picks up the example address.
      const option = row.option(...args);
      // The receive time-out is missing here because it varies by endpoint and was compared above.
      // The other two are in milliseconds: 20 * 1000 to send and 10 * 1000 to connect.
      expect(option).toMatchObject({
        baseUrl: 'https://api.example.test/v1',
        headers: { accept: 'application/json' },
        sendTimeout: 20_000,
        connectTimeout: 10_000,
      });
      // `toMatchObject` accepts additional properties, also inside `headers`, so the exact set of
      // names needs its own check. An authorisation or content-type header placed in the option
      // itself would fail here.
      expect(Object.keys(option.headers)).toEqual(['accept']);
    }
  });

  // The options in this table are built while the tests are being collected, before `beforeEach`
  // has run. Only values that do not depend on the environment can be checked this way; a base
  // address would have to be read from an option made inside the test. The wait of 0 shows that a
  // zero is still sent and not taken for a missing value.
  it.each([
    ['schools with empty text send no query', auth.GetSchoolsRequestOption.option(3, ''), {}],
    [
      'chat updates without a cursor send only the wait',
      classroom.GetChatUpdatesRequestOption.option(0),
      { wait: 0 },
    ],
    ['courses without a filter', learning.GetCoursesRequestOption.option(), {}],
    ['offers without a category', home.GetClubOffersRequestOption.option(), {}],
    ['school students without a filter', school.GetSchoolStudentsRequestOption.option(), {}],
    ['school students with empty text', school.GetSchoolStudentsRequestOption.option({ q: '' }), {}],
  ])('%s', (_name, option, query) => {
    // `toEqual` treats a key whose value is undefined as absent, so an option with no query, an
    // empty query or only undefined values passes as {}.
    expect(option.queryParameters ?? {}).toEqual(query);
  });

  it('gives the chat long poll the wait plus 15 s', () => {
    // The time-out follows the wait: 0 s gives 15 000 ms, and the 25 s of the fact table gives 40
    // 000. A poll held for its full wait therefore still has 15 s left for the answer to arrive.
    expect(classroom.GetChatUpdatesRequestOption.option(0).receiveTimeout).toBe(15_000);
    // The wait has to be a whole number: a fraction is refused when the option is made, before
    // anything is sent.
    expect(() => classroom.GetChatUpdatesRequestOption.option(1.5)).toThrow(RangeError);
  });

  // A text becomes one encoded segment; what encoding cannot hold, or a number that is no integer, is refused.
  it.each<[string, () => { path: string }, string | typeof RangeError]>([
    ['text "a/b"', () => learning.RemoveDownloadRequestOption.option('a/b'), '/downloads/a%2Fb'],
    ['text "?x"', () => learning.RemoveDownloadRequestOption.option('?x'), '/downloads/%3Fx'],
    ['text "%2e"', () => learning.RemoveDownloadRequestOption.option('%2e'), '/downloads/%252e'],
    [
      'text "../x?y#z"',
      () => learning.RemoveDownloadRequestOption.option('../x?y#z'),
      '/downloads/..%2Fx%3Fy%23z',
    ],
    [
      'text "a/../../me"',
      () => assessment.GetQuizResultRequestOption.option('a/../../me'),
      '/quiz-sessions/a%2F..%2F..%2Fme/result',
    ],
    ['text ""', () => classroom.JoinClassRequestOption.option(''), RangeError],
    ['text "."', () => classroom.JoinClassRequestOption.option('.'), RangeError],
    ['text ".."', () => classroom.JoinClassRequestOption.option('..'), RangeError],
    ['number 1.5', () => learning.GetCourseRequestOption.option(1.5), RangeError],
    ['number NaN', () => learning.GetCourseRequestOption.option(Number.NaN), RangeError],
    ['number 1e21', () => learning.GetCourseRequestOption.option(1e21), RangeError],
    ['number -3', () => learning.GetCourseRequestOption.option(-3), '/courses/-3'],
    ['text "+1" as an id', () => learning.GetCourseRequestOption.option('+1' as never), '/courses/%2B1'],
    ['text " 1" as an id', () => learning.GetCourseRequestOption.option(' 1' as never), '/courses/%201'],
    ['text "1/2" as an id', () => learning.GetCourseRequestOption.option('1/2' as never), '/courses/1%2F2'],
    [
      'a missing index',
      () => assessment.GetQuizQuestionRequestOption.option('s', undefined as never),
      RangeError,
    ],
  ])('%s', (_name, make, expected) => {
    // The table holds functions because a refused argument throws at once; called in the table
    // itself, it would break the collection of the whole file. The type at run time decides the
    // treatment: the number 1e21 prints as "1e+21" and is refused as no decimal integer, while the
    // text "+1" is merely encoded to %2B1. In "%2e" the percent sign itself is encoded, giving
    // %252e, so a single decoding yields the text again and not a dot.
    if (expected === RangeError) expect(make).toThrow(RangeError);
    else expect(make().path).toBe(expected);
  });

  // Goes the opposite way to the test of the options: from a finished path back to its row.
  it('finds each row by its own paths, a literal pattern before a capture that overlaps it', () => {
    // Collects every row that is not found again, so a failure lists all their names and not just
    // the first. The paths go in still encoded: /devices/ab%3Ac%2Fd has two segments, and decoding
    // it first would add a third and miss the pattern /devices/:token.
    const strays = facts
      .filter(([row, args]) => findEndpoint(row.method, row.option(...args).path) !== row)
      .map(([row]) => nameOf.get(row));
    expect(strays).toEqual([]);
    // Paths of one method that a capture of another row could also take (none today): the literal row wins.
    const overlaps = apiCatalogue.flatMap((literal) =>
      apiCatalogue
        .filter((other) => other !== literal && other.method === literal.method)
        .filter((other) => matchRoutePath(other.pattern, samplePath(literal)) !== null)
        .map(() => literal),
    );
    // Rows with fewer captures are tried first, so a literal path is found before a capture that
    // would also take it. Two rows of one method that differ only in a parameter's name have
    // different keys, yet both take the same sample path; the later one would show up here.
    expect(overlaps.filter((row) => findEndpoint(row.method, samplePath(row)) !== row)).toEqual([]);
    // A path that fits no pattern gives undefined and does not throw.
    expect(findEndpoint('GET', '/no/such/endpoint')).toBeUndefined();
  });

  // The method narrows the search before the pattern does. GET /downloads/available is the literal
  // row, but POST has no such literal, so "available" becomes the id of a download to add. In the
  // same way "read-all" is an ordinary id once another segment follows it. POST /challenges/today
  // has no row, as only its /claim is posted. A slash at the end is tolerated, an empty segment in
  // the middle is not.
  it.each([
    ['GET', '/downloads/available', learning.GetAvailableDownloadsRequestOption],
    ['POST', '/downloads/available', learning.AddDownloadRequestOption],
    ['DELETE', '/downloads/available', learning.RemoveDownloadRequestOption],
    ['GET', '/challenges/today', assessment.GetTodayChallengeRequestOption],
    ['POST', '/challenges/today', undefined],
    ['POST', '/notifications/read-all', home.MarkAllNotificationsReadRequestOption],
    ['POST', '/notifications/read-all/read', home.MarkNotificationReadRequestOption],
    ['GET', '/chat/updates', classroom.GetChatUpdatesRequestOption],
    ['GET', '/me/', profile.GetMeRequestOption],
    ['GET', '/me//settings', undefined],
  ])('%s %s belongs to the row given, if any', (method, path, row) => {
    // `toBe` asks for the very same row object, and it also covers the lines that expect
    // undefined.
    expect(findEndpoint(method, path)).toBe(row);
  });

  // `beforeEach` has already switched mock mode off, so this test sets its own override on top.
  it('has an empty base address in demo mode', () => {
    // Has to come before the option is made, or the option would keep the example address.
    AppEnvironment.override({ USE_MOCK_API: 'true' });
    // Any endpoint would do here, since the base class sets the address without regard to the row.
    expect(profile.GetMeRequestOption.option().baseUrl).toBe('');
  });
});
