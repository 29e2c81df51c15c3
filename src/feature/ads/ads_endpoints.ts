import { endpoint } from '../../core/constants/app_request_option';

export const GetAdsRequestOption = endpoint<[placement: string]>('GET /ads', {
  call: (placement) => ({ query: { placement } }),
});
/** Sent by no screen of this app (it reports clicks only); the demo answers it as the API does. */
export const ReportAdImpressionRequestOption = endpoint<[adId: string]>('POST /ads/:adId/impression', {
  status: 204,
});
export const ReportAdClickRequestOption = endpoint<[adId: string]>('POST /ads/:adId/click', { status: 204 });
