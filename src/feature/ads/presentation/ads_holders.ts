import { getIt } from '../../../core/injection/container';
import { AdsRepositoryToken } from '../ads_tokens';
import { AdsCubit } from './manager/ads_cubit';

/** Each slot's own holder, on the repository the container holds. */
export const adsHolders = {
  ads: () => new AdsCubit(getIt.get(AdsRepositoryToken)),
};
