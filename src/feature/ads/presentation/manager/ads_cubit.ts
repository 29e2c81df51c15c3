import { RequestCubit } from '../../../../core/base/request_cubit';
import type { AdModel } from '../../data/models/ad_model';
import type { AdsRepository } from '../../data/repositories/ads_repository';

/** The ads of one slot: loaded once, never reloaded by itself. */
export class AdsCubit extends RequestCubit<readonly AdModel[]> {
  constructor(private readonly repository: AdsRepository) {
    super();
  }

  load = async (placement: string): Promise<void> => {
    await this.run(() => this.repository.getAds(placement));
  };

  /**
   * Reports a tap and returns at once; the outcome is dropped. Even a report that cannot be sent
   * (an id no path can hold) must not stop the caller from opening the ad.
   */
  reportClick = (ad: AdModel): void => {
    try {
      void this.repository.reportAdClick(ad.id, ad.impressionToken).catch(() => undefined);
    } catch {
      // Dropped like any other failed report.
    }
  };
}
