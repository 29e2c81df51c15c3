import { JsonTypeError } from '../../../../core/exceptions/format_error';
import {
  asList,
  isJsonMap,
  listFromJson,
  readInt,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';
import { StationModel } from './station_model';

/** One fact tile of a chapter's introduction. */
export class ChapterGuideMetaModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonMap): ChapterGuideMetaModel {
    return new ChapterGuideMetaModel(readOptString(json, 'label') ?? '', readOptString(json, 'value') ?? '');
  }
}

function readGoals(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  return asList(value, 'goals').map((goal, i) => {
    if (typeof goal !== 'string') throw new JsonTypeError(`goals[${i}]: expected text`);
    return goal;
  });
}

/** A chapter's introduction: what the student will be able to do, and a few facts. */
export class ChapterGuideModel {
  constructor(
    readonly title: string,
    readonly lead: string,
    readonly goals: readonly string[],
    readonly meta: readonly ChapterGuideMetaModel[],
  ) {}

  static fromJson(json: JsonMap): ChapterGuideModel {
    readOptString(json, 'pdf_url');
    return new ChapterGuideModel(
      readOptString(json, 'title') ?? '',
      readOptString(json, 'lead') ?? '',
      readGoals(json.goals),
      listFromJson(json.meta, ChapterGuideMetaModel.fromJson),
    );
  }
}

/** One chapter of a course path: its band, its stations and its chest. */
export class ChapterModel {
  constructor(
    readonly title: string,
    /** A line such as the chapter's place in the course. */
    readonly headerLabel: string,
    readonly guide: ChapterGuideModel | undefined,
    readonly chestTitle: string | undefined,
    readonly chestBody: string | undefined,
    readonly stations: readonly StationModel[],
  ) {}

  static fromJson(json: JsonMap): ChapterModel {
    // Checked, not kept: a chapter's place is its order in the course.
    readInt(json, 'id');
    readOptInt(json, 'progress_pct');
    readOptString(json, 'next_chapter_label');
    const chest = isJsonMap(json.chest) ? json.chest : undefined;
    return new ChapterModel(
      readOptString(json, 'title') ?? '',
      readOptString(json, 'header_label') ?? '',
      isJsonMap(json.guide) ? ChapterGuideModel.fromJson(json.guide) : undefined,
      chest === undefined ? undefined : readOptString(chest, 'title'),
      chest === undefined ? undefined : readOptString(chest, 'body'),
      listFromJson(json.stations, StationModel.fromJson),
    );
  }
}
