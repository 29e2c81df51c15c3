import { GetExamsRequestOption } from '../../exams_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { itemsFromJson } from '../../../../core/utils/json_reader';
import { ExamModel } from '../models/exam_model';

/** The student's exams and teacher-set tests. */
export class ExamsRepository {
  constructor(private readonly api: ApiService) {}

  getExams = () =>
    apiCall(this.api, GetExamsRequestOption.option(), (json) => {
      // One moment for the whole answer, so every card counts down from the same arrival.
      const readAt = Date.now();
      return itemsFromJson(json, (card) => ExamModel.fromJson(card, readAt));
    });
}

export const ExamsRepositoryToken = new Token<ExamsRepository>('ExamsRepository');
