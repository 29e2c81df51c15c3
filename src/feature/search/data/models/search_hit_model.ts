import { IconModel } from '../../../../core/model/icon_model';

export type SearchHitKind = 'course' | 'chapter' | 'lesson' | 'exam';

/** One hit of the catalogue search, of any of the four kinds. */
export class SearchHitModel {
  constructor(
    readonly kind: SearchHitKind,
    /** The course, chapter, lesson or exam id. */
    readonly id: number,
    readonly title: string,
    /** The kind's label, then " · " and a detail when the answer gives one. */
    readonly subtitle: string,
    readonly icon: IconModel | undefined,
  ) {}
}
