/*
 * Parses the terms into a version, label, footer and titled sections kept in the order received. A
 * missing label or footer becomes ''.
 */
import { asList, asMap, readOptString, readString, type JsonMap } from '../../../../core/utils/json_reader';

export class TermsSectionModel {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  static fromJson(json: JsonMap): TermsSectionModel {
    return new TermsSectionModel(readString(json, 'title'), readString(json, 'body'));
  }
}

export class TermsModel {
  constructor(
    readonly version: string,
    readonly updatedLabel: string,
    readonly sections: readonly TermsSectionModel[],
    readonly footer: string,
  ) {}

  static fromJson(value: unknown): TermsModel {
    const json = asMap(value);
    // The index goes into the name given to asMap, so the second entry is checked as sections[1].
    return new TermsModel(
      readString(json, 'version'),
      readOptString(json, 'updated_label') ?? '',
      asList(json.sections, 'sections').map((s, i) => TermsSectionModel.fromJson(asMap(s, `sections[${i}]`))),
      readOptString(json, 'footer') ?? '',
    );
  }
}
