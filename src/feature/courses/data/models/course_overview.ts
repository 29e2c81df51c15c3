import type { ChapterModel } from './chapter_model';
import type { CourseDetailModel } from './course_detail_model';

/** A station's place on a path: the chapter's index, and the station's within that chapter. */
export interface PathPosition {
  readonly chapter: number;
  readonly station: number;
}

export const samePosition = (a: PathPosition | undefined, b: PathPosition | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.chapter === b.chapter && a.station === b.station);

/** One course's path: the course and its chapters in the course's order. */
export class CourseOverview {
  constructor(
    readonly course: CourseDetailModel,
    readonly chapters: readonly ChapterModel[],
  ) {}

  /** The station the student is at: the first `now`, else the last `done`, else none. */
  get focus(): PathPosition | undefined {
    let lastDone: PathPosition | undefined;
    for (const [chapter, { stations }] of this.chapters.entries()) {
      for (const [station, { state }] of stations.entries()) {
        if (state === 'now') return { chapter, station };
        if (state === 'done') lastDone = { chapter, station };
      }
    }
    return lastDone;
  }
}
