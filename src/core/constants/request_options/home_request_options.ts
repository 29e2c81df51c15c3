import { endpoint } from '../app_request_option';

export const GetHomeRequestOption = endpoint<[layout: string, surface: string]>('GET /home', {
  call: (layout, surface) => ({ query: { layout, surface } }),
});
export const GetAdsRequestOption = endpoint<[placement: string]>('GET /ads', {
  call: (placement) => ({ query: { placement } }),
});
/** Sent by no screen of this app (it reports clicks only); the demo answers it as the API does. */
export const ReportAdImpressionRequestOption = endpoint<[adId: string]>('POST /ads/:adId/impression', {
  status: 204,
});
export const ReportAdClickRequestOption = endpoint<[adId: string]>('POST /ads/:adId/click', { status: 204 });
export const GetNotificationsRequestOption = endpoint('GET /notifications', {
  call: () => ({ query: { limit: 20 } }),
});
/** Sent by no screen of this app (the profile carries the count); the demo answers it as the API does. */
export const GetUnreadNotificationsCountRequestOption = endpoint('GET /notifications/unread-count');
export const MarkNotificationReadRequestOption = endpoint<[notificationId: number]>(
  'POST /notifications/:notificationId/read',
  { status: 204 },
);
export const MarkAllNotificationsReadRequestOption = endpoint('POST /notifications/read-all', {
  status: 204,
});
export const GetClubRequestOption = endpoint('GET /club');
export const GetClubCategoriesRequestOption = endpoint('GET /club/categories');
/** "category" is sent only when one is given. */
export const GetClubOffersRequestOption = endpoint<[category?: string]>('GET /club/offers', {
  call: (category) => ({ query: category === undefined ? undefined : { category } }),
});
export const RedeemOfferRequestOption = endpoint<[offerId: string]>('POST /club/offers/:offerId/redeem', {
  status: 201,
});
export const GetVouchersRequestOption = endpoint('GET /club/vouchers');
export const GetPearlsRequestOption = endpoint('GET /pearls');
export const GetPearlLedgerRequestOption = endpoint('GET /pearls/ledger');
export const GetWalletRequestOption = endpoint('GET /wallet');
export const GetWalletTransactionsRequestOption = endpoint('GET /wallet/transactions');
export const TopUpWalletRequestOption = endpoint('POST /wallet/top-up', { status: 201 });
export const TransferFromWalletRequestOption = endpoint('POST /wallet/transfer', { status: 201 });
