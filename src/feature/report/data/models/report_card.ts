import type { GradesModel } from './grades_model';
import type { ProgressModel } from './progress_model';

/** Both halves of the report card; it shows only with both. */
export interface ReportCard {
  readonly progress: ProgressModel;
  readonly grades: GradesModel;
}
