import { jsonClone, type JsonMap } from '../../../core/utils/json_reader';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import { DemoPeople } from '../../chat/demo/demo_public';
import type { MockRequest } from '../../../demo/mock_request';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { classShelf } from './demo_public';
import {
  CancelClassReservationRequestOption,
  GetClassRecordingRequestOption,
  GetClassesRequestOption,
  JoinClassRequestOption,
  ReserveClassRequestOption,
} from '../classes_endpoints';

// A title, an initial and the surname the chat contacts carry.
const TEACHERS: Record<number, string> = {
  3: DemoPeople.mathTeacher.replace(' ', ' ع. '),
  4: DemoPeople.scienceTeacher.replace(' ', ' س. '),
  5: 'خانم ف. صدری',
};

type Row = [
  id: string,
  title: string,
  teacherId: number,
  subject: string,
  icon: string,
  state: string,
  day: string,
  time: string,
  minutes: number,
  seats: number,
  taken: number,
  joined: boolean,
];

const SEED: readonly Row[] = [
  ['vc_12', 'حل تمرین کسرها', 3, 'ریاضی ششم', 'math', 'live', 'امروز', '۱۸:۰۰', 45, 30, 27, true],
  [
    'vc_13',
    'چرخهٔ آب در طبیعت',
    4,
    'علوم ششم',
    'science',
    'upcoming',
    'سهشنبه ۲۱ خرداد',
    '۱۹:۳۰',
    45,
    30,
    12,
    false,
  ],
  [
    'vc_14',
    'رفع اشکال قبل از آزمون',
    3,
    'ریاضی ششم',
    'math',
    'upcoming',
    'پنجشنبه ۲۳ خرداد',
    '۱۷:۰۰',
    60,
    40,
    31,
    false,
  ],
  ['vc_11', 'نگارش خلاق', 5, 'فارسی ششم', 'persian', 'past', 'شنبه ۱۸ خرداد', '۱۶:۰۰', 45, 30, 30, true],
];

/** A recording's length, 45 minutes, whichever class it is asked for. */
const RECORDING_SECONDS = 2700;

/** Only the past class was recorded; the playlist is named after the class. */
const recordingOf = (id: string, state: string) =>
  state === 'past' ? `https://media.tarvin.example/recordings/${id}.m3u8` : null;

function seededClasses(): JsonMap[] {
  return SEED.map(
    ([id, title, teacherId, subject, icon, state, day, time, minutes, seats, taken, joined]) => ({
      id,
      title,
      teacher: { id: teacherId, name: TEACHERS[teacherId] },
      subject,
      icon: { key: icon },
      state,
      day_label: day,
      time_label: time,
      duration_minutes: minutes,
      seats,
      taken,
      joined,
      price_toman: 0,
      recording_url: recordingOf(id, state),
    }),
  );
}

/** The classes with their seats: reservations change joined and taken. */
const classes = new DemoSlice(seededClasses);

function classOf(request: MockRequest, world: MockWorld): JsonMap | undefined {
  const id = request.params.classId;
  return classes.of(world).find((c) => String(c.id) === id);
}

/** Reserving twice, or giving back a seat not held, changes nothing and answers the same. */
function seat(request: MockRequest, world: MockWorld, wanted: boolean): JsonMap {
  const vclass = classOf(request, world);
  if (vclass === undefined) throw mockFailure(404, 'not_found', 'این کلاس پیدا نشد.');
  if (vclass.joined !== wanted) {
    const taken = vclass.taken as number;
    if (wanted && taken >= (vclass.seats as number)) {
      throw mockFailure(409, 'class_full', 'ظرفیت این کلاس پر شده است.');
    }
    vclass.joined = wanted;
    vclass.taken = taken + (wanted ? 1 : -1);
  }
  return { joined: vclass.joined, taken: vclass.taken };
}

function join(request: MockRequest, world: MockWorld): JsonMap {
  const vclass = classOf(request, world);
  if (vclass === undefined || vclass.state !== 'live') {
    throw mockFailure(409, 'class_not_live', 'این کلاس الان در حال برگزاری نیست.');
  }
  return {
    join_url: null,
    token: 'demo_hall_pass1',
    provider: 'mock',
    room: {
      title: vclass.title,
      teacher: (vclass.teacher as JsonMap).name,
      participants: vclass.taken,
    },
  };
}

const classesRoutes: MockRoutes = {
  [routeKey(GetClassesRequestOption)]: (r, world) => {
    const state = r.queryText('state');
    const all = classes.of(world);
    return { items: state === undefined ? all : all.filter((c) => c.state === state) };
  },
  [routeKey(ReserveClassRequestOption)]: (r, world) => seat(r, world, true),
  [routeKey(CancelClassReservationRequestOption)]: (r, world) => seat(r, world, false),
  [routeKey(JoinClassRequestOption)]: (r, world) => join(r, world),
  // The same for any id: the demo keeps no recordings to look up.
  [routeKey(GetClassRecordingRequestOption)]: () => ({ url: null, duration_seconds: RECORDING_SECONDS }),
};

/** The virtual classes; the assistant reads them, with their seats as they stand, from the world. */
export const demoArea: DemoArea = {
  routes: classesRoutes,
  // Copies: a reader never changes a seat.
  seed: (world) => world.shelve(classShelf, () => jsonClone(classes.of(world))),
};
