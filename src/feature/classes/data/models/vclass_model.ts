import { IconModel } from '../../../../core/model/icon_model';
import {
  asMap,
  isJsonMap,
  readAsText,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

export type VClassState = 'live' | 'upcoming' | 'past';

export const VClassState = {
  values: ['live', 'upcoming', 'past'] as const,
  /** Any other text, and none, reads as upcoming. */
  fromValue(value: string | undefined): VClassState {
    return value === 'live' || value === 'past' ? value : 'upcoming';
  },
};

/** One virtual class of the list (GET "/classes"). */
export class VClassModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly teacherName: string,
    readonly subject: string,
    readonly icon: IconModel | undefined,
    readonly state: VClassState,
    readonly dayLabel: string,
    readonly timeLabel: string,
    readonly durationMinutes: number,
    readonly seats: number,
    readonly taken: number,
    readonly joined: boolean,
    readonly hasRecording: boolean,
  ) {}

  static fromJson(json: JsonMap): VClassModel {
    const teacher = json.teacher;
    return new VClassModel(
      readAsText(json, 'id'),
      readOptString(json, 'title') ?? '',
      isJsonMap(teacher) ? (readOptString(teacher, 'name') ?? '') : '',
      readOptString(json, 'subject') ?? '',
      IconModel.fromJson(json.icon),
      VClassState.fromValue(readOptString(json, 'state')),
      readOptString(json, 'day_label') ?? '',
      readOptString(json, 'time_label') ?? '',
      readOptInt(json, 'duration_minutes') ?? 0,
      readOptInt(json, 'seats') ?? 0,
      readOptInt(json, 'taken') ?? 0,
      readOptBool(json, 'joined') ?? false,
      // Only whether one exists: the app plays no recording yet.
      json.recording_url !== undefined && json.recording_url !== null,
    );
  }

  /** No seat left for a student who holds none; a class of no seats is full unless joined. */
  get isFull(): boolean {
    return this.taken >= this.seats && !this.joined;
  }

  /** This class with a seat answer's counts. */
  withSeat(seat: SeatModel): VClassModel {
    return new VClassModel(
      this.id,
      this.title,
      this.teacherName,
      this.subject,
      this.icon,
      this.state,
      this.dayLabel,
      this.timeLabel,
      this.durationMinutes,
      this.seats,
      seat.taken,
      seat.joined,
      this.hasRecording,
    );
  }
}

/** The answer of a reservation and of its cancellation. */
export class SeatModel {
  constructor(
    readonly joined: boolean,
    readonly taken: number,
  ) {}

  static fromJson(value: unknown): SeatModel {
    const json = asMap(value, 'seat');
    return new SeatModel(readOptBool(json, 'joined') ?? false, readOptInt(json, 'taken') ?? 0);
  }
}

/** The room a join opens; the app connects no audio or video, so the join address is only checked. */
export class ClassRoomModel {
  constructor(
    readonly title: string,
    readonly teacher: string,
    readonly participants: number,
  ) {}

  static fromJson(value: unknown): ClassRoomModel {
    const json = asMap(value, 'class room');
    readOptString(json, 'join_url');
    const room = isJsonMap(json.room) ? json.room : {};
    return new ClassRoomModel(
      readOptString(room, 'title') ?? '',
      readOptString(room, 'teacher') ?? '',
      readOptInt(room, 'participants') ?? 0,
    );
  }
}
