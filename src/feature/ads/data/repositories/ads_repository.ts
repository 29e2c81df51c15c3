import { GetAdsRequestOption, ReportAdClickRequestOption } from '../../ads_endpoints';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { itemsFromJson } from '../../../../core/utils/json_reader';
import { AdModel } from '../models/ad_model';

/** The click body: the token only when the ad came with one, else an empty object. */
export function adClickBody(impressionToken: string | undefined): Record<string, string> {
  return impressionToken === undefined ? {} : { impression_token: impressionToken };
}

/** The ads of a placement ("/ads") and their click reports. */
export class AdsRepository {
  constructor(private readonly api: ApiService) {}

  getAds = (placement: string) =>
    apiCall(this.api, GetAdsRequestOption.option(placement), (json) => itemsFromJson(json, AdModel.fromJson));

  reportAdClick = (adId: string, impressionToken: string | undefined) =>
    apiCall(this.api, ReportAdClickRequestOption.option(adId), ignoreAnswer, adClickBody(impressionToken));
}
