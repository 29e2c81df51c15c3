/*
 * Joins the guide's endpoint, the API service and the model's parser into one call.
 */
import { GetGuideRequestOption } from '../../guide_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { GuideModel } from '../models/guide_model';

/** The in-app guide, "/guide". */
export class GuideRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * An arrow property, so `this.api` stays bound when the function is handed on by itself.
   */
  getGuide = () => apiCall(this.api, GetGuideRequestOption.option(), GuideModel.fromJson);
}

export const GuideRepositoryToken = new Token<GuideRepository>('GuideRepository');
