import { RequestCubit } from '../../../../core/base/request_cubit';
import type { GuideModel } from '../../data/models/guide_model';
import type { GuideRepository } from '../../data/repositories/guide_repository';

/**
 * The guide, loaded once per run and shared by the page and every info dialog; nobody closes it.
 */
export class GuideCubit extends RequestCubit<GuideModel> {
  constructor(private readonly repository: GuideRepository) {
    super();
  }

  load = async (): Promise<void> => {
    await this.run(() => this.repository.getGuide());
  };

  /** Requests the guide unless it is held or on its way; again after a failure. */
  ensureLoaded = async (): Promise<void> => {
    const kind = this.state.kind;
    if (kind === 'initial' || kind === 'failure') await this.load();
  };
}
