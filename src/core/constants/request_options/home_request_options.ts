import { AuthRequirement, TarvinBaseRequestOption, pathInt, pathText } from '../app_request_option';

const required = AuthRequirement.required;

export class GetHomeRequestOption extends TarvinBaseRequestOption {
  constructor(layout: string, surface: string) {
    super(required, 'GET', '/home', 200, { queryParameters: { layout, surface } });
  }
}

export class GetAdsRequestOption extends TarvinBaseRequestOption {
  constructor(placement: string) {
    super(required, 'GET', '/ads', 200, { queryParameters: { placement } });
  }
}

export class ReportAdClickRequestOption extends TarvinBaseRequestOption {
  constructor(adId: string) {
    super(required, 'POST', `/ads/${pathText(adId)}/click`, 204);
  }
}

export class GetNotificationsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/notifications', 200, { queryParameters: { limit: 20 } });
  }
}

export class MarkNotificationReadRequestOption extends TarvinBaseRequestOption {
  constructor(notificationId: number) {
    super(required, 'POST', `/notifications/${pathInt(notificationId)}/read`, 204);
  }
}

export class MarkAllNotificationsReadRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'POST', '/notifications/read-all', 204);
  }
}

export class GetClubRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/club', 200);
  }
}

export class GetClubCategoriesRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/club/categories', 200);
  }
}

/** "category" is sent only when one is given. */
export class GetClubOffersRequestOption extends TarvinBaseRequestOption {
  constructor(category?: string) {
    super(required, 'GET', '/club/offers', 200, {
      queryParameters: category === undefined ? undefined : { category },
    });
  }
}

export class RedeemOfferRequestOption extends TarvinBaseRequestOption {
  constructor(offerId: string) {
    super(required, 'POST', `/club/offers/${pathText(offerId)}/redeem`, 201);
  }
}

export class GetVouchersRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/club/vouchers', 200);
  }
}

export class GetPearlsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/pearls', 200);
  }
}

export class GetPearlLedgerRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/pearls/ledger', 200);
  }
}

export class GetWalletRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/wallet', 200);
  }
}

export class GetWalletTransactionsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/wallet/transactions', 200);
  }
}

export class TopUpWalletRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'POST', '/wallet/top-up', 201);
  }
}

export class TransferFromWalletRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'POST', '/wallet/transfer', 201);
  }
}
