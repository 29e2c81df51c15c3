/*
 * Fetches the assistant feed through the API service and turns the JSON answer into an
 * AssistantFeedModel; the token is what the container knows the repository by.
 */
import { GetAssistantFeedRequestOption } from '../../assistant_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap } from '../../../../core/utils/json_reader';
import { AssistantFeedModel } from '../models/assistant_feed_model';

/** The feed of what the student should do next, composed by the server. */
export class AssistantRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * The answer must pass asMap before it is parsed, and the parse takes the clock at that moment
   * as the arrival time.
   */
  getFeed = () =>
    apiCall(this.api, GetAssistantFeedRequestOption.option(), (json) =>
      AssistantFeedModel.fromJson(asMap(json, 'assistant feed')),
    );
}

export const AssistantRepositoryToken = new Token<AssistantRepository>('AssistantRepository');
