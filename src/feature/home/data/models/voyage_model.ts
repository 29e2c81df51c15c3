import {
  isJsonMap,
  listFromJson,
  readInt,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** One port of the voyage, in route order. */
export class VoyagePortModel {
  private constructor(
    /** Shown in the current port's circle. */
    readonly id: number,
    readonly name: string,
    readonly meta: string,
    /** "now" is the current port, "lock" a locked one, any other value a port passed. */
    readonly state: string,
    readonly courseId: number | undefined,
  ) {}

  static fromJson(json: JsonMap): VoyagePortModel {
    return new VoyagePortModel(
      readInt(json, 'id'),
      readOptString(json, 'name') ?? '',
      readOptString(json, 'meta') ?? '',
      readOptString(json, 'state') ?? 'lock',
      readOptInt(json, 'course_id'),
    );
  }

  get isCurrent(): boolean {
    return this.state === 'now';
  }

  get isLocked(): boolean {
    return this.state === 'lock';
  }
}

/** The current course drawn as a sea route ("voyage"). */
export class VoyageModel {
  private constructor(
    readonly title: string,
    readonly metaLabel: string,
    readonly pearls: number,
    readonly ports: readonly VoyagePortModel[],
    /** No anchor card without it. */
    readonly anchorTitle: string | undefined,
    readonly anchorBody: string | undefined,
    readonly anchorLessonId: number | undefined,
  ) {}

  static fromJson(json: JsonMap): VoyageModel {
    const anchor = isJsonMap(json.anchor) ? json.anchor : undefined;
    return new VoyageModel(
      readOptString(json, 'title') ?? '',
      readOptString(json, 'meta_label') ?? '',
      readOptInt(json, 'pearls') ?? 0,
      listFromJson(json.ports, VoyagePortModel.fromJson),
      anchor && readOptString(anchor, 'title'),
      anchor && readOptString(anchor, 'body'),
      anchor && readOptInt(anchor, 'lesson_id'),
    );
  }
}
