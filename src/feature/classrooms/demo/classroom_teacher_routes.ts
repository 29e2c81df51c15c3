/*
 * Answers the teacher's classroom requests in the demo from one shared in-memory
 * ClassroomDemoState. The route table at the end wraps each handler in withState, or in
 * inClassroom when the classroom should be resolved first, and the handlers turn the request and
 * the state into the JSON the screens read. Figures build up in layers: a student's path
 * percentage feeds the class average, the average feeds the risk verdict, and both go into the
 * student row that the dashboard, the student list and the student page share. Notes, chat
 * messages, unread counts and the chat mode are changed directly in the state, so later requests
 * see them.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockRequest } from '../../../demo/mock_request';
import { type MockRoutes, mockFailure, routeKey } from '../../../demo/mock_router';
import {
  ASSIGNMENT_KIND_LABELS,
  CLASS_COURSE,
  type ClassroomDemoState,
  faNum,
  idOf,
  lessonTitle,
  pctOf,
  person,
  type RosterStudent,
  TEACHER,
  TOTAL_LESSONS,
  withState,
} from './classroom_demo_state';
import {
  GetClassChatMessagesRequestOption,
  GetClassChatsRequestOption,
  GetStudentChatMessagesRequestOption,
  MarkClassChatReadRequestOption,
  MarkStudentChatReadRequestOption,
  PostClassChatMessageRequestOption,
  PostStudentChatMessageRequestOption,
  SetClassChatModeRequestOption,
} from '../../chat/public';
import {
  AddTeacherNoteRequestOption,
  DeleteTeacherNoteRequestOption,
  GetClassDashboardRequestOption,
  GetClassLessonsRequestOption,
  GetClassStudentRequestOption,
  GetClassStudentsRequestOption,
  GetClassroomRequestOption,
  UpdateTeacherNoteRequestOption,
} from '../classrooms_endpoints';

const WEEKDAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
/**
 * The order matters: levelOf uses the position here as the sort rank, so 'high' (0) comes before
 * 'low' (2).
 */
const LEVELS = ['high', 'medium', 'low'];
const DAY = 86_400_000;

const pathPct = (s: RosterStudent) => pctOf(s.completed, TOTAL_LESSONS);
/**
 * Builds the date from local calendar fields, because toISOString would give the UTC day, which
 * can differ around midnight. getMonth counts from 0, hence the + 1, and the padding turns 5 March
 * into "03-05".
 */
const localDate = (at: number) => {
  const d = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Averages the students' own percentages. Each one counts out of 100, so the divisor is the roster
 * size times 100: students at 50 and 100 give 150 out of 200, or 75. An empty roster returns 0
 * before any division by zero can come up.
 */
function classPathPct(state: ClassroomDemoState, classroomId: number): number {
  const roster = state.rosterOf(classroomId);
  if (roster.length === 0) return 0;
  return pctOf(
    roster.reduce((sum, s) => sum + pathPct(s), 0),
    roster.length * 100,
  );
}

/**
 * Collects reasons in two buckets and takes the level from the strongest one that is not empty.
 * Someone 8 days inactive with one missed assignment gets one high and one medium reason, so the
 * level is 'high' and both reasons are listed, the high one first. With no reasons at all the
 * level is 'low' and the list is empty.
 */
function risk(s: RosterStudent, classPct: number): JsonMap {
  const high: string[] = [];
  const medium: string[] = [];
  // An undefined daysInactive means the student has not studied yet. It is tested first, so the
  // comparisons below work on a real number, and at most one inactivity reason is added.
  if (s.daysInactive === undefined) high.push('هنوز در تاروین درس نخوانده');
  else if (s.daysInactive >= 7) high.push(`${faNum(s.daysInactive)} روز است سر نزده`);
  else if (s.daysInactive >= 3) medium.push(`${faNum(s.daysInactive)} روز است سر نزده`);
  if (s.missed >= 2) high.push(`${faNum(s.missed)} تکلیف را نفرستاده`);
  else if (s.missed === 1) medium.push('یک تکلیف را نفرستاده');
  // A missing average adds no reason, so an ungraded student is not treated as one who scored 0. A
  // score of 50 falls to the medium branch, and 70 is already fine.
  if (s.avgScore !== undefined && s.avgScore < 50) high.push(`میانگین نمره ${faNum(s.avgScore)}٪`);
  else if (s.avgScore !== undefined && s.avgScore < 70) medium.push(`میانگین نمره ${faNum(s.avgScore)}٪`);
  // Measures the gap in percentage points against the class average: in a class at 60, a student
  // at 35 is flagged and one at 36 is not. Lagging alone never raises the level above medium.
  if (classPct - pathPct(s) >= 25) medium.push('در مسیر درس از کلاس عقب است');
  const level = high.length > 0 ? 'high' : medium.length > 0 ? 'medium' : 'low';
  const labels: Record<string, string> = {
    high: 'نیاز فوری به توجه',
    medium: 'زیر نظر',
    low: 'خوب پیش میرود',
  };
  return { level, label: labels[level], reasons: [...high, ...medium] };
}

function lastActiveLabel(days: number | undefined): string {
  if (days === undefined) return 'هنوز فعالیتی ندارد';
  if (days === 0) return 'امروز';
  if (days === 1) return 'دیروز';
  return `${faNum(days)} روز پیش`;
}

/**
 * Builds the row used by the dashboard, the student list and the summary on the student page, so a
 * change of shape reaches all three. The class average is passed in, which lets rows compute it
 * once for the whole roster. Missing values become null, so their keys stay in the JSON.
 */
function row(state: ClassroomDemoState, s: RosterStudent, classPct: number): JsonMap {
  const pct = pathPct(s);
  // The streak is a demo figure: 5 for a student active today, 0 for everyone else, including
  // those who never studied.
  const streak = s.daysInactive === 0 ? 5 : 0;
  const total = state.assignments.length;
  return {
    student: person(s.id, s.name),
    joined_label: '۲ مهر',
    last_active_label: lastActiveLabel(s.daysInactive),
    inactive_days: s.daysInactive ?? null,
    streak_days: streak,
    streak_label: `${faNum(streak)} روز پشتسرهم`,
    pearls: s.completed * 12,
    path: {
      completed: s.completed,
      total: TOTAL_LESSONS,
      pct,
      pct_label: `${faNum(pct)}٪`,
      label: `${faNum(s.completed)} از ${faNum(TOTAL_LESSONS)} درس`,
    },
    study_seconds_7d: s.minutes7d * 60,
    study_label: `${faNum(s.minutes7d)} دقیقه`,
    assignments: {
      submitted: s.submitted,
      missed: s.missed,
      total,
      label: `${faNum(s.submitted)} از ${faNum(total)}`,
    },
    avg_score_pct: s.avgScore ?? null,
    avg_score_label: s.avgScore === undefined ? null : `${faNum(s.avgScore)}٪`,
    notes_count: state.notesOf(s.id).length,
    risk: risk(s, classPct),
  };
}

const rows = (state: ClassroomDemoState, classroomId: number) => {
  const classPct = classPathPct(state, classroomId);
  return state.rosterOf(classroomId).map((s) => row(state, s, classPct));
};

/**
 * Relies on risk producing just the three names in LEVELS; another name would give -1 and sort
 * ahead of 'high'.
 */
const levelOf = (r: JsonMap) => LEVELS.indexOf((r.risk as JsonMap).level as string);
const pathOf = (r: JsonMap) => (r.path as JsonMap).pct as number;

function dashboard(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const classroom = state.findClassroom(idOf(request, 'classroomId'));
  const id = classroom.id as number;
  const all = rows(state, id);
  const roster = state.rosterOf(id);
  const members = all.length;
  // Someone who never studied counts as 99 days away, which puts them outside this count and
  // inside the inactive list below. Both use 7 as the limit, so each student falls into exactly
  // one of the two.
  const active = roster.filter((s) => (s.daysInactive ?? 99) < 7).length;
  const path = classPathPct(state, id);
  // Leaves out students without a score instead of counting them as 0. If nobody has one, the
  // average is null and the stat shows a text in place of a percentage.
  const scores = roster.flatMap((s) => (s.avgScore === undefined ? [] : [s.avgScore]));
  const score =
    scores.length === 0
      ? null
      : pctOf(
          scores.reduce((a, b) => a + b, 0),
          scores.length * 100,
        );
  const waiting = state.waiting();
  const inactive = roster.filter((s) => (s.daysInactive ?? 99) >= 7).map((s) => s.id);
  // Uses the same limit of two as the high reason in risk, so everyone in this alert also has the
  // level 'high'.
  const missed = roster.filter((s) => s.missed >= 2).map((s) => s.id);
  // Array sorts are stable, so ties keep roster order.
  const byRisk = [...all].sort((a, b) => levelOf(a) - levelOf(b));
  // Sorts a copy, because sort works in place and byRisk is still needed in its own order for the
  // attention list. Students with equal path percentages stay in risk order here.
  const byPath = [...byRisk].sort((a, b) => pathOf(b) - pathOf(a));
  const stat = (key: string, title: string, value: number | null, label: string) => ({
    key,
    title,
    value,
    value_label: label,
  });
  // The first three alerts depend on the state and are left out when they have nobody to report.
  // Their order here is the order in the response.
  const alerts: JsonMap[] = [];
  if (inactive.length > 0) {
    alerts.push({
      kind: 'inactive',
      level: 'high',
      title: `${faNum(inactive.length)} دانشآموز یک هفته است سر نزدهاند`,
      body: 'یک پیام کوتاه یا یادداشت معمولاً برشان میگرداند.',
      student_ids: inactive,
    });
  }
  if (missed.length > 0) {
    alerts.push({
      kind: 'missed',
      level: 'high',
      title: `${faNum(missed.length)} دانشآموز چند تکلیف را نفرستادهاند`,
      body: 'تکلیفهایی که موعدشان گذشته و جوابی نیامده.',
      student_ids: missed,
    });
  }
  if (waiting.length > 0) {
    alerts.push({
      kind: 'waiting',
      level: 'info',
      title: `${faNum(waiting.length)} پاسخ منتظر تصحیح شماست`,
      body: 'دانشآموزها منتظر نمره و بازخوردند.',
      student_ids: [],
    });
  }
  // This alert is fixed demo data, added whatever the state holds. Its numbers belong together:
  // with five of six students still behind, one has finished, which is 17 percent. Change the ids
  // and the text as a pair.
  alerts.push({
    kind: 'lagging_lesson',
    level: 'medium',
    title: 'درس «ضرب کسرها» را فقط ۱۷٪ کلاس تمام کرده',
    body: 'بعضیها جلوتر رفتهاند ولی این درس جا مانده.',
    student_ids: [12, 13, 14, 15, 16],
    lesson_id: 5,
  });
  const now = Date.now();
  // Both arrays are read by the index of WEEKDAYS, so they need seven entries each. The days run
  // from oldest to newest: index 0 is six days ago and index 6 is today.
  const minutes = [140, 95, 180, 60, 210, 120, 75];
  const activeCounts = [4, 3, 5, 2, 5, 4, 3];
  return {
    classroom: state.classroomView(classroom),
    stats: [
      stat('members', 'دانشآموزان', members, faNum(members)),
      stat('active', 'فعال در این هفته', active, `${faNum(active)} از ${faNum(members)}`),
      stat('path', 'میانگین پیشرفت مسیر', path, `${faNum(path)}٪`),
      stat('score', 'میانگین نمرهٔ تکالیف', score, score === null ? 'هنوز نمرهای نیست' : `${faNum(score)}٪`),
      stat('waiting', 'منتظر تصحیح', waiting.length, faNum(waiting.length)),
    ],
    alerts,
    activity: WEEKDAYS.map((weekday, i) => ({
      date: localDate(now - (6 - i) * DAY),
      weekday,
      active_count: activeCounts[i],
      minutes: minutes[i],
      minutes_label: `${faNum(minutes[i])} دقیقه`,
    })),
    chapters: CLASS_COURSE.map((chapter, i) => {
      // Sums the completion counts of the chapter's lessons and compares them with every student
      // finishing every lesson. Two lessons finished by 6 and 3 of six students give 9 out of 12,
      // or 75 percent.
      const done = chapter.lessons.reduce((sum, [, , count]) => sum + count, 0);
      const pct = pctOf(done, chapter.lessons.length * roster.length);
      return {
        id: chapter.id,
        index: i + 1,
        title: chapter.title,
        lessons: chapter.lessons.length,
        pct,
        pct_label: `${faNum(pct)}٪`,
      };
    }),
    hard_questions: [
      {
        assignment: { id: 2, title: 'امتحان فصل عدد و الگو' },
        index: 2,
        question: 'در الگوی ۳، ۷، ۱۱ هر بار چند اضافه میشود؟',
        correct_pct: 33,
        correct_label: '۳۳٪ درست جواب دادند',
        answered: 3,
      },
    ],
    waiting,
    upcoming: state.assignments
      .filter((a) => a.classroom_id === id && state.stateOf(a) !== 'closed')
      .map((a) => state.teacherListView(a)),
    attention: byRisk.filter((r) => (r.risk as JsonMap).level !== 'low'),
    top: byPath.slice(0, 3),
  };
}

/**
 * Lists the course by chapter with the completion of each lesson measured against this classroom's
 * roster. A lesson's id also serves as its index, so numbering runs on across chapters as the ids
 * do. Assignments without a lesson are counted for none.
 */
function lessons(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const roster = state.rosterOf(state.findClassroom(idOf(request, 'classroomId')).id as number);
  return {
    chapters: CLASS_COURSE.map((chapter, i) => ({
      id: chapter.id,
      index: i + 1,
      title: chapter.title,
      lessons: chapter.lessons.map(([id, title, count]) => {
        const pct = pctOf(count, roster.length);
        return {
          id,
          index: id,
          title,
          completed_count: count,
          pct,
          pct_label: `${faNum(pct)}٪`,
          assignments_count: state.assignments.filter((a) => (a.lesson as JsonMap | null)?.id === id).length,
        };
      }),
    })),
  };
}

function studentDetail(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const classroom = state.findClassroom(idOf(request, 'classroomId'));
  const id = classroom.id as number;
  // Looks in the roster of the resolved classroom, so a student from elsewhere gets the same 404
  // as an unknown id.
  const s = state.rosterOf(id).find((r) => r.id === idOf(request, 'studentId'));
  if (!s) {
    throw mockFailure(404, 'student_not_found', 'دانشآموزی با این مشخصات در کلاس یا در تاروین پیدا نشد.');
  }
  // Only a total is stored per student, so it is dealt out to the chapters in course order. With 5
  // lessons done and chapters of 3 and 4, the first gets 3 and the second 2, and later chapters
  // get 0. Completing a chapter also brings its quiz result.
  let left = s.completed;
  const chapters = CLASS_COURSE.map((chapter, i) => {
    const total = chapter.lessons.length;
    const completed = Math.max(0, Math.min(total, left));
    left -= completed;
    const pct = pctOf(completed, total);
    return {
      id: chapter.id,
      index: i + 1,
      title: chapter.title,
      completed,
      total,
      pct,
      pct_label: `${faNum(pct)}٪`,
      quiz: completed === total ? { score_label: '۳ از ۴', pct: 75 } : null,
    };
  });
  // Fixed lesson cards that appear as progress grows: the finished one from 1 completed lesson,
  // the half-done one from 3.
  const recent: JsonMap[] = [];
  if (s.completed >= 1) {
    recent.push({
      id: 4,
      title: 'جمع و تفریق کسرها',
      chapter_title: 'کسر',
      pct: 100,
      pct_label: '۱۰۰٪',
      completed: true,
      updated_label: 'دیروز',
    });
  }
  if (s.completed >= 3) {
    recent.push({
      id: 5,
      title: 'ضرب کسرها',
      chapter_title: 'کسر',
      pct: 40,
      pct_label: '۴۰٪',
      completed: false,
      updated_label: '۳ ساعت پیش',
    });
  }
  // Each completed lesson stands for three exercises with two right, so 4 lessons show 8 of 12.
  // That ratio is what the fixed 67 percent below expresses; change them together.
  const correct = s.completed * 2;
  const answered = s.completed * 3;
  const now = Date.now();
  const inactive = s.daysInactive ?? 99;
  return {
    classroom_id: id,
    student: { ...person(s.id, s.name), school_name: 'viraza zarovo', joined_label: '۲ مهر' },
    summary: row(state, s, classPathPct(state, id)),
    chapters,
    recent_lessons: recent,
    quizzes:
      s.completed >= 3
        ? [
            {
              session_id: 31,
              title: 'آزمونک فصل عدد و الگو',
              chapter_title: 'عدد و الگو',
              score_label: '۳ از ۴',
              pct: 75,
              date_label: '۱۸ مهر',
            },
          ]
        : [],
    practice: {
      correct,
      answered,
      pct: s.completed > 0 ? 67 : 0,
      label: `${faNum(correct)} درست از ${faNum(answered)} تمرین`,
    },
    assignments: state.assignments.map((a) => ({
      ...state.assignmentView(a),
      submission: state.status(a, s.id),
    })),
    activity: Array.from({ length: 14 }, (_, j) => {
      // Counts days back from today: 13 for the first entry, 0 for the last. Days more recent than
      // the last activity get 0 minutes, so with 3 inactive days the last three entries are empty.
      // The others vary in steps of 5: 100 weekly minutes give 25, 30 or 35.
      const back = 13 - j;
      return {
        date: localDate(now - back * DAY),
        weekday: WEEKDAYS[j % 7],
        minutes: back < inactive ? 0 : Math.floor(s.minutes7d / 4) + (j % 3) * 5,
      };
    }),
    notes: state.notesOf(s.id),
  };
}

/**
 * Works out the label before taking an id or touching the list, so a lookup that throws leaves the
 * notes unchanged. The label is stored with the note and not recomputed later. Visibility defaults
 * to false, so a note stays hidden from the student unless the request says otherwise.
 */
function addNote(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const studentId = idOf(request, 'studentId');
  const body = request.body;
  const context = typeof body.context === 'string' ? body.context : 'general';
  const contextId = typeof body.context_id === 'number' ? body.context_id : null;
  let label: string;
  if (context === 'assignment') {
    // A missing or non-numeric context id is looked up as 0, leaving the refusal to
    // findAssignment.
    const assignment = state.findAssignment(contextId ?? 0);
    label = `${ASSIGNMENT_KIND_LABELS[assignment.kind as string] ?? ''} «${assignment.title as string}»`;
  } else if (context === 'lesson') {
    label = `درس «${lessonTitle(contextId ?? 0)}»`;
  } else if (context === 'quiz') {
    label = 'آزمونک «آزمونک فصل عدد و الگو» (۱۸ مهر)';
  } else {
    label = 'یادداشت کلی';
  }
  const note: JsonMap = {
    id: state.takeId(),
    body: body.body,
    context,
    context_id: context === 'general' ? null : contextId,
    context_label: label,
    visible_to_student: typeof body.visible_to_student === 'boolean' ? body.visible_to_student : false,
    author: TEACHER,
    created_label: 'همین الان',
  };
  const list = state.notes.get(studentId) ?? [];
  // Adding at the front keeps notes newest first. The set that follows matters for a student's
  // first note, whose list is not in the map yet.
  list.unshift(note);
  state.notes.set(studentId, list);
  return note;
}

/**
 * Finds the note by its id across all students' lists and edits it in place, so whoever reads the
 * list next sees the change. Just the fields sent with the right type are applied; the type check,
 * unlike a truthiness check, lets false hide a note again.
 */
function updateNote(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const noteId = idOf(request, 'noteId');
  for (const list of state.notes.values()) {
    const note = list.find((n) => n.id === noteId);
    if (!note) continue;
    if (typeof request.body.body === 'string') note.body = request.body.body;
    if (typeof request.body.visible_to_student === 'boolean')
      note.visible_to_student = request.body.visible_to_student;
    return note;
  }
  throw mockFailure(404, 'note_not_found', 'این یادداشت پیدا نشد.');
}

/**
 * Previews the newest message, which is the last one because post appends. A missing list and an
 * empty one both give null, which chats uses to place students without messages last.
 */
const last = (list: readonly JsonMap[] | undefined) => {
  const message = list?.[list.length - 1];
  return message ? { text: message.text, mine: message.mine, time_label: message.time_label } : null;
};

function chats(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const classroom = state.findClassroom(idOf(request, 'classroomId'));
  // The class chat is seeded before the direct messages, so its messages take the first numbers.
  const room = last(state.roomMessages);
  // A student without an entry in dmUnread counts as having 0 unread. The sort in the result puts
  // those with a message first and otherwise keeps the roster order.
  const students = state.roster.map((s) => ({
    id: s.id,
    name: s.name,
    unread: state.dmUnread.get(s.id) ?? 0,
    last_message: last(state.dms.get(s.id)),
  }));
  return {
    class_room: {
      name: classroom.class_name,
      mode: state.chatMode,
      members_count: state.rosterOf(classroom.id as number).length,
      unread: state.classChatUnread,
      last_message: room,
    },
    students: [...students].sort((a, b) => Number(b.last_message !== null) - Number(a.last_message !== null)),
  };
}

/**
 * Returns the stored array itself, not a copy, because post pushes into it. A first visit
 * therefore has to store the new empty list, or the message would be lost. The roster check comes
 * first, so unknown ids leave no entry behind.
 */
function thread(request: MockRequest, state: ClassroomDemoState): JsonMap[] {
  const studentId = idOf(request, 'studentId');
  if (!state.roster.some((s) => s.id === studentId)) {
    throw mockFailure(404, 'student_not_found', 'این دانشآموز در کلاس نیست.');
  }
  let list = state.dms.get(studentId);
  if (!list) {
    list = [];
    state.dms.set(studentId, list);
  }
  return list;
}

function post(list: JsonMap[], request: MockRequest, state: ClassroomDemoState): JsonMap {
  // Text that is missing, not a string or just spaces ends up empty and is refused before a
  // message is built.
  const text = (typeof request.body.text === 'string' ? request.body.text : '').trim();
  if (text === '') throw mockFailure(422, 'text_required', 'پیام خالی است.');
  // The client_id is echoed back so the sender can match the reply to its own pending message.
  const message = { ...state.chatMessage(text, true), client_id: request.body.client_id ?? null };
  list.push(message);
  return message;
}

/**
 * Resolves the classroom before the handler runs, so when findClassroom throws, nothing has been
 * changed. This holds for handlers that ignore the classroom too, such as the one that sets the
 * chat mode.
 */
const inClassroom = (handle: (r: MockRequest, s: ClassroomDemoState, c: JsonMap) => unknown) =>
  withState((r, s) => handle(r, s, s.findClassroom(idOf(r, 'classroomId'))));

/** The teacher's classroom routes: the class, its students and dashboard, notes and chats. */
export const teacherRoutes: MockRoutes = {
  [routeKey(GetClassroomRequestOption)]: inClassroom((_r, s, c) => s.classroomView(c)),
  [routeKey(GetClassDashboardRequestOption)]: withState(dashboard),
  [routeKey(GetClassLessonsRequestOption)]: withState(lessons),
  [routeKey(GetClassStudentsRequestOption)]: inClassroom((_r, s, c) => ({
    class_path_pct: classPathPct(s, c.id as number),
    items: rows(s, c.id as number),
  })),
  [routeKey(GetClassStudentRequestOption)]: withState(studentDetail),
  [routeKey(GetClassChatsRequestOption)]: withState(chats),
  [routeKey(SetClassChatModeRequestOption)]: inClassroom((r, s) => {
    // Anything but the exact string 'channel' sets 'group', including a missing mode or different
    // casing. The reply carries the mode that was stored.
    s.chatMode = r.body.mode === 'channel' ? 'channel' : 'group';
    return { mode: s.chatMode };
  }),
  [routeKey(GetClassChatMessagesRequestOption)]: inClassroom((_r, s) => ({
    items: s.roomMessages,
    next_cursor: null,
  })),
  [routeKey(PostClassChatMessageRequestOption)]: inClassroom((r, s) => post(s.roomMessages, r, s)),
  [routeKey(MarkClassChatReadRequestOption)]: withState((_r, s) => {
    s.classChatUnread = 0;
    return {};
  }),
  [routeKey(GetStudentChatMessagesRequestOption)]: withState((r, s) => ({
    items: thread(r, s),
    next_cursor: null,
  })),
  [routeKey(PostStudentChatMessageRequestOption)]: withState((r, s) => post(thread(r, s), r, s)),
  [routeKey(MarkStudentChatReadRequestOption)]: withState((r, s) => {
    // Removing the entry is enough, since chats reads a missing count as 0. It also makes repeated
    // calls harmless.
    s.dmUnread.delete(idOf(r, 'studentId'));
    return {};
  }),
  [routeKey(AddTeacherNoteRequestOption)]: withState(addNote),
  [routeKey(UpdateTeacherNoteRequestOption)]: withState(updateNote),
  [routeKey(DeleteTeacherNoteRequestOption)]: withState((r, s) => {
    // Filters every student's list, as the note id alone decides. Setting an existing key while
    // looping over a Map adds no entry, so the loop ends normally. An unknown id changes nothing
    // and still gets the empty reply, whereas updateNote answers 404.
    const noteId = idOf(r, 'noteId');
    for (const [studentId, list] of s.notes)
      s.notes.set(
        studentId,
        list.filter((n) => n.id !== noteId),
      );
    return {};
  }),
};
