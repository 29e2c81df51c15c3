import { IconModel } from '../../../../core/model/icon_model';
import {
  asMap,
  listFromJson,
  readAsText,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** One section of the guide: what a part of the app is for and where it is opened. */
export class GuideSectionModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly tip?: string,
    readonly where?: string,
    readonly icon?: IconModel,
  ) {}

  static fromJson(json: JsonMap): GuideSectionModel {
    return new GuideSectionModel(
      // A numeric id matches the topic with the same digits.
      readAsText(json, 'id'),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'body') ?? '',
      readOptString(json, 'tip'),
      readOptString(json, 'where'),
      IconModel.fromJson(json.icon),
    );
  }
}

/** The guide's answer: its sections in the server's order. */
export class GuideModel {
  constructor(readonly sections: readonly GuideSectionModel[]) {}

  static fromJson(value: unknown): GuideModel {
    const json = asMap(value, 'guide');
    // Checked for its type only; nothing depends on the version.
    readOptString(json, 'version');
    return new GuideModel(listFromJson(json.sections, GuideSectionModel.fromJson));
  }

  section(topicId: string): GuideSectionModel | undefined {
    return this.sections.find((s) => s.id === topicId);
  }
}
