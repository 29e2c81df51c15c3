/*
 * Fetches the two halves of the report card. Each method sends its request through apiCall with a
 * parser that first takes the body as a JSON object and then builds the model. The halves are
 * independent here; joining them is left to the caller.
 */
import { GetGradeReportRequestOption, GetProgressRequestOption } from '../../report_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap } from '../../../../core/utils/json_reader';
import { GradesModel } from '../models/grades_model';
import { ProgressModel } from '../models/progress_model';

/** The report card's two answers. */
export class ReportRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * An arrow field keeps its this, so the method can be passed around on its own.
   */
  getProgress = () =>
    apiCall(this.api, GetProgressRequestOption.option(), (j) => ProgressModel.fromJson(asMap(j, 'progress')));

  getGradeReport = () =>
    apiCall(this.api, GetGradeReportRequestOption.option(), (j) => GradesModel.fromJson(asMap(j, 'grades')));
}

export const ReportRepositoryToken = new Token<ReportRepository>('ReportRepository');
