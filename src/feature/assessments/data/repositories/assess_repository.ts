/*
 * Turns the assessments' endpoints into typed calls. Each method builds its request option, hands
 * it to apiCall with a parser, and returns what apiCall gives back. Parsing happens inside that
 * call, so an unreadable answer becomes an error result like other failures instead of an
 * exception for the caller to catch.
 */
import {
  GetAssessmentQuestionsRequestOption,
  GetAssessmentReportRequestOption,
  GetAssessmentsRequestOption,
  SubmitAssessmentRequestOption,
} from '../../assessments_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import { AssessReportModel } from '../models/assess_report_model';
import { AssessSessionModel, type AssessSubmitParamModel } from '../models/assess_session_model';
import { AssessmentModel } from '../models/assessment_model';

/** The talent assessments: the list, one run's questions, its submission and the stored report. */
export class AssessRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * The methods are arrow fields, so they keep their repository when passed on as plain functions.
   * The list may come bare or under "items".
   */
  getAssessments = () =>
    apiCall(this.api, GetAssessmentsRequestOption.option(), (json) =>
      itemsFromJson(json, AssessmentModel.fromJson),
    );

  /**
   * asMap comes before the model's parser, which reads keys and needs an object.
   */
  getAssessmentQuestions = (assessmentId: string) =>
    apiCall(this.api, GetAssessmentQuestionsRequestOption.option(assessmentId), (json) =>
      AssessSessionModel.fromJson(asMap(json)),
    );

  /** The answer is the fresh report, with the pearls of a first run. */
  submitAssessment = (assessmentId: string, params: AssessSubmitParamModel) =>
    apiCall(
      this.api,
      SubmitAssessmentRequestOption.option(assessmentId),
      (json) => AssessReportModel.fromJson(asMap(json)),
      params.toJson(),
    );

  /**
   * Parsed by the same model as a submission's answer, so both reports have one shape and differ
   * in the pearls.
   */
  getAssessmentReport = (assessmentId: string) =>
    apiCall(this.api, GetAssessmentReportRequestOption.option(assessmentId), (json) =>
      AssessReportModel.fromJson(asMap(json)),
    );
}

export const AssessRepositoryToken = new Token<AssessRepository>('AssessRepository');
