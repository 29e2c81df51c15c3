/*
 * Holds the demo backend's classroom data in memory and shapes it into the JSON that handlers
 * answer with. withState wraps a handler so that it receives the ClassroomDemoState of the
 * request's world, created from the seeds at first use and then shared by later requests. Stored
 * records are plain mutable data, while the view methods derive labels, totals and states when
 * called, so time passing or a change of role shows up without an update step. Submissions are the
 * link between the two sides: they are keyed by assignment and student id, and status,
 * teacherListView and waiting all read the same map.
 */
import { toPersianDigits } from '../../../core/extension/string/persian_number_extension';
import { isJsonMap, type JsonMap } from '../../../core/utils/json_reader';
import { DemoSlice } from '../../../demo/demo_area';
import type { MockRequest } from '../../../demo/mock_request';
import { mockFailure } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';

/** The signed-in student's submissions are kept under this id. */
export const DEMO_STUDENT_ID = 1042;

export const faNum = (value: number | string): string => toPersianDigits(String(value));

/** Halves away from zero; 0 of nothing is 0. */
export function pctOf(part: number, whole: number): number {
  if (whole === 0) return 0;
  // Math.round takes negative halves upward, so the sign is split off first: 1 of 8 is 12.5 and
  // gives 13, and -1 of 8 gives -13.
  const raw = (part * 100) / whole;
  return Math.sign(raw) * Math.round(Math.abs(raw));
}

export const ASSIGNMENT_KIND_LABELS: Readonly<Record<string, string>> = {
  homework: 'تکلیف',
  practice: 'تمرین',
  exam: 'امتحان',
};
const ITEM_KIND_LABELS: Readonly<Record<string, string>> = {
  multiple_choice: 'چهارگزینهای',
  essay: 'تشریحی',
  upload: 'آپلود فایل',
};
/**
 * Covers the five values that status() can produce; a new status needs a label here too.
 */
const STATUS_LABELS: Readonly<Record<string, string>> = {
  not_started: 'شروع نشده',
  draft: 'در حال انجام',
  submitted: 'منتظر تصحیح',
  graded: 'تصحیحشده',
  missing: 'فرستاده نشد',
};

/**
 * A function and not a constant, so a fresh failure is built for the throw in findClassroom.
 */
const notFoundClassroom = () => mockFailure(404, 'not_found', 'این کلاس پیدا نشد.');
const assignmentNotFound = () => mockFailure(404, 'assignment_not_found', 'این تکلیف پیدا نشد.');
export const alreadySubmitted = () => mockFailure(409, 'already_submitted', 'جوابها قبلاً فرستاده شدهاند.');

/**
 * Fixed sample figures for one student. They are readonly seeds, so submitted and missed do not
 * follow changes in the submission records.
 */
export interface RosterStudent {
  readonly id: number;
  readonly name: string;
  /** Absent: never studied. */
  readonly daysInactive?: number;
  readonly completed: number;
  readonly minutes7d: number;
  readonly submitted: number;
  readonly missed: number;
  readonly avgScore?: number;
}

/**
 * One student's work on one assignment, changed in place. A graded record has submitted set as
 * well, which is why status() tests graded first.
 */
export interface SubmissionRecord {
  /**
   * Keyed by item id as a string, the same form assignmentFor looks up.
   */
  answers: JsonMap;
  /**
   * Points per item id. A submitted but ungraded record can already hold the scores of its choice
   * items.
   */
  itemScores: Record<string, number>;
  submitted: boolean;
  graded: boolean;
  /**
   * The total stays null until grading; 0 is a real result.
   */
  score: number | null;
  feedback: string | null;
}

/**
 * Makes new answers and itemScores objects at each call, so two drafts never share them.
 */
const draft = (): SubmissionRecord => ({
  answers: {},
  itemScores: {},
  submitted: false,
  graded: false,
  score: null,
  feedback: null,
});

/** The class course: chapters with (lesson id, title, roster students who completed it). */
export const CLASS_COURSE: readonly {
  id: number;
  title: string;
  lessons: readonly [id: number, title: string, done: number][];
}[] = [
  {
    id: 1,
    title: 'عدد و الگو',
    lessons: [
      [1, 'الگوهای عددی', 5],
      [2, 'الگوهای هندسی', 4],
      [3, 'حل مسئله با الگو', 3],
    ],
  },
  {
    id: 2,
    title: 'کسر',
    lessons: [
      [4, 'جمع و تفریق کسرها', 3],
      [5, 'ضرب کسرها', 1],
      [6, 'تقسیم کسرها', 0],
    ],
  },
  {
    id: 3,
    title: 'اعداد اعشاری',
    lessons: [
      [7, 'ضرب اعشاری', 0],
      [8, 'تقسیم اعشاری', 0],
    ],
  },
];
/**
 * A literal that must match the lessons in CLASS_COURSE, now 3 + 3 + 2.
 */
export const TOTAL_LESSONS = 8;

/**
 * Falls back to the plain word for lesson when the id is unknown, so a label can still be built.
 */
export function lessonTitle(id: number): string {
  for (const chapter of CLASS_COURSE) {
    const lesson = chapter.lessons.find(([lessonId]) => lessonId === id);
    if (lesson) return lesson[1];
  }
  return 'درس';
}

/**
 * Spreading the name splits it by code point, so a first character outside the basic plane stays
 * whole. An empty name gives an empty initial.
 */
export const person = (id: number, name: string): JsonMap => ({
  id,
  display_name: name,
  initial: [...name][0] ?? '',
});

export const TEACHER = person(2, 'آموزگار نمونه');

/**
 * Option ids by position: the first option is 'a', the second 'b'.
 */
const LETTERS = 'abcdef';

/**
 * The correct argument is an option letter, not an index, and has to name one of the options
 * given. Options after the sixth are cut because LETTERS has only six ids. The index doubles as
 * the item id, so ids are unique within one assignment only.
 */
export function choiceItem(
  index: number,
  question: string,
  options: readonly string[],
  correct: string,
  points: number,
): JsonMap {
  return {
    id: index,
    index,
    kind: 'multiple_choice',
    question,
    points,
    options: options.slice(0, 6).map((text, i) => ({ id: LETTERS[i], text })),
    correct_option_id: correct,
  };
}
export const essayItem = (index: number, question: string, points: number): JsonMap => ({
  id: index,
  index,
  kind: 'essay',
  question,
  points,
  min_chars: 0,
  max_chars: 5000,
});
export const uploadItem = (index: number, question: string, points: number): JsonMap => ({
  id: index,
  index,
  kind: 'upload',
  question,
  points,
  max_size_mb: 10,
  accepted: ['png', 'jpg', 'jpeg', 'heic', 'pdf'],
});

const HOUR = 3600 * 1000;

/**
 * Due dates are offsets from now, so the seeds keep their meaning on whatever day the demo runs:
 * assignment 1 is open for 48 more hours and the exam closed 72 hours ago.
 */
function seededAssignments(now: number): JsonMap[] {
  return [
    {
      id: 1,
      classroom_id: 1,
      kind: 'homework',
      title: 'جمع کسرها — تمرین خانه',
      instructions: 'تا پنجشنبه بفرستید. عکس دفتر هم قبول است.',
      lesson: { id: 4, title: 'جمع و تفریق کسرها' },
      opens_at: null,
      due_at: new Date(now + 48 * HOUR).toISOString(),
      duration_minutes: null,
      published: true,
      items: [
        choiceItem(1, 'حاصل ۱/۳ + ۱/۴ کدام است؟', ['۳/۴', '۵/۱۲', '۷/۱۲'], 'c', 2),
        essayItem(2, 'با کلمات خودت بنویس چرا مخرج مشترک لازم است.', 3),
        uploadItem(3, 'تمرین صفحهٔ ۴۷ را در دفترت حل کن و عکسش را بفرست.', 5),
      ],
    },
    {
      id: 2,
      classroom_id: 1,
      kind: 'exam',
      title: 'امتحان فصل عدد و الگو',
      instructions: 'بیست دقیقه وقت دارید.',
      lesson: null,
      opens_at: null,
      due_at: new Date(now - 72 * HOUR).toISOString(),
      duration_minutes: 20,
      published: true,
      items: [
        choiceItem(1, 'عدد بعدی الگوی ۲، ۴، ۸، ۱۶ چیست؟', ['۲۰', '۲۴', '۳۲'], 'c', 5),
        choiceItem(2, 'در الگوی ۳، ۷، ۱۱ هر بار چند اضافه میشود؟', ['۳', '۴', '۵'], 'b', 5),
      ],
    },
  ];
}

/**
 * Waiting for grading: itemScores may carry the automatic points, but score and feedback stay
 * null.
 */
const submitted = (answers: JsonMap, itemScores: Record<string, number>): SubmissionRecord => ({
  answers,
  itemScores,
  submitted: true,
  graded: false,
  score: null,
  feedback: null,
});
/**
 * The total is the sum of the item scores, so 5 and 0 give 5.
 */
const graded = (answers: JsonMap, itemScores: Record<string, number>): SubmissionRecord => ({
  answers,
  itemScores,
  submitted: true,
  graded: true,
  score: Object.values(itemScores).reduce((a, b) => a + b, 0),
  feedback: 'آفرین، دقیق بود.',
});
const opt = (id: string) => ({ option_id: id });

/**
 * Keys have the form "assignmentId:studentId", and their insertion order is the order in which
 * waiting() lists them. There is no entry for DEMO_STUDENT_ID, so the signed-in student begins
 * with assignment 1 not started and the closed exam missing.
 */
function seededSubmissions(): Map<string, SubmissionRecord> {
  return new Map([
    [
      '1:11',
      submitted(
        {
          '1': opt('c'),
          '2': { text: 'چون تکهها باید هماندازه باشند تا جمعشان معنا داشته باشد.' },
          '3': { file_id: 'f_9', name: 'IMG_2201.jpg', size_kb: 812 },
        },
        { '1': 2 },
      ),
    ],
    ['1:12', submitted({ '1': opt('b'), '2': { text: 'نمیدانم.' } }, { '1': 0 })],
    ['2:11', graded({ '1': opt('c'), '2': opt('b') }, { '1': 5, '2': 5 })],
    ['2:12', graded({ '1': opt('c'), '2': opt('a') }, { '1': 5, '2': 0 })],
    ['2:16', graded({ '1': opt('b'), '2': opt('b') }, { '1': 0, '2': 5 })],
  ]);
}

/**
 * The first student takes the name of the world's user, read once when the state is built.
 */
function seededRoster(world: MockWorld): RosterStudent[] {
  return [
    {
      id: 11,
      name: `${world.firstName} ${world.lastName}`,
      daysInactive: 0,
      completed: 6,
      minutes7d: 95,
      submitted: 2,
      missed: 0,
      avgScore: 90,
    },
    {
      id: 12,
      name: 'شاگرد ۱۲',
      daysInactive: 1,
      completed: 5,
      minutes7d: 70,
      submitted: 2,
      missed: 0,
      avgScore: 78,
    },
    {
      id: 13,
      name: 'شاگرد ۱۳',
      daysInactive: 4,
      completed: 3,
      minutes7d: 20,
      submitted: 1,
      missed: 1,
      avgScore: 62,
    },
    {
      id: 14,
      name: 'شاگرد ۱۴',
      daysInactive: 9,
      completed: 1,
      minutes7d: 0,
      submitted: 0,
      missed: 2,
      avgScore: 40,
    },
    { id: 15, name: 'شاگرد ۱۵', completed: 0, minutes7d: 0, submitted: 0, missed: 2 },
    {
      id: 16,
      name: 'شاگرد ۱۶',
      daysInactive: 0,
      completed: 4,
      minutes7d: 55,
      submitted: 2,
      missed: 0,
      avgScore: 85,
    },
  ];
}

/** The classroom area's whole state: one classroom, its roster, assignments, submissions, notes, chats. */
export class ClassroomDemoState {
  readonly classrooms: JsonMap[] = [
    {
      id: 1,
      title: 'ریاضی',
      class_name: 'ششم الف',
      school_name: 'viraza zarovo',
      academic_year_label: '۱۴۰۵ – ۱۴۰۶',
      course: { id: 1, name: 'ریاضی', icon: { key: 'math' } },
      grade: { id: 6, name: 'ششم' },
    },
  ];
  readonly roster: readonly RosterStudent[];
  /**
   * Keyed by student id; a student without notes may have no entry.
   */
  readonly notes = new Map<number, JsonMap[]>();
  /**
   * Starts well above the seeded ids, so new records do not collide with them.
   */
  nextId = 100;
  chatMode = 'group';
  classChatUnread = 1;
  nextMessage = 1;
  /** The seeded dates count from the first use. */
  readonly assignments: JsonMap[];
  readonly submissions: Map<string, SubmissionRecord>;
  /**
   * Undefined until the matching getter is first read, which then builds the sample messages.
   */
  private room: JsonMap[] | undefined;
  private directs: Map<number, JsonMap[]> | undefined;
  private directUnread: Map<number, number> | undefined;

  /**
   * The world is kept by reference because its role may change later. Passing now fixes the seeded
   * due dates, but stateOf still compares them with the real clock unless given its own time.
   */
  constructor(
    readonly world: MockWorld,
    now: number = Date.now(),
  ) {
    this.roster = seededRoster(world);
    this.assignments = seededAssignments(now);
    this.submissions = seededSubmissions();
    this.notes.set(13, [
      {
        id: 1,
        body: 'در امتحان فصل یک سؤال الگو را جا انداخت؛ جلسهٔ بعد با هم مرور کنیم.',
        context: 'assignment',
        context_id: 2,
        context_label: 'امتحان «امتحان فصل عدد و الگو» (۱۹ مهر)',
        visible_to_student: true,
        author: TEACHER,
        created_label: '۲ روز پیش',
      },
    ]);
  }

  /**
   * Read at each use, so switching world.role changes the answers of the same state at once.
   */
  get isTeacher(): boolean {
    return this.world.role === 'teacher';
  }

  /**
   * Returns the current value and then advances, so the first id handed out is 100.
   */
  takeId(): number {
    return this.nextId++;
  }

  /**
   * Throws a 404 failure instead of returning undefined, so callers need no check. The result is
   * the stored object itself: changing it changes the state. findAssignment works the same way.
   */
  findClassroom(id: number): JsonMap {
    const classroom = this.classrooms.find((c) => c.id === id);
    if (!classroom) throw notFoundClassroom();
    return classroom;
  }

  findAssignment(id: number): JsonMap {
    const assignment = this.assignments.find((a) => a.id === id);
    if (!assignment) throw assignmentNotFound();
    return assignment;
  }

  studentName(id: number): string {
    return this.roster.find((s) => s.id === id)?.name ?? 'دانشآموز';
  }

  /**
   * Only classroom 1 has students; another id gives an empty list and not a failure.
   */
  rosterOf(classroomId: number): readonly RosterStudent[] {
    return classroomId === 1 ? this.roster : [];
  }

  /** The record of one student, made as a draft when there is none. */
  recordOf(assignmentId: number, studentId: number): SubmissionRecord {
    // Creating the record has a visible effect: status() then says draft instead of not_started
    // while the assignment is open. Code that only looks should read the map directly, as status()
    // does.
    const key = `${assignmentId}:${studentId}`;
    let record = this.submissions.get(key);
    if (!record) {
      record = draft();
      this.submissions.set(key, record);
    }
    return record;
  }

  /**
   * The colon is part of the prefix, so assignment 1 matches "1:11" but not "100:11". The result
   * is a new array, which lets deleteAssignment remove entries while looping over it.
   */
  submissionsOf(assignmentId: number): [studentId: number, record: SubmissionRecord][] {
    const prefix = `${assignmentId}:`;
    return [...this.submissions]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, record]) => [Number(key.slice(prefix.length)), record]);
  }

  /** An assignment goes with its submissions, so nothing waits for an assignment that is gone. */
  deleteAssignment(id: number): void {
    const at = this.assignments.findIndex((a) => a.id === id);
    // The guard matters for an unknown id: splice(-1, 1) would remove the last assignment.
    if (at >= 0) this.assignments.splice(at, 1);
    for (const [studentId] of this.submissionsOf(id)) this.submissions.delete(`${id}:${studentId}`);
  }

  /**
   * The due date is tested first, so an assignment past its due date is closed even if its opening
   * lies ahead. A missing date sets no limit on its side, and one due at exactly now is still
   * open.
   */
  stateOf(assignment: JsonMap, now = Date.now()): 'open' | 'closed' | 'scheduled' {
    const due = dateOf(assignment.due_at);
    if (due !== undefined && due < now) return 'closed';
    const opens = dateOf(assignment.opens_at);
    if (opens !== undefined && opens > now) return 'scheduled';
    return 'open';
  }

  /**
   * The fields common to lists and single answers. It gives only the count and the total points of
   * the items, 3 and 2 + 3 + 5 = 10 for assignment 1, and leaves the items themselves to
   * assignmentFor.
   */
  assignmentView(a: JsonMap): JsonMap {
    const items = (a.items as JsonMap[]) ?? [];
    const duration = a.duration_minutes;
    return {
      id: a.id,
      classroom_id: a.classroom_id,
      kind: a.kind,
      kind_label: ASSIGNMENT_KIND_LABELS[a.kind as string] ?? null,
      title: a.title,
      instructions: a.instructions,
      lesson: a.lesson ?? null,
      items_count: items.length,
      max_score: items.reduce((sum, item) => sum + (item.points as number), 0),
      opens_at: a.opens_at ?? null,
      opens_label: moment(a.opens_at),
      due_at: a.due_at ?? null,
      due_label: moment(a.due_at),
      duration_minutes: duration ?? null,
      duration_label: typeof duration === 'number' ? `${faNum(duration)} دقیقه` : null,
      published: a.published,
      state: this.stateOf(a),
    };
  }

  status(a: JsonMap, studentId: number): JsonMap {
    const record = this.submissions.get(`${a.id as number}:${studentId}`);
    // The order decides the result. Graded comes before submitted because a graded record is both.
    // Closed comes before the draft check, so a draft not sent by the due date counts as missing,
    // just like no record at all.
    const status = record?.graded
      ? 'graded'
      : record?.submitted
        ? 'submitted'
        : this.stateOf(a) === 'closed'
          ? 'missing'
          : record === undefined
            ? 'not_started'
            : 'draft';
    const max = this.assignmentView(a).max_score as number;
    // Compares with null and undefined and not by truthiness, so a graded 0 still gets a score.
    // With 9 of 10 the pct is 90.
    const score =
      status === 'graded' && record?.score !== null && record?.score !== undefined
        ? {
            value: record.score,
            max,
            pct: pctOf(record.score, max),
            label: `${faNum(record.score)} از ${faNum(max)}`,
          }
        : null;
    return {
      status,
      status_label: STATUS_LABELS[status],
      late: false,
      submitted_label: record?.submitted ? 'دیروز' : null,
      score,
      feedback: status === 'graded' ? (record?.feedback ?? null) : null,
    };
  }

  /** The one-assignment answer: the teacher's whole items, or the student's with their answers. */
  assignmentFor(a: JsonMap, shape: 'teacher' | 'student' = this.isTeacher ? 'teacher' : 'student'): JsonMap {
    const now = Date.now();
    const items = (a.items as JsonMap[]) ?? [];
    const withLabel = (item: JsonMap) => ({
      ...item,
      kind_label: ITEM_KIND_LABELS[item.kind as string] ?? null,
    });
    // Teachers get the items with their correct options and no submission block.
    if (shape === 'teacher') return { ...this.assignmentView(a), items: items.map(withLabel) };
    const record = this.submissions.get(`${a.id as number}:${DEMO_STUDENT_ID}`);
    // Being submitted is not enough: the correct options stay hidden until the record is graded.
    const isGraded = record?.graded === true;
    const answers = record?.answers ?? {};
    // Builds copies because the items belong to the stored assignment; removing keys from them
    // directly would take the correct options away from the teacher too.
    const studentItems = items.map((item) => {
      const copy: JsonMap = {};
      for (const [key, value] of Object.entries(item)) {
        if (!isGraded && (key === 'correct_option_id' || key === 'explanation')) continue;
        copy[key] = value;
      }
      copy.kind_label = ITEM_KIND_LABELS[item.kind as string] ?? null;
      // Answers are keyed by strings while item ids are numbers, hence the conversion. An
      // unanswered item gets null.
      copy.answer = answers[String(item.id as number)] ?? null;
      return copy;
    });
    const duration = a.duration_minutes;
    // Only an exam that has a record and a numeric duration gets an end time; 20 minutes become 20
    // * 60,000 ms added to now.
    const endsAt =
      a.kind === 'exam' && record !== undefined && typeof duration === 'number'
        ? new Date(now + duration * 60_000).toISOString()
        : null;
    return {
      ...this.assignmentView(a),
      items: studentItems,
      submission: {
        ...this.status(a, DEMO_STUDENT_ID),
        started_at: null,
        ends_at: endsAt,
        item_scores: isGraded ? { ...record.itemScores } : null,
      },
    };
  }

  teacherListView(a: JsonMap): JsonMap {
    // Includes graded work, as that was sent too. Assignment 2 has three sent and none waiting,
    // while assignment 1 has two of each.
    const sent = this.submissionsOf(a.id as number).filter(([, r]) => r.submitted);
    return {
      ...this.assignmentView(a),
      submitted_count: sent.length,
      waiting_count: sent.filter(([, r]) => !r.graded).length,
      submitted_label: `${faNum(sent.length)} از ${faNum(this.roster.length)} فرستادهاند`,
    };
  }

  /** Submissions waiting for grading; one whose assignment is gone is skipped, not a failure. */
  waiting(): JsonMap[] {
    const rows: JsonMap[] = [];
    for (const [key, record] of this.submissions) {
      // Skips drafts and graded work, the same condition as waiting_count in teacherListView.
      if (!record.submitted || record.graded) continue;
      // Reverses the key format: "1:11" becomes the numbers 1 and 11.
      const [assignmentId, studentId] = key.split(':').map(Number);
      const assignment = this.assignments.find((a) => a.id === assignmentId);
      if (!assignment) continue;
      rows.push({
        assignment: { id: assignmentId, title: assignment.title },
        student: person(studentId, this.studentName(studentId)),
        submitted_label: '۳ ساعت پیش',
      });
    }
    return rows;
  }

  classroomView(c: JsonMap): JsonMap {
    const members = this.rosterOf(c.id as number).length;
    const view: JsonMap = {
      ...c,
      teacher: TEACHER,
      members_count: members,
      members_label: `${faNum(members)} دانشآموز`,
    };
    // Students get the common fields only; the activity and grading counts are added for teachers.
    if (!this.isTeacher) return view;
    // Roster and submissions belong to classroom 1, so these counts are 0 elsewhere.
    const active = c.id === 1 ? this.activeCount() : 0;
    return {
      ...view,
      active_count: active,
      active_label: `${faNum(active)} نفر فعال در این هفته`,
      waiting_count: c.id === 1 ? this.waiting().length : 0,
    };
  }

  activeCount(): number {
    // A missing daysInactive counts as 99, which keeps a student who never studied out of the
    // active ones. The seeds give 4: students 11, 12, 13 and 16.
    return this.roster.filter((s) => (s.daysInactive ?? 99) < 7).length;
  }

  /**
   * Without an entry this returns a new array that is not in the map, so pushing to it stores
   * nothing; a first note has to be put in with notes.set.
   */
  notesOf(studentId: number): JsonMap[] {
    return this.notes.get(studentId) ?? [];
  }

  /**
   * Built once and then returned as the same array, so messages added to it remain. Message ids
   * come from a counter shared with dms, so they depend on which getter is read first.
   */
  get roomMessages(): JsonMap[] {
    this.room ??= [
      this.chatMessage('سلام بچهها، فردا آزمونک کسرها داریم.', true),
      this.chatMessage('خانم، صفحهٔ ۴۷ هم جزو آزمون است؟', false, this.roster[0]?.name ?? null),
    ];
    return this.room;
  }

  get dms(): Map<number, JsonMap[]> {
    // Starts one conversation, with the first roster student, whose id 11 is also the key in
    // dmUnread.
    this.directs ??= new Map([[this.roster[0].id, [this.chatMessage('تمرین ۳ را نفهمیدم.', false, null)]]]);
    return this.directs;
  }

  get dmUnread(): Map<number, number> {
    this.directUnread ??= new Map([[11, 1]]);
    return this.directUnread;
  }

  /**
   * Messages are written from the teacher's point of view: mine means sent by the teacher and
   * drops the sender name.
   */
  chatMessage(text: string, mine: boolean, senderName: string | null = null): JsonMap {
    return {
      id: `cm_${this.nextMessage++}`,
      text,
      mine,
      time_label: '۱۸:۳۰',
      attachments: [],
      sender_name: mine ? null : senderName,
      sender_role: mine ? 'teacher' : 'student',
    };
  }
}

/**
 * Anything but a parsable date string becomes undefined, so stateOf treats a malformed date like
 * an absent one.
 */
function dateOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const at = Date.parse(value);
  return Number.isNaN(at) ? undefined : at;
}

/** "month/day ساعت h:mm" in local time, Persian digits; null for no date. */
function moment(value: unknown): string | null {
  const at = dateOf(value);
  if (at === undefined) return null;
  const d = new Date(at);
  // Only the minutes are padded, giving times such as 9:05. In the line below, getMonth counts
  // from 0, hence the + 1.
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return faNum(`${d.getMonth() + 1}/${d.getDate()} ساعت ${d.getHours()}:${minutes}`);
}

/**
 * The factory takes no world, so it can only make an empty holder; classroomState fills it in.
 */
const box = new DemoSlice((): { state?: ClassroomDemoState } => ({}));

/** The area's state in this world, made at its first use. */
function classroomState(world: MockWorld): ClassroomDemoState {
  const held = box.of(world);
  // Assigns only when nothing is held, so later requests in the same world see earlier changes.
  held.state ??= new ClassroomDemoState(world);
  return held.state;
}

/**
 * Turns a value that is not a JSON map into an empty one, so fields can be read from it without a
 * check.
 */
export const asJsonMap = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** A path capture as an integer: 0 when it is not a decimal one. */
export const idOf = (request: MockRequest, name: string): number => request.intParam(name) ?? 0;

type Handler = (request: MockRequest, state: ClassroomDemoState) => unknown;

/**
 * Adapts a handler that wants the state to the (request, world) form. The state is looked up per
 * request, not when the handler is wrapped, so one wrapped handler can serve several worlds.
 */
export const withState =
  (handle: Handler) =>
  (request: MockRequest, world: MockWorld): unknown =>
    handle(request, classroomState(world));
