import { RequestCubit } from '../../../../core/base/request_cubit';
import type { AssistantFeedModel } from '../../data/models/assistant_feed_model';
import type { AssistantRepository } from '../../data/repositories/assistant_repository';

/** The feed; every load (first, pull, retry, the return from a task) goes through loading. */
export class AssistantCubit extends RequestCubit<AssistantFeedModel> {
  constructor(private readonly repository: Pick<AssistantRepository, 'getFeed'>) {
    super();
  }

  load = async (): Promise<void> => {
    await this.run(() => this.repository.getFeed());
  };
}
