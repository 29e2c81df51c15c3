/*
 * Turns the grouped answer of a search into one ordered list of hits. A table says, for each
 * group, which JSON key holds it and which fields give a hit's title and detail; one reader then
 * serves all the groups. A new group is a new table row, and the row's position sets where its
 * hits appear.
 */
import { AppStrings } from '../../../../core/l10n/app_strings';
import { IconModel } from '../../../../core/model/icon_model';
import { listFromJson, readInt, type JsonMap } from '../../../../core/utils/json_reader';
import { SearchHitModel, type SearchHitKind } from './search_hit_model';

interface Group {
  readonly key: string;
  readonly kind: SearchHitKind;
  /**
   * A function, because the table is built once at import and a plain string would keep the
   * language of that moment.
   */
  readonly label: () => string;
  readonly titleKey: string;
  readonly detailKey?: string;
}

// The answer's groups, flattened in this order; the labels follow the language when read.
const GROUPS: readonly Group[] = [
  { key: 'courses', kind: 'course', label: () => AppStrings.lookup('درس'), titleKey: 'name' },
  {
    key: 'chapters',
    kind: 'chapter',
    label: () => AppStrings.lookup('فصل'),
    titleKey: 'title',
    detailKey: 'course_name',
  },
  {
    key: 'lessons',
    kind: 'lesson',
    label: () => AppStrings.lookup('ویدیو'),
    titleKey: 'title',
    detailKey: 'meta',
  },
  { key: 'exams', kind: 'exam', label: () => AppStrings.lookup('آزمون'), titleKey: 'title' },
];

function readHit(group: Group, json: JsonMap): SearchHitModel {
  const title = json[group.titleKey];
  const detail = group.detailKey === undefined ? undefined : json[group.detailKey];
  const label = group.label();
  // The id is read strictly and a bad one throws, while a missing or wrongly typed title becomes
  // '' and such a detail leaves the label alone.
  return new SearchHitModel(
    group.kind,
    readInt(json, 'id'),
    typeof title === 'string' ? title : '',
    typeof detail === 'string' ? `${label} · ${detail}` : label,
    IconModel.fromJson(json.icon),
  );
}

/** The answer of a search as one list of hits: courses, chapters, lessons, then exams. */
export class SearchResultModel {
  constructor(readonly hits: readonly SearchHitModel[]) {}

  static fromJson(json: JsonMap): SearchResultModel {
    return new SearchResultModel(
      GROUPS.flatMap((group) => listFromJson(json[group.key], (item) => readHit(group, item))),
    );
  }
}
