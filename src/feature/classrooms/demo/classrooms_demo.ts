/*
 * Answers the demo's classroom, assignment, submission and grading requests out of a
 * ClassroomDemoState. Each route key leads to a handler wrapped by withState, which gives it the
 * request and that state. Handlers change assignment and submission records in place, then return
 * a view built from the changed state, so a later request sees what an earlier one did. Student
 * routes act for DEMO_STUDENT_ID, while the roster and grading handlers work on the students of
 * the roster or the one named in the request. Refusals are thrown before the handler writes
 * anything.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import type { DemoArea } from '../../../demo/demo_area';
import type { MockRequest } from '../../../demo/mock_request';
import { type MockRoutes, mockFailure, routeKey } from '../../../demo/mock_router';
import {
  alreadySubmitted,
  asJsonMap,
  type ClassroomDemoState,
  choiceItem,
  DEMO_STUDENT_ID,
  essayItem,
  faNum,
  idOf,
  lessonTitle,
  person,
  uploadItem,
  withState,
} from './classroom_demo_state';
import { teacherRoutes } from './classroom_teacher_routes';
import {
  AttachAssignmentFileRequestOption,
  CreateAssignmentRequestOption,
  DeleteAssignmentRequestOption,
  GetAssignmentRequestOption,
  GetAssignmentsRequestOption,
  GetClassroomsRequestOption,
  GetMyClassNotesRequestOption,
  GetSubmissionRequestOption,
  GetSubmissionsRequestOption,
  GradeSubmissionRequestOption,
  SaveSubmissionRequestOption,
  StartAssignmentRequestOption,
  UpdateAssignmentRequestOption,
} from '../classrooms_endpoints';

/**
 * A draft and a hand-in share this path: answers are stored either way, and only a submit of
 * exactly true goes on to scoring and closes the record to further answers.
 */
function save(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const assignment = state.findAssignment(idOf(request, 'assignmentId'));
  const record = state.recordOf(assignment.id as number, DEMO_STUDENT_ID);
  if (record.submitted) throw alreadySubmitted();
  // The merge goes item by item, so answers missing from the body stay. A file that attach stored
  // therefore survives a save carrying only choices and texts.
  Object.assign(record.answers, asJsonMap(request.body.answers));
  if (request.body.submit === true) {
    const items = (assignment.items as JsonMap[]) ?? [];
    const scores: Record<string, number> = {};
    // Items of other kinds get no entry at all, not a 0, so submissionDetail shows their score as
    // null until a teacher grades them. A 2-point choice gives 2 when right and 0 when wrong.
    for (const item of items) {
      if (item.kind !== 'multiple_choice') continue;
      const answer = asJsonMap(record.answers[String(item.id as number)]);
      scores[String(item.id as number)] =
        answer.option_id === item.correct_option_id ? (item.points as number) : 0;
    }
    record.submitted = true;
    record.itemScores = scores;
    // Without the length check an assignment with no items would count as graded, because every()
    // is true for an empty list. Two choices worth 2 and 3 with only the first right are graded at
    // once with a score of 2.
    if (items.length > 0 && items.every((item) => item.kind === 'multiple_choice')) {
      record.graded = true;
      record.score = Object.values(scores).reduce((a, b) => a + b, 0);
    }
  }
  return state.assignmentFor(assignment);
}

/** Handed-in work takes no new file, as it takes no new answers. */
function attach(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const assignmentId = idOf(request, 'assignmentId');
  // Submissions are keyed by assignment id, a colon and the student id, the same form that grading
  // and the roster read. No record yet passes as not handed in.
  const existing = state.submissions.get(`${assignmentId}:${DEMO_STUDENT_ID}`);
  if (existing?.submitted) throw alreadySubmitted();
  const record = state.recordOf(assignmentId, DEMO_STUDENT_ID);
  const file = { file_id: `f_${state.takeId()}`, name: request.fileName ?? 'file', size_kb: 640 };
  // The file takes the place of the item's earlier answer, under the same string key that
  // submissionDetail reads. Only its description is stored, with a fixed size, not the bytes.
  record.answers[String(idOf(request, 'itemId'))] = file;
  return { ...file, url: null };
}

function listAssignments(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const classroomId = idOf(request, 'classroomId');
  // A student gets published assignments only, each with their own submission status; the teacher
  // also gets the unpublished ones, in the teacher's view.
  const rows = state.assignments
    .filter((a) => a.classroom_id === classroomId && (state.isTeacher || a.published === true))
    .map((a) =>
      state.isTeacher
        ? state.teacherListView(a)
        : { ...state.assignmentView(a), submission: state.status(a, DEMO_STUDENT_ID) },
    );
  return { items: rows };
}

/** Writes a teacher's assignment body into the record. */
export function applyAssignmentBody(record: JsonMap, body: JsonMap): void {
  // A key absent from the body leaves the record's value alone, so this serves both creation and a
  // partial update.
  for (const key of [
    'kind',
    'title',
    'instructions',
    'opens_at',
    'due_at',
    'duration_minutes',
    'published',
  ]) {
    if (key in body) record[key] = body[key];
  }
  // These defaults replace only null or undefined: an update keeps the values already there,
  // published set to false stays false, and a null kind becomes homework.
  record.kind ??= 'homework';
  record.instructions ??= '';
  record.published ??= true;
  // Leaving lesson_id out keeps the lesson, while sending null or anything else that is not a
  // number removes it.
  if ('lesson_id' in body) {
    const lessonId = body.lesson_id;
    record.lesson = typeof lessonId === 'number' ? { id: lessonId, title: lessonTitle(lessonId) } : null;
  }
  record.lesson ??= null;
  // An items array replaces the whole list and numbers it afresh from 1; a body without one keeps
  // the old items.
  if (Array.isArray(body.items)) {
    record.items = body.items.map((raw, i) => {
      const item = asJsonMap(raw);
      const question = typeof item.question === 'string' ? item.question : '';
      const points = typeof item.points === 'number' ? item.points : 1;
      if (item.kind === 'multiple_choice') {
        const options = Array.isArray(item.options) ? item.options.map(String) : [];
        // Options are known by letter, so an index of 2 becomes 'c'. A missing index, or one
        // outside 0 to 5, falls back to 'a'.
        const correct = typeof item.correct_index === 'number' ? ('abcdef'[item.correct_index] ?? 'a') : 'a';
        return choiceItem(i + 1, question, options, correct, points);
      }
      // Any kind other than multiple_choice and upload ends up as an essay item.
      if (item.kind === 'upload') return uploadItem(i + 1, question, points);
      return essayItem(i + 1, question, points);
    });
  }
  record.items ??= [];
}

function createAssignment(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const record: JsonMap = { id: state.takeId(), classroom_id: idOf(request, 'classroomId') };
  applyAssignmentBody(record, request.body);
  // Put at the front, so the newest assignment comes first in the lists, which keep this order.
  state.assignments.unshift(record);
  return state.assignmentFor(record);
}

function updateAssignment(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const assignment = state.findAssignment(idOf(request, 'assignmentId'));
  // One handed-in submission locks the items; drafts do not. The title, dates and other fields can
  // still change, as long as the body has no items key.
  const answered = state.submissionsOf(assignment.id as number).some(([, r]) => r.submitted);
  if (answered && 'items' in request.body) {
    throw mockFailure(409, 'items_locked', 'چون دانشآموزها جواب فرستادهاند سؤالها دیگر عوض نمیشوند.', {
      field: 'items',
    });
  }
  applyAssignmentBody(assignment, request.body);
  return state.assignmentFor(assignment);
}

/**
 * Also works for a student with no record: answers, scores and feedback are then null. Items that
 * are not multiple choice have null for correct, since they cannot be checked automatically.
 */
export function submissionDetail(state: ClassroomDemoState, assignment: JsonMap, studentId: number): JsonMap {
  const record = state.submissions.get(`${assignment.id as number}:${studentId}`);
  const items = (assignment.items as JsonMap[]) ?? [];
  return {
    assignment: state.assignmentFor(assignment, 'teacher'),
    student: person(studentId, state.studentName(studentId)),
    submission: state.status(assignment, studentId),
    answers: items.map((item) => {
      const key = String(item.id as number);
      const answer = record?.answers[key] ?? null;
      return {
        item_id: item.id,
        index: item.index,
        answer,
        correct:
          item.kind === 'multiple_choice' ? asJsonMap(answer).option_id === item.correct_option_id : null,
        score: record?.itemScores[key] ?? null,
        points: item.points,
      };
    }),
    feedback: record?.feedback ?? null,
  };
}

function rosterOfAssignment(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const assignment = state.findAssignment(idOf(request, 'assignmentId'));
  return {
    assignment: state.assignmentView(assignment),
    items: state.roster.map((student) => {
      // Each student of the roster gets a row, with or without a record. Without one auto_score is
      // null, which keeps it apart from a sum of 0.
      const record = state.submissions.get(`${assignment.id as number}:${student.id}`);
      return {
        student: person(student.id, student.name),
        ...state.status(assignment, student.id),
        auto_score: record ? Object.values(record.itemScores).reduce((a, b) => a + b, 0) : null,
      };
    }),
  };
}

function grade(request: MockRequest, state: ClassroomDemoState): JsonMap {
  const assignment = state.findAssignment(idOf(request, 'assignmentId'));
  const studentId = idOf(request, 'studentId');
  const record = state.submissions.get(`${assignment.id as number}:${studentId}`);
  if (!record?.submitted) {
    throw mockFailure(404, 'submission_not_found', 'این دانشآموز هنوز جوابی نفرستاده است.');
  }
  // Scores are checked on a copy, so one bad value leaves the record as it was. Starting from the
  // present scores also keeps the automatic ones for items the teacher did not send.
  const scores = { ...record.itemScores };
  const items = (assignment.items as JsonMap[]) ?? [];
  for (const [key, value] of Object.entries(asJsonMap(request.body.scores))) {
    const item = items.find((i) => String(i.id as number) === key);
    if (!item) throw mockFailure(422, 'score_out_of_range', 'این سؤال پیدا نشد.');
    const points = item.points as number;
    // Both ends are allowed: an item of 5 points takes 0 and 5, but not 6.
    if (typeof value !== 'number' || value < 0 || value > points) {
      throw mockFailure(
        422,
        'score_out_of_range',
        `نمرهٔ سؤال ${faNum(item.index as number)} باید بین ۰ و ${faNum(points)} باشد.`,
        { field: 'scores' },
      );
    }
    scores[key] = value;
  }
  record.itemScores = scores;
  // The total covers kept and new scores together: an automatic 2 and a sent 3 make 5.
  record.score = Object.values(scores).reduce((a, b) => a + b, 0);
  const feedback = request.body.feedback;
  // Each grading replaces the feedback, so a body without any clears the earlier one.
  record.feedback = typeof feedback === 'string' ? feedback : null;
  record.graded = true;
  return submissionDetail(state, assignment, studentId);
}

const classroomRoutes: MockRoutes = {
  [routeKey(GetClassroomsRequestOption)]: withState((_r, state) => ({
    items: state.classrooms.map((c) => state.classroomView(c)),
  })),
  [routeKey(GetAssignmentsRequestOption)]: withState(listAssignments),
  [routeKey(GetMyClassNotesRequestOption)]: withState((_r, state) => ({
    items: state.notesOf(DEMO_STUDENT_ID).filter((n) => n.visible_to_student === true),
  })),
  [routeKey(GetAssignmentRequestOption)]: withState((r, state) =>
    state.assignmentFor(state.findAssignment(idOf(r, 'assignmentId'))),
  ),
  [routeKey(StartAssignmentRequestOption)]: withState((r, state) => {
    const assignment = state.findAssignment(idOf(r, 'assignmentId'));
    // Called for its effect on the state, as the result is dropped; it has to come before the view
    // is built.
    state.recordOf(assignment.id as number, DEMO_STUDENT_ID);
    return state.assignmentFor(assignment);
  }),
  [routeKey(SaveSubmissionRequestOption)]: withState(save),
  [routeKey(AttachAssignmentFileRequestOption)]: withState(attach),
  [routeKey(CreateAssignmentRequestOption)]: withState(createAssignment),
  [routeKey(UpdateAssignmentRequestOption)]: withState(updateAssignment),
  [routeKey(DeleteAssignmentRequestOption)]: withState((r, state) => {
    // The result is not used: the lookup makes an id with no assignment fail before the deletion.
    state.findAssignment(idOf(r, 'assignmentId'));
    state.deleteAssignment(idOf(r, 'assignmentId'));
    return {};
  }),
  [routeKey(GetSubmissionsRequestOption)]: withState(rosterOfAssignment),
  [routeKey(GetSubmissionRequestOption)]: withState((r, state) =>
    submissionDetail(state, state.findAssignment(idOf(r, 'assignmentId')), idOf(r, 'studentId')),
  ),
  [routeKey(GradeSubmissionRequestOption)]: withState(grade),
  ...teacherRoutes,
};

export const demoArea: DemoArea = { routes: classroomRoutes };
